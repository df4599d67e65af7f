/*
 * Drives the whole app through real navigations to check how the fleet-card mini-app is entered,
 * left and guarded for a sub-user. Each test renders through renderApp, moves with go or goBack,
 * then compares the focused route path with what the global store and the mini-app's own store
 * hold. The mini-app's store is one module-level object shared by the tests, so it is emptied
 * after each of them, while the kit is built anew by renderApp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigationRef } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { setSubUserPermissions } from '@/app/store';
import { tsGlobal } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import {
  createRovantaRootReducer,
  joinedRovantaFamilies,
  rovantaStore,
} from '../store/rovantaStore';
import { clearStore } from '../store/appData';

import { SUB_USER, focusedPath, go, settle, startApp, type FrameKit } from './frameTestKit';

loadBeforeTests(loadStackScreens);

let kit: FrameKit;

// Without the clear, an account saved by one test would still be in the shared store for the next,
// and the check that a refused sub-user leaves accountId at '' would fail.
afterEach(() => {
  kit.done();
  rovantaStore.dispatch(clearStore());
});

const ENTRY = { accountId: 'FA1', businessType: 'Company', isBlocked: false };
// the app's store holds the families joined by now
const emptyStore = () =>
  createRovantaRootReducer(joinedRovantaFamilies())(undefined, { type: '@@test/INIT' });
const reload = () => kit.global.getState().solvo.reload;
const permissionPage = () => screen.queryByText('Permission Denied');

// the account as the home's list holds it: the tabs read its state there
const ACCOUNT_LIST = {
  isDashBoardLoaded: true,
  dashboardData: { programs: { activeCards: [{ unit: 'Rovanta', ...ENTRY }], inActiveCards: [] } },
};

/**
 * The test's solvo fields are spread over the account list one level deep, so passing
 * subUserPermissions keeps the list, while passing dashboardData would replace it whole.
 */
async function renderApp(global: Parameters<typeof startApp>[0] = {}) {
  kit = await startApp({ ...global, solvo: { ...ACCOUNT_LIST, ...global.solvo } });
}

describe('entering the fleet-card mini-app', () => {
  it('opens the bottom tabs of the account, and empties the store each time it is left', async () => {
    await renderApp();
    await go(SCREENS.rovantaApp, { screen: SCREENS.rovantaBottomMenu, params: ENTRY });
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.rovantaBottomMenu, 'Home']);
    // the first mount is no leave
    expect(reload()).toBe(false);
    expect(rovantaStore.getState().appData.accountId).toBe('FA1');

    // a screen of the signed-in stack over the mini-app takes its focus
    await go(SCREENS.termsAndCondition);
    expect(reload()).toBe(true);
    // The whole state is compared with what the root reducer builds from undefined, so a slice
    // that kept anything from the account would fail here.
    expect(rovantaStore.getState()).toEqual(emptyStore());

    // coming back raises nothing; the tabs save their own entry again, not an older one
    kit.global.dispatch({ type: 'SOLVO_SET_RELOAD', payload: false });
    await act(() => goBack());
    await act(settle);
    expect(focusedPath()[0]).toBe(SCREENS.rovantaApp);
    // The flag was put back to false by hand above, so a true here could come only from the return
    // itself.
    expect(reload()).toBe(false);
    // The tabs stayed mounted with an unchanged account, so their ordinary save effects do not run
    // again. The menu's focus effect finds roleBaseAccess empty and saves account, business type
    // and roles anew.
    expect(rovantaStore.getState().appData.accountId).toBe('FA1');
    expect(Object.keys(rovantaStore.getState().roleBaseAccess)).not.toHaveLength(0);

    // leaving for the home clears again
    await act(() => goBack());
    await act(settle);
    expect(focusedPath()[0]).not.toBe(SCREENS.rovantaApp);
    expect(reload()).toBe(true);
    expect(rovantaStore.getState()).toEqual(emptyStore());
  });

  it('opens a new enrolment at the business type when no screen is named', async () => {
    await renderApp();
    // With no screen in the parameters the stack falls back to its initialRouteName.
    await go(SCREENS.rovantaApp);
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.businessType]);
  });

  it('hands the payment error page the fleet-card flag when the caller gives none', async () => {
    await renderApp();
    await go(SCREENS.rovantaApp, { screen: SCREENS.paymentError });
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.paymentError]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRovanta: true });
  });

  it('shows the coming-soon page, inside the mini-app, for a route not in this build', async () => {
    await renderApp();
    await go(SCREENS.rovantaApp, { screen: SCREENS.termsConditions, params: { accountId: 'FA1' } });
    // The path still starts with the mini-app, so the placeholder is drawn by a route of its stack
    // and not by one outside it.
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.termsConditions]);
    expect(
      screen.getByTestId(testProps(`coming_soon_${tsGlobal('COMING_SOON')}`).testID),
    ).toBeTruthy();
  });
});

describe('a sub-user in the mini-app', () => {
  // In restrictedRoutes true closes a route and false opens it, the reverse of whitelistedRoutes,
  // where true opens.
  const restricting = (restrictedRoutes: Record<string, boolean>) => ({
    RETAIL_SUBUSER: { restrictedRoutes },
    whitelistedRoutes: {},
  });

  it('sees the permission page until the record opens the route, without a navigation', async () => {
    // the record has not arrived yet
    await renderApp({ auth: { userType: SUB_USER }, solvo: { subUserPermissions: {} } });
    await go(SCREENS.rovantaApp, { screen: SCREENS.rovantaBottomMenu, params: ENTRY });
    expect(permissionPage()).not.toBeNull();
    // nothing of the tabs has run
    expect(rovantaStore.getState().appData.accountId).toBe('');

    await act(() => {
      kit.global.dispatch(setSubUserPermissions(restricting({ RV_DASHBOARD: false })));
    });
    await act(settle);
    expect(permissionPage()).toBeNull();
    // Home appears as the third step because the tab navigator is now mounted; while the route was
    // refused the path ended at the bottom menu.
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.rovantaBottomMenu, 'Home']);
    expect(rovantaStore.getState().appData.accountId).toBe('FA1');

    // Closing the route again takes the mounted tabs away at once, with no navigation, and the
    // path is two steps long again.
    await act(() => {
      kit.global.dispatch(setSubUserPermissions(restricting({ RV_DASHBOARD: true })));
    });
    expect(permissionPage()).not.toBeNull();
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.rovantaBottomMenu]);
  });

  it('goes back from the permission page by its arrow and by its button', async () => {
    await renderApp({
      auth: { userType: SUB_USER },
      solvo: { subUserPermissions: restricting({}) },
    });
    await go(SCREENS.rovantaApp, { screen: SCREENS.rovantaBottomMenu, params: ENTRY });
    // The same empty restrictedRoutes lets the tabs open but not notificationsAndAlerts. Each pass
    // enters that page afresh, since the press before it went back to Home.
    for (const way of ['error_page_header_arrow-left_ICON', 'error_page_back_to_home']) {
      await go(SCREENS.notificationsAndAlerts);
      expect(permissionPage()).not.toBeNull();
      await act(async () => {
        await fireEvent.press(screen.getByTestId(testProps(way).testID));
      });
      await act(settle);
      // The pressed control is part of the compared value, so a failure names which of the two did
      // not go back.
      expect([way, focusedPath()]).toEqual([
        way,
        [SCREENS.rovantaApp, SCREENS.rovantaBottomMenu, 'Home'],
      ]);
    }
  });
});
