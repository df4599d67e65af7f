import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from './navigationService';
import { SCREENS } from './screens';
import { useWebLinking } from './useWebLinking.web';
import { rootStateOfPath } from './webLinking';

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

function loadPage(path: string) {
  Object.defineProperty(globalThis, 'location', { value: { pathname: path }, configurable: true });
  const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  const hook = renderHook(() => useWebLinking());
  const show = (state: NavigationState) => act(() => hook.result.current.onStateChange?.(state));
  const historyMoves = () => hook.result.current.linking?.enabled;
  return { resetRoot, show, historyMoves };
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'location');
});

describe('useWebLinking (web)', () => {
  it('comes back to the reloaded screen only once the MPIN check has passed', () => {
    const { resetRoot, show, historyMoves } = loadPage(RELOADED);
    expect(historyMoves()).toBe(false);

    show(signedInOn(SCREENS.ValidateMpin));
    show(signedInOn(SCREENS.ForgetMpin));
    expect(resetRoot).not.toHaveBeenCalled();
    expect(historyMoves()).toBe(false);

    show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith(rootStateOfPath(RELOADED));

    // The rebuilt screen shows; from then on history moves the app, and it goes nowhere again.
    show(signedInOn(SCREENS.milvoPin));
    show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(historyMoves()).toBe(true);
    expect(resetRoot).toHaveBeenCalledTimes(1);
  });

  it('stops history again while the MPIN check shows once more', () => {
    const { show, historyMoves } = loadPage('/');
    show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(historyMoves()).toBe(true);
    show(signedInOn(SCREENS.ValidateMpin));
    expect(historyMoves()).toBe(false);
  });

  it('forgets the address of a page loaded signed out', () => {
    const { resetRoot, show, historyMoves } = loadPage(RELOADED);
    show(signedOutOn(SCREENS.SolvoLogin));
    expect(historyMoves()).toBe(true);
    show(signedInOn(SCREENS.ValidateMpin));
    show(signedInOn(SCREENS.SolvoBottomMenu));
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
