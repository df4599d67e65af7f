/*
 * Mounts the app's private stack with a preloaded store, enters the LPG mini-app and checks which
 * screen ends up focused. There are two ways in: enter navigates to LpgApp from inside the app,
 * while open resets the root to a route parsed from an address. After a step that can mount a
 * screen the cases wait for the lazy screens, then compare the route path read from navigationRef
 * and the state of the store. The last group checks lpgCardOf alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationService';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import { SCREENS } from '@/app/navigation/screens';
import { routeOfPath } from '@/app/navigation/webPaths';
import { authActions, setDashboardData } from '@/app/store';
import type { ProgramCard } from '@/features/home';
import { i18n, tsLpg } from '@/shared/i18n';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';
import { waitForUi } from '@/test/waits';

import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { lpgGlobalActions } from '../store/lpgActions';
import { lpgRspDetailsInitialState } from '../store/lpgReducer';

import { lpgCardOf } from './useEnteredCard';

// The route path from the app's stack down to the focused LPG screen, with that screen's params.
const focused = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (state) {
    // A nested state may still lack its index, in which case the first route is read. An empty
    // route list ends the walk.
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    // Goes one navigator down. A route without a nested state ends the loop, so params is left
    // holding those of the deepest route.
    state = route.state as typeof state;
  }
  return { names, params };
};

// A loaded record: the dashboard refetches one without its status word.
const consumer = (
  distDetails: Record<string, unknown> = { isUserActive: true, addl5: 'Active' },
) => ({
  rspDetails: { ...lpgRspDetailsInitialState, distDetails },
});

async function enter(preloaded: TestPreloadedState, params?: Record<string, unknown>) {
  const store = createTestStore(preloaded);
  // before the first render, which takes the store's dispatch as it is then
  const dispatch = jest.spyOn(store, 'dispatch');
  // The spy's calls are read when this is called, so the list holds the types of what has been
  // dispatched up to then.
  const sentTypes = () => dispatch.mock.calls.map(([action]) => action.type);
  await renderWithProviders(<PrivateStack />, { store });
  await waitForLazyScreens();
  // the root draws once the language's texts are in, a turn later
  await act(async () => navigate(SCREENS.LpgApp, params));
  await waitForLazyScreens();
  // sentTypes is added to the store object itself, so callers can use the result as a normal store
  // too.
  return Object.assign(store, { sentTypes });
}

/** An active consumer in English, on the More tab of the dashboard. */
async function openMoreTab() {
  const store = await enter({
    solvo: { currentBuData: { bu: 'lpg', active: true }, appLanguage: { lpg: 'en' } },
    lpg: consumer(),
  });
  // The bar draws nothing while the record loads, so its presence also shows that loading is over
  // and its items can be pressed.
  await waitForUi(() => expect(screen.getByTestId('lpg_tab_bar')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('lpg_tab_more'));
  await waitForLazyScreens();
  return store;
}

// The language is held by the shared i18n instance, not by the store of a case, so the case that
// switches to mr would otherwise affect those after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the LPG root', () => {
  it('sends an active consumer without any language to the language screen over the dashboard', async () => {
    await enter({
      solvo: { currentBuData: { bu: 'lpg', active: true, preferedLanguage: '' } },
      lpg: consumer(),
    });
    await waitForUi(() => expect(focused().names.at(-1)).toBe('ChangeLanguageMore'));
    // DashboardHome is missing from the path because focused follows only the focused route of
    // each navigator; a screen lying underneath is not listed.
    expect(focused()).toEqual({
      names: [SCREENS.LpgApp, 'ChangeLanguageMore'],
      params: { nextScreen: 'DashboardHome' },
    });
  });

  it('sends a visitor asking for EnrollStatus to the language screen, then on there', async () => {
    await enter(
      { solvo: { currentBuData: { bu: 'lpg', active: false } } },
      { screen: 'EnrollStatus' },
    );
    // An inactive card mounts the public stack, where the language screen is called ChangeLanguage
    // rather than ChangeLanguageMore. The replacement runs from a timer, hence the wait.
    await waitForUi(() => expect(focused().names.at(-1)).toBe('ChangeLanguage'));
    expect(focused().params).toEqual({ nextScreen: 'EnrollStatus' });
  });

  it('applies the server language and shows the dashboard tabs with the tab bar', async () => {
    const store = await enter({
      solvo: { currentBuData: { bu: 'lpg', active: true, preferedLanguage: 'mr' } },
      lpg: consumer(),
    });
    await waitForUi(() => expect(screen.getByTestId('lpg_tab_bar')).toBeTruthy());
    expect(focused().names).toEqual([SCREENS.LpgApp, 'DashboardHome', 'Dashboard']);
    // The language is kept in two places: under the lpg key in solvo, and as a plain string in the
    // lpg state, which the tab bar reads. Both must follow the card's preferedLanguage.
    expect(store.getState().solvo.appLanguage).toEqual({ lpg: 'mr' });
    expect(store.getState().lpg.appLanguage).toBe('mr');
  });

  it("lets an inactive consumer's presses of the bar go nowhere, the tabs' included", async () => {
    // The card is active, so the private stack and its bar are mounted. It is the record's
    // isUserActive, a separate flag, that stops the presses.
    await enter({
      solvo: { currentBuData: { bu: 'lpg', active: true }, appLanguage: { lpg: 'en' } },
      lpg: consumer({ isUserActive: false, addl5: 'Inactive' }),
    });
    await waitForUi(() => expect(screen.getByTestId('lpg_tab_bar')).toBeTruthy());
    for (const item of ['lpg_tab_services', 'lpg_tab_history', 'lpg_tab_more', 'lpg_tab_book']) {
      await fireEvent.press(screen.getByTestId(item));
    }
    expect(focused().names).toEqual([SCREENS.LpgApp, 'DashboardHome', 'Dashboard']);
  });

  it('opens the history over the tabs for an active consumer', async () => {
    await enter({
      solvo: { currentBuData: { bu: 'lpg', active: true }, appLanguage: { lpg: 'en' } },
      lpg: consumer(),
    });
    await waitForUi(() => expect(screen.getByTestId('lpg_tab_bar')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('lpg_tab_history'));
    await waitForLazyScreens();
    // HistoryHome is a route of the mini-app's stack and not a tab, so the path has no
    // DashboardHome level.
    expect(focused().names).toEqual([SCREENS.LpgApp, 'HistoryHome']);
  });

  it("replays the tour from Help's button on the dashboard tab", async () => {
    // Starting on More makes the final path meaningful: the button has to leave Help and also
    // switch the tab back to Dashboard.
    const store = await openMoreTab();
    await act(() => navigate('Help'));
    await waitForLazyScreens();
    expect(focused().names).toEqual([SCREENS.LpgApp, 'Help']);
    await fireEvent.press(screen.getByTestId('help_replay_tour'));
    await waitForUi(() =>
      expect(focused().names).toEqual([SCREENS.LpgApp, 'DashboardHome', 'Dashboard']),
    );
    expect(store.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.SHOW);
  });

  it('waits on its loader while the entered unit is not the LPG one', async () => {
    // With another unit the root's first effect returns early and isActive stays null, so the
    // loader remains and no navigator is mounted under LpgApp.
    await enter({ solvo: { currentBuData: { bu: 'lubes', active: true } } });
    expect(screen.getByTestId('lpg_loader')).toBeTruthy();
    expect(focused().names).toEqual([SCREENS.LpgApp]);
  });
});

describe('signing out from More', () => {
  it('asks the server for nothing more of the consumer once the sign-out has begun', async () => {
    const store = await openMoreTab();
    await fireEvent.press(screen.getByTestId('more_sign_out'));
    await fireEvent.press(screen.getByText(tsLpg('MORE_SIGNOUT_BTN')));
    await waitForLazyScreens();

    const sent = store.sentTypes();
    const signedOutAt = sent.indexOf(authActions.SOLVO_LOGOUT);
    // Guards the last check: a missing logout would give -1, and slice(-1) would then look at
    // nothing but the final action and could pass for no reason.
    expect(signedOutAt).toBeGreaterThan(-1);
    // the sign-out empties the record under the dashboard tab; fetching it again would race the
    // server's logout with the session being ended
    expect(store.getState().lpg.rspDetails.distDetails).toEqual({});
    expect(sent.slice(signedOutAt)).not.toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST);
  });
});

describe('an address of the mini-app opened in the browser', () => {
  // What a reload or a link leaves: no card recorded, the screen named by the address.
  const DOMESTIC = { bu: 'lpg', unit: 'LPG_Domestic', active: false, preferedLanguage: '' };
  // An active lubes card is always in the list, so the LPG card has to be picked by its unit and
  // not by being first or active.
  const programmes = (...inActiveCards: Record<string, unknown>[]) => ({
    programs: { activeCards: [{ bu: 'lubes', unit: 'Lubes_Retail', active: true }], inActiveCards },
  });

  async function open(path: string, preloaded: TestPreloadedState) {
    const store = createTestStore(preloaded);
    await renderWithProviders(<PrivateStack />, { store });
    await waitForLazyScreens();
    const route = routeOfPath(path);
    // Fails with the path in the message, and narrows route to a defined value for the reset
    // below.
    if (!route) throw new Error(`${path} names no route`);
    // Index 1 focuses the parsed route, with ValidateMpin beneath it in the stack.
    await act(async () =>
      navigationRef.resetRoot({ index: 1, routes: [{ name: SCREENS.ValidateMpin }, route] }),
    );
    await waitForLazyScreens();
    return store;
  }

  it.each([
    ['without a language of this run, through the language screen', {}, 'ChangeLanguage'],
    ['with a language of this run, at once', { lpg: 'en' }, 'Enroll'],
  ])('opens the wizard %s', async (_case, appLanguage, shown) => {
    const store = await open('/LpgApp/Enroll', {
      solvo: { currentBuData: {}, appLanguage, dashboardData: programmes(DOMESTIC) },
    });
    await waitForUi(() => expect(focused().names).toEqual([SCREENS.LpgApp, shown]));
    // currentBuData started empty, so this shows that entering by address recorded the card found
    // in the programmes.
    expect(store.getState().solvo.currentBuData).toEqual(DOMESTIC);
    if (shown === 'ChangeLanguage') expect(focused().params).toEqual({ nextScreen: 'Enroll' });
  });

  it('waits on its loader until the home has loaded the programmes', async () => {
    // Without dashboardData there is no card to find, so the root stays on its loader until the
    // dispatch below supplies the programmes.
    const store = await open('/LpgApp/Enroll', { solvo: { currentBuData: {} } });
    expect(screen.getByTestId('lpg_loader')).toBeTruthy();
    await act(() => {
      store.dispatch(setDashboardData(programmes(DOMESTIC)));
    });
    await waitForUi(() => expect(focused().names).toEqual([SCREENS.LpgApp, 'ChangeLanguage']));
    expect(store.getState().solvo.currentBuData).toEqual(DOMESTIC);
  });
});

describe('the LPG card of the programmes', () => {
  // The cast goes through unknown because the object holds just these three fields of a
  // ProgramCard.
  const card = (unit: string, active: boolean) =>
    ({ bu: unit === 'Lubes_Retail' ? 'lubes' : 'lpg', unit, active }) as unknown as ProgramCard;
  const domestic = card('LPG_Domestic', false);
  const commercial = card('LPG_Commercial', false);
  const activeCommercial = card('LPG_Commercial', true);
  const lubes = card('Lubes_Retail', true);

  // toBe compares by identity, so the rows share the card objects built above. In the second row
  // the commercial card stands before the domestic one, which shows that the unit decides and not
  // the order; in the first, an active commercial card wins over an inactive domestic one.
  it.each([
    ['an active one first', [lubes, activeCommercial], [domestic], activeCommercial],
    ['else the domestic one', [lubes], [commercial, domestic], domestic],
    ['else any', [lubes], [commercial], commercial],
    ['none without one', [lubes], [], undefined],
  ])('%s', (_case, activeCards, inActiveCards, expected) => {
    expect(lpgCardOf({ activeCards, inActiveCards })).toBe(expected);
  });
});
