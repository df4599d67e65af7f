/*
 * Tests the rule for adding a fleet account, the reading of its configured limit, and the screen
 * that uses both. The rule is tested as plain functions on small account lists. The screen runs
 * with the real programmes saga and stubbed HTTP answers, so its tests cover the path from request
 * through store to button. Each screen test starts its own kit through `open`, and the cleanup
 * ends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reset, SCREENS } from '@/app/navigation';
import { watchKavoPrograms } from '@/features/home';
import { testProps } from '@/shared/utils/testProps';

import { pastTapGuard } from '../../card-management/bulk/bulkTestKit';
import { startScreenKit, type ScreenKit } from '../../applications/screenTestKit';

import { AddNewAccount } from './AddNewAccount';
import { checkIsAddNewAccount, fleetAccountLimitOf } from './addNewAccountData';

// Only `reset` is replaced, so the enrolment start can be observed without navigating; `SCREENS`
// and the rest stay real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  reset: jest.fn(),
}));

/**
 * Registered unless a status is given, so a case names a status only when that is its point.
 */
const account = (accountType: string, accountStatus = 'USER_REGISTERED') => ({
  accountType,
  accountStatus,
});
const fleet = (n: number) => Array.from({ length: n }, () => account('FleetAccount'));
/**
 * Wraps the accounts in a list of one programme, the shape the rule reads.
 */
const programmeOf = (accounts: unknown[]) => [{ accounts }];

describe('checkIsAddNewAccount', () => {
  it.each([
    ['one registered fleet account', fleet(1), undefined, true],
    ['nine of ten', fleet(9), 10, true],
    ['ten of ten', fleet(10), 10, false],
    ['ten by default', fleet(10), undefined, false],
    ['three of a configured three', fleet(3), 3, false],
    [
      'an application in progress',
      [...fleet(1), account('FleetAccount', 'IN_PROGRESS')],
      10,
      false,
    ],
    // other account types are not counted, but must be registered too
    [
      'nine fleet accounts and two others',
      [...fleet(9), account('Other'), account('Other')],
      10,
      true,
    ],
    [
      'a registered fleet account and an other one in progress',
      [...fleet(1), account('Other', 'NEW')],
      10,
      false,
    ],
  ])('%s', (_, accounts, limit, expected) => {
    // An undefined limit brings in the parameter's default, which is why ten accounts without a
    // limit are refused just like ten of ten.
    expect(checkIsAddNewAccount(programmeOf(accounts), limit)).toBe(expected);
  });

  it('reads only the first programme', () => {
    const second = { accounts: [account('FleetAccount', 'IN_PROGRESS')] };
    // The second programme holds an unregistered account, so the result would be false if it were
    // read too.
    expect(checkIsAddNewAccount([{ accounts: fleet(1) }, second])).toBe(true);
  });

  it.each([
    ['no configuration', undefined, 10],
    ['no Rovanta entry', { Milvo: { maximumFleetAccountLimit: 2 } }, 10],
    ['an entry without the key', { Rovanta: { isEnabled: true } }, 10],
    ['an entry with the key', { Rovanta: { maximumFleetAccountLimit: 3 } }, 3],
  ])('the limit with %s', (_, enabledPrograms, limit) => {
    expect(fleetAccountLimitOf(enabledPrograms)).toBe(limit);
  });
});

describe('AddNewAccount', () => {
  const PROGRAMS = /account\/getPrograms/;
  // A function, not a stored element, so each assertion looks at the current render.
  const addButton = () => screen.getByTestId(testProps('add_new_account_download').testID);
  let kit: ScreenKit;
  afterEach(() => {
    kit.done();
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // The saga has to be running and the answer registered before the render, because the screen
  // sends its request as soon as it is focused.
  const open = async (answer: (http: ScreenKit['http']) => void) => {
    kit = startScreenKit();
    kit.globalStore.runSaga(watchKavoPrograms);
    answer(kit.http);
    await kit.render(AddNewAccount);
  };

  it('starts disabled, opens once the programmes allow it, and starts a new enrolment', async () => {
    // Replaced by the promise's resolver once the request arrives. This holds the response back,
    // so the disabled state can be checked before any programmes exist.
    let answer: (value: [number, unknown]) => void = () => undefined;
    await open((http) =>
      http.onGet(PROGRAMS).reply(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    // Besides checking the count, this makes sure the resolver is in place before the test calls
    // it.
    await waitFor(() => expect(kit.http.history.get).toHaveLength(1));
    expect(kit.http.history.get[0]?.params).toMatchObject({
      businessType: 'BUSINESS',
      program: 'rovanta',
    });
    expect(addButton()).toBeDisabled();

    await act(async () => {
      // Two registered fleet accounts are under the limit, so this answer should enable the
      // button.
      answer([200, { landingPageDetails: programmeOf(fleet(2)) }]);
    });
    await waitFor(() => expect(addButton()).toBeEnabled());

    pastTapGuard();
    await act(async () => {
      await fireEvent.press(addButton());
    });
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: SCREENS.businessType, params: { newApplication: true } }],
    });
  });

  it('stays disabled when the programmes fail to load', async () => {
    await open((http) => http.onGet(PROGRAMS).reply(400, { errors: [{ message: 'Down' }] }));
    // The button is disabled from the start, so the test first waits for the error; otherwise it
    // would pass before the load had failed.
    await waitFor(() => expect(kit.snack.showError).toHaveBeenCalled());
    expect(addButton()).toBeDisabled();
  });

  it('lists the documents of the business type chosen', async () => {
    // An empty programme list is enough, as the document lists do not depend on it.
    await open((http) => http.onGet(PROGRAMS).reply(200, { landingPageDetails: [] }));
    expect(screen.getByText('Board resolution naming the authorised signatory*')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Partnership'));
    });
    expect(screen.getByText('Partnership deed*')).toBeTruthy();
    // Shows that the new list replaces the first tab's documents and is not added below them.
    expect(screen.queryByText('Board resolution naming the authorised signatory*')).toBeNull();
  });
});
