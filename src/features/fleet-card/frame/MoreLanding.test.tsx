/*
 * Checks the More tab's tiles and its start-up requests, then the sign-out as it runs across two
 * stores. Each test builds a fleet store, joins it to a global state through startFrame and reads
 * the results from recorded actions, analytics events and HTTP history. The sign-out tests also
 * start the auth and clearing sagas, because the steps they compare depend on those watchers. The
 * kit is shared at module level and closed after each test, so every test must start one.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { clearOnSignOut, signOut } from '@/app/kernel';
import { watchSignOutClearers } from '@/app/store/signOutWatcher';
import * as navigationService from '@/app/navigation/navigationService';
import { IconTextWithCard, ProfileWithBackgroundImage } from '@/features/cards-common';
import { watchAuth } from '@/features/auth';
import * as analytics from '@/platform/analytics/fake';

import { clearStore, setCurrentAccountId } from '../store/appData';
import { saveDashboardDetails } from '../store/dashboard';
import { createRovantaStore, rovantaRootReducer } from '../store/wholeStore';

import { SUB_USER, renderInRovanta, settle, startFrame, type FrameKit } from './frameTestKit';
import { MoreLanding } from './MoreLanding';
import { getAllComponents, getComponent } from '@/test/drawnComponents';

let kit: FrameKit;
afterEach(() => kit.done());
// Event names are compared as whole lists, so each test has to begin with an empty log.
beforeEach(() => analytics.__resetFake());

/**
 * Only the whitelist varies: restrictedRoutes stays empty, so the differences between the tiles
 * come from the whitelisted routes.
 */
const subUser = (whitelistedRoutes: Record<string, unknown>) => ({
  auth: { userType: SUB_USER },
  solvo: { subUserPermissions: { RETAIL_SUBUSER: { restrictedRoutes: {} }, whitelistedRoutes } },
});

/** The tiles as drawn: test id and whether a press does anything. */
const tiles = () =>
  getAllComponents(IconTextWithCard).map((tile) => [
    tile.props.testId as string,
    typeof tile.props.handlePress === 'function',
  ]);

// The app's one sign-out on the global store, in order, whichever screen starts it.
const SIGN_OUT_STEPS = [
  'global:SOLVO_LOGOUT',
  'global:SOLVO_SAVE_CUSTOMER_TYPE',
  'global:SET_PARENT_TOKEN',
  'global:CLEAR_DASHBOARD_DATA',
  'global:SET_IN_APP_B2C_TRANSITION_POPUP',
  'global:CLEAR_RETAILER_DATA',
];

describe('MoreLanding', () => {
  async function show(
    global: Parameters<typeof startFrame>[0],
    { accountId = 'FA1', creditPartner = '', isDealer = false } = {},
  ) {
    // The store is filled before rendering because the profile request is made on mount. An empty
    // accountId skips the first dispatch, which leaves the store without an account.
    const fleet = createRovantaStore();
    if (accountId !== '') fleet.dispatch(setCurrentAccountId(accountId));
    fleet.dispatch(saveDashboardDetails({ creditPartner, isDealer }));
    kit = startFrame(global, fleet);
    // The profile request made on mount gets a definite refusal, so these tests run without
    // profile data.
    kit.http.onGet(/\/rovanta\/user/).reply(400, { errors: [{ message: 'Try later' }] });
    await renderInRovanta(MoreLanding as never, kit);
    await act(settle);
  }

  it('draws a sub-user the tiles its whitelist opens, and only those answer a press', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await show(subUser({ SUPPORT: true, DELAER_CREDIT_MANAGEMENT: true }), {
      creditPartner: 'ZIRU',
      isDealer: true,
    });
    // The two whitelisted keys open the support and dealer credit tiles, and the chatbot tile
    // answers too. The others are still drawn, but false means that they were given no press
    // handler.
    expect(tiles()).toEqual([
      ['tapzo', false],
      ['dealer_credit_management', true],
      ['partner_credit_management', false],
      ['transaction_history', false],
      ['reports', false],
      ['support', true],
      ['sorin_chatBot', true],
    ]);

    // Index 5 is the support tile in the list asserted above, so a change in the tile order has to
    // be followed here.
    const support = getAllComponents(IconTextWithCard)[5];
    await act(() => support?.props.handlePress());
    expect(navigate).toHaveBeenCalledWith('serviceManagement', {
      selectedBuisnessType: 'Retail/Fuel Station',
      selectedProgram: 'rovanta',
    });
    // The first event comes from mounting the page, the second from the press.
    expect(analytics.__getLoggedEventNames()).toEqual(['RV_LP_More', 'RV_click_T_More_Support']);
    navigate.mockRestore();
  });

  it('shows no credit tiles to an account without a dealer flag or a known partner', async () => {
    // isDealer falls back to false and 'OTHER' is not accepted as a partner, so neither credit
    // tile is drawn at all, unlike a closed tile, which stays visible.
    await show({}, { creditPartner: 'OTHER' });
    const ids = tiles().map(([id]) => id);
    expect(ids).not.toContain('dealer_credit_management');
    expect(ids).not.toContain('partner_credit_management');
  });

  it.each([
    ['FA1', [{ accountId: 'FA1' }]],
    ['', []],
  ])('asks for the profile of account %p only when there is one', async (accountId, asked) => {
    await show({}, { accountId });
    // An account 'FA1' yields exactly one request carrying that id; with '' the list of payloads
    // is empty because the page's effect skips the dispatch.
    expect(kit.fleetActions('REQUEST_RV_PROFILE').map((action) => action.payload)).toEqual(asked);
    // and the Cards tab loads its list afresh
    expect(kit.fleetActions('RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING')).toHaveLength(1);
  });
});

describe('signing out from the fleet card', () => {
  const LOGOUT = '/kavoservices/v2/kavo/user/logout';

  // Starts as a function that does nothing, so afterEach can call it even if startSignedIn failed
  // before registering its clearer.
  let stopClearing = () => undefined as void;
  afterEach(() => stopClearing());

  // Builds a signed-in session on both stores and returns a spy on the global dispatch. The
  // clearer is registered and the HTTP replies are set before any sign-out can start, and the
  // sagas run last because they need the global store that startFrame makes.
  function startSignedIn() {
    const fleet = createRovantaStore();
    fleet.dispatch(setCurrentAccountId('FA1'));
    // as the app's own fleet-card store is: every sign-out empties it
    stopClearing = clearOnSignOut(() => fleet.dispatch(clearStore()));
    kit = startFrame(
      {
        auth: { userType: 'RETAIL_CUSTOMER', accountId: 'FA1' },
        solvo: { parentToken: { access_token: 'parent' }, isDashBoardLoaded: true },
      },
      fleet,
    );
    kit.http.onGet(/\/rovanta\/user/).reply(400, { errors: [{ message: 'Try later' }] });
    // the server logout fails
    kit.http.onPost(LOGOUT).reply(500, {});
    // Both watchers must be running before the sign-out, since a saga does not see actions
    // dispatched before it started.
    kit.global.runSaga(watchAuth);
    kit.global.runSaga(watchSignOutClearers);
    return jest.spyOn(kit.global, 'dispatch');
  }

  /** Both stores' dispatches since the last clear, in the order they were made. */
  const stepsOf = (...spies: jest.SpyInstance[]) =>
    spies
      .flatMap((spy, n) =>
        spy.mock.calls.map(([action], i) => ({
          at: spy.mock.invocationCallOrder[i] ?? 0,
          step: `${n === 0 ? 'global' : 'fleet'}:${(action as UnknownAction).type}`,
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map(({ step }) => step);

  // Checks the session fields in the global store and that the logout was posted exactly once. As
  // startSignedIn answers that post with 500, this also shows that the local session ends although
  // the server call failed.
  const expectSignedOut = () => {
    const { auth, solvo } = kit.global.getState();
    expect({
      isLoggedIn: auth.isLoggedIn,
      userType: auth.userType,
      customerId: auth.customerId,
    }).toEqual({ isLoggedIn: false, userType: '', customerId: '' });
    expect(solvo.parentToken).toEqual({});
    expect(solvo.isDashBoardLoaded).toBe(false);
    expect(kit.http.history.post.filter((request) => request.url === LOGOUT)).toHaveLength(1);
  };

  it('from the More tab: the one sign-out, its steps in order, and nothing of the session is left', async () => {
    const global = startSignedIn();
    await renderInRovanta(MoreLanding as never, kit);
    await act(settle);
    const fleet = kit.fleetDispatch;
    // Drops the dispatches made while mounting, such as the profile request, so that only the
    // sign-out is compared. stepsOf can then merge both spies into one sequence because Jest
    // numbers the calls of all mocks with one shared counter.
    global.mockClear();
    fleet.mockClear();
    analytics.__resetFake();

    await act(async () => {
      getComponent(ProfileWithBackgroundImage).props.handleLogout();
      await settle();
    });

    expect(analytics.__getLoggedEventNames()).toEqual(['RV_click_B_More_Logout']);
    // nothing of its own beside it: the one sign-out empties the fleet card's store too
    expect(stepsOf(global, fleet)).toEqual([
      'global:SOLVO_LOGOUT',
      'fleet:CLEAR_STORE',
      ...SIGN_OUT_STEPS.slice(1),
    ]);
    expectSignedOut();
    // Running the reducer on undefined with an action type it does not handle yields its initial
    // state, so this equality means that no fleet data is left over.
    expect(kit.rovanta.getState()).toEqual(rovantaRootReducer(undefined, { type: '@@test/INIT' }));
  });

  it("from the other fleet-card screens: the app's one sign-out, its steps in order", async () => {
    const global = startSignedIn();
    await act(async () => {
      // The promise is not awaited here; settle, inside the same act, gives the steps time to
      // finish.
      void signOut(kit.global.dispatch);
      await settle();
    });
    // Only the global spy is passed, so the fleet store's clearing does not appear in this list,
    // while the test above sees it right after the first step.
    expect(stepsOf(global)).toEqual(SIGN_OUT_STEPS);
    expectSignedOut();
  });
});
