/*
 * Checks both ends of one hand-over: the choice screen must navigate with the right changeType,
 * and the form screen must turn that value into the right fields. Navigation is mocked, so the two
 * screens are rendered separately and the number passed between them is asserted on each side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { renderLpgScreen } from '../lpgScreenTestKit';

import ChangeMobileForm from './ChangeMobileForm';
import ChangeMobileNumber from './ChangeMobileNumber';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so each test can set its own
  // parameters before rendering. Jest hoists the mock above the variable and accepts the outer
  // reference because its name starts with "mock".
  useRoute: () => ({ params: mockParams }),
}));

let mockParams: Record<string, unknown> = {};

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the way of proof', () => {
  it('starts on the registered number and hands the chosen way to the form', async () => {
    jest.useFakeTimers();
    await renderLpgScreen(<ChangeMobileNumber />);
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    expect(navigate).toHaveBeenLastCalledWith('ChangeMobileForm', { changeType: 1 });
    await fireEvent.press(screen.getByTestId(`change_way_2${tsLpg('USING_LPG_ID')}`));
    // a person's second press, past the button's double-tap guard
    await act(() => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByText(tsLpg('CONTINUE')));
    expect(navigate).toHaveBeenLastCalledWith('ChangeMobileForm', { changeType: 2 });
  });

  it.each([
    [1, 'proof_registered_number', 'proof_lpg_id'],
    [2, 'proof_lpg_id', 'proof_registered_number'],
  ])('the form of way %d shows its own fields', async (changeType, shown, hidden) => {
    mockParams = { changeType };
    await renderLpgScreen(<ChangeMobileForm />);
    expect(screen.getByTestId(testProps(shown).testID)).toBeTruthy();
    expect(screen.queryByTestId(testProps(hidden).testID)).toBeNull();
  });

  // Both proof forms have a CONTINUE button, so its absence shows that neither was rendered.
  it('shows no form for another way', async () => {
    mockParams = { changeType: 3 };
    await renderLpgScreen(<ChangeMobileForm />);
    expect(screen.queryByText(tsLpg('CONTINUE'))).toBeNull();
  });
});
