/*
 * Follows the first enrolment step from a press on the screen to the action dispatched and the
 * navigation asked for. The tests open BusinessTypeSelectionLanding over a home list of at most
 * one card, press tiles and PROCEED, and play the server by settling the request behind the last
 * SET_BUSINESS_TYPE. open() creates the kit the other helpers read, so it comes first in a test.
 * The cases cover whose application is sent, when the type is locked, and what an outcome leaves
 * on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import type { Outcome } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { TAP_GUARD_MS } from '@/ui/buttons/useTapGuard';
import { __getLoggedEventNames, __resetFake } from '@/platform/analytics/fake';
import { COMPANY, INDIVIDUAL, SOLE_PROPRIETORSHIP } from '@/shared/constants/cardProgram';

import { texts } from '../../store/testing/storeTestKit';
import { startFormKit, type FormKit } from '../form/formTestKit';

import { BusinessTypeSelectionLanding } from './BusinessTypeSelectionLanding';
import { saidByNoteAlone } from '@/test/saidByNote';

// Only navigate is replaced, the rest of the module stays real. Jest hoists this call above the
// imports, so the landing screen gets the mock as well.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * The landing passes no testId, so an id is the tile's own suffix followed by _testID; the one for
 * COMPANY lacks "touchable" because its tileSuffix does.
 */
const INDIVIDUAL_TILE = '_Business_Type_3_touchable_testID';
const SOLE_TILE = '_Business_Type_2_touchable_testID';
const COMPANY_TILE = '_Business_Type_1_testID';
const PROCEED = '_PROCEED_testID';

let kit: FormKit;
/**
 * The screen as the home's tap on a fleet card enters it: `entered` is that card on the home's
 * list (its account the signed-in record's current one), `params` what the route says.
 */
const open = async (entered?: Record<string, unknown>, params?: Record<string, unknown>) => {
  // The passed card is spread last, so a test can replace the unit and put a card of another
  // programme on the list.
  const cards = entered ? [{ unit: 'Rovanta', ...entered }] : [];
  // OLD differs from the account ids the tests expect, so a payload built from it would fail them.
  kit = startFormKit({
    accountId: 'OLD',
    global: {
      auth: { accountId: typeof entered?.accountId === 'string' ? entered.accountId : '' },
      solvo: {
        isDashBoardLoaded: true,
        dashboardData: { programs: { activeCards: cards, inActiveCards: [] } },
      },
    } as never,
  });
  await kit.render(BusinessTypeSelectionLanding, params);
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** PROCEED, and what the choice sent asks the server. */
const proceed = async () => {
  await press(PROCEED);
  // the choice leaves once its hold is written
  return (await waitFor(() => kit.last('SET_BUSINESS_TYPE'))).payload;
};
/** The server's outcome for the last choice sent. */
const answer = async (outcome: Outcome<unknown>) => {
  await act(async () => {
    settleOutcome(requestIdOf(kit.last('SET_BUSINESS_TYPE')) ?? '', outcome);
    // Gives callbacks waiting on the outcome a turn inside act, so the state they set is applied
    // before the test reads the screen.
    await Promise.resolve();
  });
};
/** A later tap: the button's guard against double taps lets it through. */
const pastTapGuard = () => {
  // Freezes the clock one guard length ahead instead of waiting. A second call would step on from
  // the frozen time, not from the real one.
  const now = Date.now() + TAP_GUARD_MS;
  jest.spyOn(Date, 'now').mockReturnValue(now);
};
/**
 * What the form receives for a new application. accountId stays undefined even when the server's
 * record brings an id, because the landing passes on the id it was entered with.
 */
const FORM_OF_NEW = {
  accountId: undefined,
  userInfo: { userId: '9876543210', customerId: '9876543210' },
};

beforeEach(() => {
  // The first test compares the whole list of logged events, so none from an earlier test may be
  // left in it.
  __resetFake();
  // navigate is one mock for the whole module; without this, an earlier test's call would break
  // the checks that nothing was opened.
  jest.clearAllMocks();
});
// Hands back the real Date.now after pastTapGuard.
afterEach(() => jest.restoreAllMocks());
afterEach(() => kit.done());

it('a new application: the first press selects, a later press switches, with no warning', async () => {
  // whose application it is comes from the signed-in record, whatever the route says
  await open({ accountId: 'FA1' }, { customerId: '9000000001', accountId: 'FX9' });
  expect(screen.getByTestId(PROCEED)).toBeDisabled();
  // FA1 carries no businessType, so nothing counts as saved: the second press simply replaces the
  // first, and only COMPANY is sent.
  await press(SOLE_TILE);
  await press(COMPANY_TILE);
  expect(screen.queryByText('CONTINUE')).toBeNull();
  expect(await proceed()).toEqual({
    businessType: COMPANY,
    customerId: '9876543210',
    accountId: 'FA1',
  });
  // the form opens once the server set the type, not before
  expect(navigate).not.toHaveBeenCalled();
  await answer({ kind: 'done', record: { accountId: 'FA1' } });
  expect(navigate).toHaveBeenCalledWith('enrolmentForm', {
    accountId: 'FA1',
    userInfo: { userId: '9876543210', customerId: '9876543210' },
  });
  // Comparing the full list also fixes the order, and shows that pressing tiles logs nothing.
  expect(__getLoggedEventNames()).toEqual([
    'RV_LP_F_Register_Business_Type',
    'RV_click_B_F_Register_Type_Proceed',
  ]);
});

it('a saved type starts selected; any press asks first, cancel keeps and continue switches', async () => {
  await open({ accountId: 'FA1', businessType: INDIVIDUAL }, { customerId: 'C1' });
  expect(screen.getByTestId(PROCEED)).not.toBeDisabled();
  await press(INDIVIDUAL_TILE);
  expect(screen.getByText('CONTINUE')).toBeTruthy();
  await fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.getByTestId(INDIVIDUAL_TILE)).toBeSelected();
  await press(SOLE_TILE);
  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(await proceed()).toMatchObject({ businessType: SOLE_PROPRIETORSHIP });
});

// Both rows make isBusinessTypeEditable false: Approved does so alone, PENDING only together with
// USER_REGISTRATION_SUBMITTED.
it.each([
  ['an approved KYC', { kycStatus: 'Approved' }],
  [
    'a pending KYC of a submitted application',
    { kycStatus: 'PENDING', accountStatus: 'USER_REGISTRATION_SUBMITTED' },
  ],
])('%s keeps the type: the form opens on it with no request', async (_label, status) => {
  await open({ accountId: 'FA1', businessType: COMPANY, ...status });
  // The locked tile ignores this press, so COMPANY is still the selection when PROCEED is pressed.
  await press(INDIVIDUAL_TILE);
  expect(screen.queryByText('CONTINUE')).toBeNull();
  await press(PROCEED);
  expect(kit.actions('SET_BUSINESS_TYPE')).toHaveLength(0);
  expect(kit.last('KEEP_BUSINESS_TYPE')).toMatchObject({ businessType: COMPANY });
  // With no server answer to carry the type, the kept one has to be in the store for the form.
  expect(kit.fleet.getState().selfEnrolment?.customerType).toBe(COMPANY);
  // userInfo has no customerId on this path, unlike the form opened after the server's answer.
  expect(navigate).toHaveBeenCalledWith('enrolmentForm', {
    accountId: 'FA1',
    userInfo: { userId: '9876543210' },
  });
});

it('a pending KYC of an application in progress may still switch, through the server', async () => {
  await open({
    accountId: 'FA1',
    businessType: COMPANY,
    kycStatus: 'PENDING',
    accountStatus: 'USER_REGISTRATION_IN_PROGRESS',
  });
  // A type is saved, so the switch still passes through the warning; the account status alone
  // separates this case from the locked PENDING row.
  await press(INDIVIDUAL_TILE);
  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(await proceed()).toMatchObject({ businessType: INDIVIDUAL, accountId: 'FA1' });
});

describe('a choice the server did not set', () => {
  it('a refusal is said in its words, stays on the screen and may be sent again', async () => {
    await open();
    await press(INDIVIDUAL_TILE);
    await proceed();
    await answer({ kind: 'refused', words: 'You may only apply for yourself' });
    expect(texts(kit.snack.showError)).toEqual(['You may only apply for yourself']);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(PROCEED)).not.toBeDisabled();
    // Without the step in time the button would swallow the second press as a double tap.
    pastTapGuard();
    await proceed();
    expect(kit.actions('SET_BUSINESS_TYPE')).toHaveLength(2);
  });

  it('a lost or garbled answer is said unconfirmed, and PROCEED sends no second choice', async () => {
    await open();
    await press(INDIVIDUAL_TILE);
    await proceed();
    await answer({ kind: 'unknown', finding: 'unknown' });
    await saidByNoteAlone(tsRetail('BUSINESS_TYPE_NOT_CONFIRMED'), kit.snack.showWarning);
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(PROCEED)).toBeDisabled());
    // Moves past the tap guard here too, so that the single request is owed to the hold and not to
    // the guard.
    pastTapGuard();
    await press(PROCEED);
    expect(kit.actions('SET_BUSINESS_TYPE')).toHaveLength(1);
  });
});

it('sets the current account from the entered one, and clears it for a new application', async () => {
  await open();
  expect(kit.last('SET_CURRENT_ACCOUNT_ID')).toMatchObject({ accountId: '' });
  await press(INDIVIDUAL_TILE);
  // no customer id in the route: the one signed in applies
  expect(await proceed()).toEqual({
    businessType: INDIVIDUAL,
    customerId: '9876543210',
    accountId: undefined,
  });
  await answer({ kind: 'done', record: { accountId: 'RVTMP00001' } });
  expect(navigate).toHaveBeenCalledWith('enrolmentForm', FORM_OF_NEW);
});

// Which application the step reads, resets or keeps, and its state, are the home list's: a link
// or a caller naming an account, a status or a type changes none of what is sent.
describe('what the route says of the application is not taken', () => {
  // If the landing took these params, the approved KYC would lock the tiles on INDIVIDUAL and
  // PROCEED would keep that type without a request, so the checks on PROCEED and COMPANY below
  // would fail.
  const CRAFTED = {
    accountId: 'FX9',
    kycStatus: 'Approved',
    accountStatus: 'USER_REGISTRATION_SUBMITTED',
    businessType: INDIVIDUAL,
  };

  // In the middle row FZ1 is the current account and on the list, but its unit is Milvo, so
  // enteredApplicationOf finds no match and falls back to a new application.
  it.each([
    ['no account entered', undefined, undefined],
    ['an entered account of another programme', { accountId: 'FZ1', unit: 'Milvo' }, undefined],
    ['the entered account', { accountId: 'FA1', kycStatus: 'PENDING' }, 'FA1'],
  ])('with %s, the choice goes to the server for that account', async (_case, entered, sent) => {
    await open(entered as Record<string, unknown> | undefined, CRAFTED);
    // The same absent account appears in two forms: an empty string when clearing the current
    // account, undefined in the choice sent.
    expect(kit.last('SET_CURRENT_ACCOUNT_ID')).toMatchObject({ accountId: sent ?? '' });
    // no type is saved for it, so no choice is taken as kept
    expect(screen.getByTestId(PROCEED)).toBeDisabled();
    await press(COMPANY_TILE);
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(await proceed()).toEqual({
      businessType: COMPANY,
      customerId: '9876543210',
      accountId: sent,
    });
    expect(kit.actions('KEEP_BUSINESS_TYPE')).toHaveLength(0);
  });

  it('a new application asked for by the caller acts for no account, whichever was entered', async () => {
    // Read from the list, this approved card would lock the step on COMPANY; newApplication has to
    // win for the INDIVIDUAL press below to count.
    await open(
      { accountId: 'FA1', businessType: COMPANY, kycStatus: 'Approved' },
      {
        newApplication: true,
      },
    );
    expect(kit.last('SET_CURRENT_ACCOUNT_ID')).toMatchObject({ accountId: '' });
    await press(INDIVIDUAL_TILE);
    expect(await proceed()).toEqual({
      businessType: INDIVIDUAL,
      customerId: '9876543210',
      accountId: undefined,
    });
  });
});
