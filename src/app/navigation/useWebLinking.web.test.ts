/*
 * Drives the web hook without a navigator: hand-made root states go into `onStateChange`, and the
 * tests read `linking.enabled` and the calls of a spied `resetRoot`. The order of the states is
 * what matters, since the first one decides whether the loaded address is kept and a later one
 * decides when it is opened. The history cases go further and fire `popstate` at a window whose
 * events are stood in for, to see whether the container's listener would hear it.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from './navigationService';
import { SCREENS } from './screens';
import { useWebLinking } from './useWebLinking.web';
import { rootStateOfPath } from './webLinking';
import { pathOfState } from './webPaths';

/**
 * The hook knows the signed-in stack by `ValidateMpin` among its route names, whichever screen has
 * the focus; the focused name need not be in this list.
 */
const PRIVATE_NAMES = [SCREENS.ValidateMpin, SCREENS.ForgetMpin, SCREENS.SolvoBottomMenu];
const RELOADED = `/${SCREENS.milvoApp};screen=${SCREENS.milvoBottomMenu}/${SCREENS.milvoPin}`;

const stackOn = (names: readonly string[], focused: string): NavigationState =>
  ({
    key: 'root',
    index: 0,
    routeNames: [...names],
    routes: [{ key: focused, name: focused }],
    type: 'stack',
    stale: false,
  }) as NavigationState;

const signedInOn = (focused: string) => stackOn(PRIVATE_NAMES, focused);
const signedOutOn = (focused: string) => stackOn([SCREENS.SolvoLogin], focused);

/**
 * The hook reads the address once, when it mounts, so the location must be set before
 * `renderHook`. `resetRoot` is replaced because no container is mounted to reset. `show` plays the
 * container reporting a state, and `historyMoves` reads the hook's current result, so it sees the
 * latest render.
 */
async function loadPage(path: string) {
  Object.defineProperty(globalThis, 'location', { value: { pathname: path }, configurable: true });
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  const hook = await renderHook(() => useWebLinking());
  const show = (state: NavigationState) => act(() => hook.result.current.onStateChange?.(state));
  const historyMoves = () => hook.result.current.linking?.enabled;
  return { resetRoot, show, historyMoves, unmount: hook.unmount };
}

// The page's events, which the test environment's window lacks.
const PAGE_EVENTS = ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const;
beforeEach(() => {
  // A real event target, so that `stopImmediatePropagation` does keep an event from the listeners
  // after it. Its methods are bound because they are called on the window but need the target as
  // `this`.
  const events = new EventTarget();
  for (const name of PAGE_EVENTS) {
    Object.defineProperty(window, name, { value: events[name].bind(events), configurable: true });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'location');
  for (const name of PAGE_EVENTS) Reflect.deleteProperty(window, name);
});

describe('useWebLinking (web)', () => {
  it('comes back to the reloaded screen only once the MPIN check has passed', async () => {
    const { resetRoot, show, historyMoves } = await loadPage(RELOADED);
    expect(historyMoves()).toBe(false);

    // The first state is the signed-in stack, so the address is kept as a target; both MPIN
    // screens leave it waiting.
    await show(signedInOn(SCREENS.ValidateMpin));
    await show(signedInOn(SCREENS.ForgetMpin));
    expect(resetRoot).not.toHaveBeenCalled();
    expect(historyMoves()).toBe(false);

    // The first screen past the check uses the target up. The hook returns right after
    // `resetRoot`, so history opens only with the next state.
    await show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith(rootStateOfPath(RELOADED));

    // The rebuilt screen shows; from then on history moves the app, and it goes nowhere again.
    await show(signedInOn(SCREENS.milvoPin));
    await show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(historyMoves()).toBe(true);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it('stops history again while the MPIN check shows once more', async () => {
    const { show, historyMoves } = await loadPage('/');
    await show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(historyMoves()).toBe(true);
    await show(signedInOn(SCREENS.ValidateMpin));
    expect(historyMoves()).toBe(false);
  });

  it('forgets the address of a page loaded signed out', async () => {
    const { resetRoot, show, historyMoves } = await loadPage(RELOADED);
    // The first state is the signed-out stack, so the address never becomes a target, and signing
    // in later finds nothing to open.
    await show(signedOutOn(SCREENS.SolvoLogin));
    expect(historyMoves()).toBe(true);
    await show(signedInOn(SCREENS.ValidateMpin));
    await show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(resetRoot).not.toHaveBeenCalled();
  });

  describe('browser history after a sign-out', () => {
    const SIGNED_OUT = signedOutOn(SCREENS.SolvoLogin);
    const SIGN_IN_PATH = pathOfState(SIGNED_OUT);

    // The page's history: an entry is opened by pointing the address at it and firing popstate,
    // as the browser does; `heard` stands for the navigation container's own listener.
    function historyOf(page: Awaited<ReturnType<typeof loadPage>>) {
      const replaceState = jest.fn();
      Object.defineProperty(globalThis, 'history', {
        value: { state: { id: 'entry' }, replaceState },
        configurable: true,
      });
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue(SIGNED_OUT);
      const heard = jest.fn();
      window.addEventListener('popstate', heard);
      const open = (path: string) => {
        // The address changes before the event fires, because the hook judges the entry by the
        // location it finds at `popstate`.
        Object.defineProperty(globalThis, 'location', {
          value: { pathname: path },
          configurable: true,
        });
        window.dispatchEvent(new Event('popstate'));
      };
      const done = async () => {
        window.removeEventListener('popstate', heard);
        // Unmounting runs the hook's cleanup, which calls the window's `removeEventListener`, so
        // it has to come before `afterEach` deletes that method.
        await page.unmount();
        Reflect.deleteProperty(globalThis, 'history');
      };
      return { replaceState, heard, open, done };
    }

    it.each([
      ['the home', `/${SCREENS.SolvoBottomMenu}`],
      ['a mini-app screen', RELOADED],
      ['a screen whose params were left out', `/${SCREENS.milvoApp};~`],
    ])('back to %s shows the sign-in address, and the app never opens it', async (_entry, path) => {
      const page = await loadPage('/');
      await page.show(signedInOn(SCREENS.SolvoBottomMenu));
      // Showing the signed-out stack adds the hook's `popstate` listener; `historyOf` comes after
      // it, so `heard` stands behind that listener.
      await page.show(SIGNED_OUT);
      const browser = historyOf(page);
      browser.open(path);
      // The entry keeps its own history state and only its address changes. The `;~` case gets
      // here too, since the name of the outermost route is enough to tell a signed-in address.
      expect(browser.replaceState).toHaveBeenCalledWith({ id: 'entry' }, '', SIGN_IN_PATH);
      expect(browser.heard).not.toHaveBeenCalled();
      await browser.done();
    });

    it('an entry of the signed-out screens moves the app as before', async () => {
      const page = await loadPage('/');
      await page.show(SIGNED_OUT);
      const browser = historyOf(page);
      browser.open(SIGN_IN_PATH);
      expect(browser.replaceState).not.toHaveBeenCalled();
      expect(browser.heard).toHaveBeenCalledTimes(1);
      await browser.done();
    });

    it('signed in, history is left to the navigation container', async () => {
      const page = await loadPage('/');
      await page.show(SIGNED_OUT);
      // Signing in again removes the hook's listener, so even a signed-in address goes straight to
      // the container.
      await page.show(signedInOn(SCREENS.SolvoBottomMenu));
      const browser = historyOf(page);
      browser.open(RELOADED);
      expect(browser.replaceState).not.toHaveBeenCalled();
      expect(browser.heard).toHaveBeenCalledTimes(1);
      await browser.done();
    });
  });
});
