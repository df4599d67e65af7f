/*
 * Checks how an address becomes a root state, which addresses a reload may come back to, and what
 * a root state says about the stack and its MPIN check. The functions are pure, so states are
 * plain literals with just the fields each one reads. The paths go through the app's own address
 * rules.
 */
import { SCREENS } from './screens';
import { isHistoryOpen, isSignedInRoot, reloadTargetOfPath, rootStateOfPath } from './webLinking';

/**
 * The encoded quotes keep the account id a text: `%227%22` reads as the string "7", where a bare 7
 * would be a number.
 */
const MINI_APP = `/${SCREENS.milvoApp};screen=${SCREENS.milvoBottomMenu};params.accountId=%227%22`;

describe('rootStateOfPath', () => {
  it('opens a screen of the signed-in stack over the home', () => {
    expect(rootStateOfPath(`${MINI_APP}/${SCREENS.milvoBottomMenu}`)).toEqual({
      index: 1,
      routes: [
        { name: SCREENS.SolvoBottomMenu },
        {
          name: SCREENS.milvoApp,
          state: { index: 0, routes: [{ name: SCREENS.milvoBottomMenu }] },
        },
      ],
    });
  });

  // Only the outermost name counts. The home is not put under itself, and a route the signed-out
  // stack also has is not in the signed-in names, so neither gets a home below it.
  it.each([
    ['the home itself', `/${SCREENS.SolvoBottomMenu}/Home`, SCREENS.SolvoBottomMenu],
    ['a screen of the signed-out stack', `/${SCREENS.SolvoLogin}`, SCREENS.SolvoLogin],
    ['a screen of both stacks', `/${SCREENS.errorHandling}`, SCREENS.errorHandling],
  ])('opens %s alone', (_case, path, name) => {
    expect(rootStateOfPath(path)?.routes.map((route) => route.name)).toEqual([name]);
  });
});

describe('reloadTargetOfPath', () => {
  it.each([
    ['the MPIN check', `/${SCREENS.ValidateMpin}`],
    ['the forgotten-MPIN screen', `/${SCREENS.ForgetMpin};forgetMpin=true`],
    ['a screen of the signed-out stack', `/${SCREENS.SolvoLogin}`],
    ['a screen the app does not have', '/NotARouteOfThisApp'],
    ['no screen', '/'],
  ])('comes back to nothing for %s', (_case, path) => {
    expect(reloadTargetOfPath(path)).toBeUndefined();
  });

  it('comes back to a screen of the signed-in stack', () => {
    expect(reloadTargetOfPath(`${MINI_APP}/${SCREENS.milvoBottomMenu}`)).toEqual(
      rootStateOfPath(`${MINI_APP}/${SCREENS.milvoBottomMenu}`),
    );
    expect(reloadTargetOfPath(`/${SCREENS.roLocator}`)?.routes).toHaveLength(2);
  });
});

describe('isHistoryOpen', () => {
  // The home lies below the screen under test, so a check that looked at the first route instead
  // of the focused one would find history open in each case.
  const stateOn = (name: string) => ({
    index: 1,
    routes: [{ name: SCREENS.SolvoBottomMenu }, { name }],
  });

  it.each([
    [SCREENS.ValidateMpin, false],
    [SCREENS.ForgetMpin, false],
    [SCREENS.milvoApp, true],
    [SCREENS.SolvoLogin, true],
  ])('on %s: %s', (name, open) => {
    expect(isHistoryOpen(stateOn(name))).toBe(open);
  });

  it('stays shut before a stack shows', () => {
    expect(isHistoryOpen(undefined)).toBe(false);
    expect(isHistoryOpen({ routes: [] })).toBe(false);
  });
});

describe('isSignedInRoot', () => {
  it('tells the signed-in stack by its MPIN check', () => {
    expect(isSignedInRoot({ routeNames: [SCREENS.ValidateMpin, SCREENS.SolvoBottomMenu] })).toBe(
      true,
    );
    expect(isSignedInRoot({ routeNames: [SCREENS.SolvoLogin] })).toBe(false);
    expect(isSignedInRoot(undefined)).toBe(false);
  });
});
