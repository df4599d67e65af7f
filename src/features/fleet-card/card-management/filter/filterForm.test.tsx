/*
 * Checks the filter's balance rules on their own, then drives the rendered form through ticks,
 * Apply and Reset and compares what reaches handleFilter. The show helper renders the form with
 * fixed option lists and returns the mock handler; apply presses the button and returns the latest
 * filter the mock received. Expected texts go through tsRetail, so the tests depend on message
 * keys and not on wording.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { pastTapGuard } from '../bulk/bulkTestKit';

import { FilterForm } from './FilterForm';
import { freshFilter, validation } from './filterRules';
import { tid } from '@/features/cards-common/testing/testIds';

/**
 * The last two entries must not become boxes: one bears the all-states name, the other has no
 * display name.
 */
const STATES = [
  { state: 'ACTIVE', displayName: 'Active' },
  { state: 'BLOCKED', displayName: 'Blocked' },
  { state: 'All', displayName: 'All' },
  { state: 'X', displayName: '' },
];
/**
 * The all-fuels entry comes first, which fixes the order expected after ticking it: All, PETROL,
 * DIESEL.
 */
const FUELS = [
  { code: 'All', displayName: 'All fuels' },
  { code: 'PETROL', displayName: 'Petrol' },
  { code: 'DIESEL', displayName: 'Diesel' },
];
/**
 * Code and display name differ on purpose in the first entry, so a box found under PHYSICAL shows
 * that the title comes from the code.
 */
const CARD_TYPES = [
  { code: 'PHYSICAL', displayName: 'Physical card' },
  { code: '', displayName: 'Nothing' },
];

// The kit appends the box's title to the id it is given.
const box = (value: string, title: string) =>
  screen.getByTestId(`filter_${value}_CheckBox${title}`);

/**
 * The default filter is made once per call, so later renders of the form see the same object and
 * do not restart it.
 */
const show = async (tab: string, filterData = freshFilter()) => {
  const handleFilter = jest.fn();
  await renderWithProviders(
    <FilterForm
      selectedTabCardStatus={tab}
      handleFilter={handleFilter}
      testId="filter"
      cardStatesList={STATES}
      cardTypesList={CARD_TYPES}
      fuelTypeList={FUELS}
      walletRanges={[{ code: 'R1', displayName: '0 - 1000' }]}
      filterData={filterData}
    />,
  );
  return handleFilter;
};
/**
 * The guard has to be passed before the press. The last call is read because a test may apply
 * several times on one mock, as the fuel test does.
 */
const apply = async (handleFilter: jest.Mock) => {
  pastTapGuard();
  await fireEvent.press(screen.getByTestId(tid(`filter_${tsRetail('APPLY')}`)));
  await waitFor(() => expect(handleFilter).toHaveBeenCalled());
  return handleFilter.mock.calls.at(-1)?.[0] as Record<string, unknown>;
};

describe('validation', () => {
  // Each row gives the bounds and the message keys expected by field. With a space in both bounds
  // only the minimum is reported; equal bounds are refused on both fields; an empty maximum leaves
  // the range open.
  it.each([
    [{ minBalance: ' 10', maxBalance: ' 20' }, { minBalance: 'REMOVE_SPACE' }],
    [{ minBalance: '10', maxBalance: '20 ' }, { maxBalance: 'REMOVE_SPACE' }],
    [
      { minBalance: '20', maxBalance: '20' },
      { minBalance: 'INVALID_VALUE', maxBalance: 'INVALID_VALUE' },
    ],
    [{ minBalance: '10', maxBalance: '20' }, {}],
    [{ minBalance: '10', maxBalance: '' }, {}],
  ])('%j gives %j', (bounds, keys) => {
    const messages = Object.fromEntries(
      Object.entries(keys).map(([field, key]) => [field, tsRetail(key)]),
    );
    // toEqual compares the whole record, so a message on a field the row does not list fails the
    // test too.
    expect(validation({ ...freshFilter(), ...bounds })).toEqual(messages);
  });
});

describe('FilterForm', () => {
  it('hides the status group on a one-state tab and applies that state as the only status', async () => {
    const handleFilter = await show('BLOCKED');
    expect(screen.queryByText(tsRetail('CARD_STATUS'))).toBeNull();
    // card types are titled by their code; an option without one gets no box
    await fireEvent.press(box('PHYSICAL', 'PHYSICAL'));
    expect(screen.queryByText('Nothing')).toBeNull();
    // Only the two named groups are compared; the rest of the applied filter is left open.
    expect(await apply(handleFilter)).toMatchObject({
      status: ['BLOCKED'],
      cardType: ['PHYSICAL'],
    });
  });

  it('lists every state but the all-states one on the all-cards tab', async () => {
    const handleFilter = await show('All');
    expect(screen.getByText('Active')).toBeTruthy();
    // The title at the end of the id matters: the all-fuels box is filter_All_CheckBoxAll fuels,
    // so this query can only match an all-states box.
    expect(screen.queryByTestId('filter_All_CheckBoxAll')).toBeNull();
    await fireEvent.press(box('Active', 'Active'));
    expect(await apply(handleFilter)).toMatchObject({ status: ['Active'] });
  });

  it('ticks and unticks every fuel with the all-fuels box, and unticks it with one fuel', async () => {
    const handleFilter = await show('ACTIVE');
    await fireEvent.press(box('All', 'All fuels'));
    // Ticking All stores all three codes. Unticking PETROL then takes All out with it and leaves
    // DIESEL. The next press on All fills the list again, and the one after empties it.
    expect((await apply(handleFilter)).fuelType).toEqual(['All', 'PETROL', 'DIESEL']);
    await fireEvent.press(box('PETROL', 'Petrol'));
    expect((await apply(handleFilter)).fuelType).toEqual(['DIESEL']);
    await fireEvent.press(box('All', 'All fuels'));
    await fireEvent.press(box('All', 'All fuels'));
    expect((await apply(handleFilter)).fuelType).toEqual([]);
  });

  it('resets to the empty filter without applying it', async () => {
    // Starting with ticks already set shows that Reset goes to the empty filter and not back to
    // the one passed in.
    const filter = { ...freshFilter(), cardType: ['PHYSICAL'], cardWalletBalance: ['R1'] };
    const handleFilter = await show('ACTIVE', filter);
    pastTapGuard();
    await fireEvent.press(screen.getByTestId(tid(`filter_${tsRetail('RESET')}`)));
    expect(handleFilter).not.toHaveBeenCalled();
    expect(await apply(handleFilter)).toEqual({ ...freshFilter(), status: ['ACTIVE'] });
    // the list's own record is left as it was
    expect(filter.cardType).toEqual(['PHYSICAL']);
  });

  it('applies nothing while the balance bounds are refused', async () => {
    // The form has no inputs for the bounds, so the refused pair, 50 above 10, has to come in
    // through filterData.
    const handleFilter = await show('ACTIVE', {
      ...freshFilter(),
      minBalance: '50',
      maxBalance: '10',
    });
    pastTapGuard();
    await fireEvent.press(screen.getByTestId(tid(`filter_${tsRetail('APPLY')}`)));
    // Validation runs asynchronously after the press, so the message is awaited first; only then
    // do the checks that nothing was applied and that Apply is off mean something.
    expect(await screen.findByText(tsRetail('INVALID_VALUE'))).toBeTruthy();
    expect(handleFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId(tid(`filter_${tsRetail('APPLY')}`))).toBeDisabled();
  });
});
