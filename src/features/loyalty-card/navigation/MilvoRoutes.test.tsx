/*
 * Drives the signed-in stack against a stubbed back end to check when the loyalty-card store is
 * emptied: once the mini-app loses focus on that stack, and not when a shared screen opens inside
 * it. Each test starts its own back end with a global store, while milvoStore is one instance for
 * the whole module and has to be cleared after each test.
 */
import { act } from '@testing-library/react-native';

import { goBack, navigate, navigationRef } from '@/app/navigation/navigationService';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import { SCREENS } from '@/app/navigation/screens';
import { saveUserRoleActions } from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setCurrentAccountId } from '../store/appData';
import { rootReducer, milvoStore } from '../store/milvoStore';
import { settleAll, startBackEnd } from '../store/milvoStoreTestKit';
import { clearStore } from '../store/storeActions';

const { COMMON } = RETAIL_API;

let backEnd: ReturnType<typeof startBackEnd>;
beforeEach(() => {
  backEnd = startBackEnd();
  backEnd.http.onPost(COMMON.GET_ALL_NOTIFICATION).reply(200, []);
  backEnd.http.onPost(COMMON.MARKED_NOTIFICATION_AS_READ).reply(200, {});
});
afterEach(() => {
  backEnd.done();
  milvoStore.dispatch(clearStore());
});

const reload = () => backEnd.global.getState().solvo.reload;
/**
 * The flag stays up after a leave, so a test lowers it by hand before checking whether a later
 * step raises it again.
 */
const resetReload = () => backEnd.global.dispatch({ type: 'SOLVO_SET_RELOAD', payload: false });
/**
 * Reducing undefined with an action no slice should know yields the initial state, the yardstick
 * for an emptied store.
 */
const emptyStore = () => rootReducer(undefined, { type: '@@test/INIT' });
/**
 * Names the focused route of the outer stack, then the one focused inside it; the second is
 * undefined where the route holds no nested state.
 */
const focusedPath = () => {
  const top = navigationRef.getRootState();
  const route = top?.routes[top.index ?? 0];
  const nested = route?.state;
  return [route?.name, nested?.routes[nested.index ?? 0]?.name];
};
const go = async (name: string, params?: Record<string, unknown>) => {
  await act(() => navigate(name, params));
  await waitForLazyScreens();
  await act(settleAll);
};

async function enterMiniApp() {
  await renderWithProviders(<PrivateStack />, { store: backEnd.global });
  await act(settleAll);
  // Set before the mini-app opens, so finding MV1 afterwards proves that entering clears nothing.
  milvoStore.dispatch(setCurrentAccountId('MV1'));
  milvoStore.dispatch(saveUserRoleActions({ TAPVO: { IS_TAPVO_ENABLED: true } }));
  await go(SCREENS.milvoApp, { screen: SCREENS.mvNotificationsAndAlerts });
}

describe('the loyalty-card mini-app', () => {
  it('keeps its store on entering, empties it and asks the home to reload on leaving', async () => {
    await enterMiniApp();
    expect(focusedPath()).toEqual([SCREENS.milvoApp, SCREENS.mvNotificationsAndAlerts]);
    // the screen inside reached the store the app provides
    expect(milvoStore.getState().notifications.notificationList).toHaveLength(3);
    expect(milvoStore.getState().appData.accountId).toBe('MV1');
    expect(reload()).toBe(false);

    // a screen of the signed-in stack over the mini-app takes its focus
    await go(SCREENS.termsAndCondition);
    expect(reload()).toBe(true);
    expect(milvoStore.getState()).toEqual(emptyStore());

    // coming back brings nothing back and clears nothing
    resetReload();
    await act(() => goBack());
    await act(settleAll);
    expect(focusedPath()[0]).toBe(SCREENS.milvoApp);
    expect(reload()).toBe(false);

    // leaving for the home clears again
    await act(() => {
      // The store is already empty from the first leave; without a new account id the last
      // comparison would pass even if nothing were cleared.
      milvoStore.dispatch(setCurrentAccountId('MV2'));
    });
    await act(() => goBack());
    await act(settleAll);
    expect(focusedPath()[0]).not.toBe(SCREENS.milvoApp);
    expect(reload()).toBe(true);
    expect(milvoStore.getState()).toEqual(emptyStore());
  });

  it('opens the app screens it shares with the signed-in stack inside itself', async () => {
    await enterMiniApp();
    await go(SCREENS.errorHandling, { statusCode: 404 });
    expect(focusedPath()).toEqual([SCREENS.milvoApp, SCREENS.errorHandling]);
    expect(reload()).toBe(false);
    expect(milvoStore.getState().appData.accountId).toBe('MV1');
  });
});
