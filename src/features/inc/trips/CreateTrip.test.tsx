/*
 * Drives the trip form through its rendered fields, with jest mocks for its callbacks and fake
 * timers for the search delay. The form fetches nothing itself, so a test plays the store's part:
 * it presses an indent, then rerenders with the transporters or the loading flag that would have
 * come back. Assertions read the visible text, the field values and whether the create button is
 * disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CreateTrip, type CreateTripProps } from './CreateTrip';

/**
 * The slot lies far in the future so that the last day allowed does not fall before today.
 */
const INDENT = {
  indentReferenceNumber: '2511456789',
  preferredToSlot: '20-01-2099',
  supplyLocationDetails: { id: 'PL9', formattedValue: 'Navpur Plant' },
};

/**
 * Handlers are spread before props, so a callback given in props replaces the mock in the form but
 * not in the returned object.
 */
async function renderForm(props: Partial<CreateTripProps> = {}) {
  const handlers = {
    onSearch: jest.fn(),
    fetchTransporters: jest.fn(),
    onSubmit: jest.fn(),
    onClose: jest.fn(),
  };
  const all: CreateTripProps = {
    indentTripLoading: false,
    indentsForTrips: [],
    transportersList: [],
    noTransporterMsg: '',
    ...handlers,
    ...props,
  };
  const view = await renderWithProviders(<CreateTrip {...all} />, { withNavigation: false });
  return {
    ...handlers,
    // New props go over the first render's props, not over the previous rerender, so a test
    // repeats indentsForTrips each time it still needs them.
    rerender: (next: Partial<CreateTripProps>) => view.rerender(<CreateTrip {...all} {...next} />),
  };
}

const searchBox = () => screen.getByTestId('search_indent_testID');
/**
 * Lets the whole search delay pass inside act, so state set by the timer is applied before the
 * next assertion.
 */
const quiet = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CreateTrip', () => {
  it('typing a number quickly sends one search with the trimmed text, 500 ms after the last key', async () => {
    const { onSearch } = await renderForm();
    // Each change restarts the delay, so of the four texts only the last, "2511 ", reaches the
    // search, without its trailing space.
    for (const typed of ['2', '25', '251', '2511 ']) await fireEvent.changeText(searchBox(), typed);
    await act(async () => {
      // 499 ms and then 1 ms pin the delay from both sides: nothing just before, one call exactly
      // at 500.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(onSearch).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(onSearch.mock.calls).toEqual([['2511']]);
  });

  it.each(['ab', '   '])('%p sends no search', async (typed) => {
    const { onSearch } = await renderForm();
    await fireEvent.changeText(searchBox(), typed);
    // The full delay runs out first, so the missing call comes from the refused text and not from
    // a timer still waiting.
    await quiet();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('an indent with one transporter needs no choice; Create Trip still waits for a day', async () => {
    const { fetchTransporters, rerender } = await renderForm({ indentsForTrips: [INDENT] });
    // Result rows are drawn only once the box has focus or text was typed, so the focus has to
    // come before the press.
    await fireEvent(searchBox(), 'focus');
    await fireEvent.press(screen.getByTestId('indent_result_2511456789_testID'));
    expect(fetchTransporters).toHaveBeenCalledWith('2511456789');
    // Stands for the answer to fetchTransporters: choosing an indent clears the transporter, and
    // the one-row list then fills it.
    await rerender({
      indentsForTrips: [INDENT],
      transportersList: [{ uid: 'T7', name: 'Swift Haul' }],
    });
    expect(screen.getByDisplayValue('Swift Haul')).toBeTruthy();
    expect(screen.getByDisplayValue('Navpur Plant')).toBeTruthy();
    expect(screen.getByTestId('create_trip_testID')).toBeDisabled();
    // No day is chosen in this test, so the button must stay off whatever the count reads.
    await fireEvent.changeText(screen.getByTestId('trip_count_testID'), '3x');
    await fireEvent.changeText(screen.getByTestId('trip_count_testID'), '03');
    expect(screen.getByTestId('create_trip_testID')).toBeDisabled();
  });

  it('a number of trips past the limit is refused in words, kept as typed', async () => {
    const { rerender } = await renderForm({ indentsForTrips: [INDENT] });
    await fireEvent(searchBox(), 'focus');
    await fireEvent.press(screen.getByTestId('indent_result_2511456789_testID'));
    await rerender({
      indentsForTrips: [INDENT],
      transportersList: [{ uid: 'T7', name: 'Swift Haul' }],
    });
    const count = () => screen.getByTestId('trip_count_testID');
    await fireEvent.changeText(count(), '9');
    await fireEvent.changeText(count(), '99999999999');
    // The refused number stays in the box beside its message; it is neither cut to 999 nor put
    // back to the 9 before it.
    expect(count().props.value).toBe('99999999999');
    expect(screen.getByText('The most you can enter is 999 trips.')).toBeTruthy();
    await fireEvent.changeText(count(), '3x');
    expect(count().props.value).toBe('3x');
    expect(screen.getByText('Enter digits only.')).toBeTruthy();
    expect(screen.getByTestId('create_trip_testID')).toBeDisabled();
  });

  it('an indent without a transporter says so and cannot be planned', async () => {
    await renderForm({
      indentsForTrips: [INDENT],
      noTransporterMsg: 'No transporter associated with this indent.',
    });
    await fireEvent(searchBox(), 'focus');
    await fireEvent.press(screen.getByTestId('indent_result_2511456789_testID'));
    // The message takes the transporter field's place as its error text, and also keeps the button
    // off.
    expect(screen.getByText('No transporter associated with this indent.')).toBeTruthy();
    expect(screen.getByTestId('create_trip_testID')).toBeDisabled();
  });

  it('no indent found: "No results found" unless a search is running', async () => {
    const { rerender } = await renderForm();
    await fireEvent(searchBox(), 'focus');
    expect(screen.getByText('No results found')).toBeTruthy();
    // While loading, an empty list draws nothing, because "No results found" would be premature.
    await rerender({ indentTripLoading: true });
    expect(screen.queryByText('No results found')).toBeNull();
  });
});
