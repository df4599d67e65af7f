/*
 * Pins the rules that steer LPG navigation: the language gate, links that arrive on the dashboard,
 * the route tables, the History label and the tooltip tour. The tour keeps its open flag and
 * current step in module variables, so its cases drive it through beginTour and the open and close
 * reports instead of passing that state in.
 */
import { HELP_SCREEN_STATE } from '../constants/helpScreenState';

import { historyLabel } from './CustomBottomTabs';
import { deepLinkRoute } from './deepLinkRoute';
import { languageGate } from './languageGate';
import { LPG_PRIVATE_ROUTE_NAMES, LPG_PUBLIC_ROUTE_NAMES } from './lpgRouteNames';
import { lpgTabRoutes } from './dashboardTabs';
import { buildLpgRoutes } from './lpgRouteRows';
import { lpgPrivateRoutes, lpgPublicRoutes } from './lpgRouteTable';
import { removeAllTooltips, beginTour, onStepClosed, onStepOpened, tourState } from './tabTour';

describe('the language gate', () => {
  // Fills in the unit without which the gate answers undefined before it looks at any language.
  const lpg = (card: Record<string, unknown>) => ({ bu: 'lpg', ...card });

  // An active consumer goes on to DashboardHome, while a visitor goes on to the screen asked for,
  // or to Enroll when none was.
  it.each([
    [
      'an active consumer without any language',
      { card: lpg({ active: true, preferedLanguage: '' }), isActive: true, runLanguages: {} },
      { route: 'ChangeLanguageMore', nextScreen: 'DashboardHome' },
    ],
    [
      'a visitor asking for EnrollStatus',
      { card: lpg({}), isActive: false, runLanguages: {}, screen: 'EnrollStatus' },
      { route: 'ChangeLanguage', nextScreen: 'EnrollStatus' },
    ],
    [
      'a visitor asking for nothing',
      { card: lpg({}), isActive: false, runLanguages: {} },
      { route: 'ChangeLanguage', nextScreen: 'Enroll' },
    ],
    [
      'a server language',
      { card: lpg({ preferedLanguage: 'mr' }), isActive: true, runLanguages: {} },
      undefined,
    ],
    [
      'a language chosen in this run',
      { card: lpg({}), isActive: true, runLanguages: { lpg: 'ta' } },
      undefined,
    ],
    [
      'the delivery-location link',
      { card: lpg({}), isActive: true, runLanguages: {}, isUpdateDeliveryLocationDeepLink: true },
      undefined,
    ],
    ['a unit not yet known', { card: lpg({}), isActive: null, runLanguages: {} }, undefined],
    ['another unit', { card: { bu: 'lubes' }, isActive: false, runLanguages: {} }, undefined],
  ])('for %s', (_label, input, expected) => {
    expect(languageGate(input)).toEqual(expected);
  });
});

describe('links arriving while the dashboard tabs are open', () => {
  // The links with both keywords show the order of the checks: with true the location wins, and
  // with false the same link falls through to the eKYC check and leads to Dashboard.
  it.each([
    ['zukapp://captureUserLocation', true, 'UpdateDeliveryLocation'],
    ['zukapp://captureUserLocation', false, undefined],
    ['zukapp://lpgekyc', false, 'Dashboard'],
    ['zukapp://lpgekyc/captureUserLocation', true, 'UpdateDeliveryLocation'],
    ['zukapp://lpgekyc/captureUserLocation', false, 'Dashboard'],
    ['zukapp://offers', true, undefined],
  ])('%s (entered by a link: %s) leads to %s', (url, isDeepLink, route) => {
    expect(deepLinkRoute(url, isDeepLink)).toBe(route);
  });
});

describe('the route tables', () => {
  it('register all 19 private, 8 public and both tab names, in order', () => {
    // Only names are compared, so a name without a row passes too, its screen being the
    // coming-soon page.
    expect(lpgPrivateRoutes().map((row) => row.name)).toEqual([...LPG_PRIVATE_ROUTE_NAMES]);
    // The table is built from the same list it is compared with, so the fixed count is what
    // notices a name added to that list.
    expect(LPG_PRIVATE_ROUTE_NAMES).toHaveLength(19);
    expect(lpgPublicRoutes().map((row) => row.name)).toEqual([...LPG_PUBLIC_ROUTE_NAMES]);
    expect(LPG_PUBLIC_ROUTE_NAMES).toHaveLength(8);
    expect(lpgTabRoutes().map((row) => row.name)).toEqual(['Dashboard', 'MoreHome']);
  });

  it('refuses a row twice or a row of no navigator', () => {
    const Screen = () => null;
    expect(() =>
      buildLpgRoutes(
        ['A'],
        [
          { name: 'A', component: Screen },
          { name: 'A', component: Screen },
        ],
      ),
    ).toThrow('Two LPG routes are named "A"');
    // The cast gets B past the compiler, which allows only the listed names, so that the runtime
    // check is reached.
    expect(() => buildLpgRoutes(['A'], [{ name: 'B' as 'A', component: Screen }])).toThrow(
      'No LPG navigator has "B"',
    );
  });
});

describe('the History label', () => {
  it.each([
    ['Order History', 'en', 'History'],
    ['Order History', 'ta', 'Order History'],
    ['History', 'en', 'History'],
  ])('%s in %s reads %s', (title, language, shown) => {
    expect(historyLabel(title, language)).toBe(shown);
  });
});

describe('the tooltip tour', () => {
  // toggle only records the step and opens no tip, so each case must report the openings and
  // closings itself.
  const barOf = (showTooltips: number) => {
    const toggled: number[] = [];
    const bar = {
      showTooltips,
      toggle: (step: number) => toggled.push(step),
      endTour: jest.fn(),
    };
    return { bar, toggled };
  };
  // beginTour toggles step 1, but the tour counts as open only once onStepOpened(1) has run;
  // without it showNext would return at once and no second step would follow.
  const open = (bar: ReturnType<typeof barOf>['bar']) => {
    beginTour(bar);
    onStepOpened(1);
  };

  it('walks the four steps as each closes and ends the tour after the last', () => {
    const { bar, toggled } = barOf(HELP_SCREEN_STATE.SHOW);
    open(bar);
    for (const step of [1, 2, 3] as const) onStepClosed(bar, step);
    // The 1 comes from beginTour; closing steps 1, 2 and 3 adds 2, 3 and 4.
    expect(toggled).toEqual([1, 2, 3, 4]);
    onStepClosed(bar, 4);
    // Step 4 is already closed when it reports, so the tour ends without toggling it; one more
    // toggle would open it again.
    expect(toggled).toEqual([1, 2, 3, 4]);
    expect(bar.endTour).toHaveBeenCalledTimes(1);
    expect(tourState()).toEqual({ tourOpen: false, tourStep: undefined });
  });

  it('closes the open step on Skip and opens no further one', () => {
    const { bar, toggled } = barOf(HELP_SCREEN_STATE.SHOW);
    open(bar);
    onStepClosed(bar, 1);
    removeAllTooltips(bar, true);
    // The second 2 closes the tip that the first 2 opened, since one toggle serves for both.
    expect(toggled).toEqual([1, 2, 2]);
    // the skipped step's own close comes after and does nothing
    onStepClosed(bar, 2);
    // Skip has cleared the open flag, so showNext returns before it could toggle step 3.
    expect(toggled).toEqual([1, 2, 2]);
    expect(bar.endTour).toHaveBeenCalledTimes(1);
  });

  it.each([HELP_SCREEN_STATE.NEVER, HELP_SCREEN_STATE.HIDE])(
    'does nothing on a close while the tour state is %s',
    (state) => {
      const { bar, toggled } = barOf(state);
      // Sets the open flag, so that only the showTooltips check is left to hold the tour back in
      // these two states.
      onStepOpened(1);
      onStepClosed(bar, 1);
      removeAllTooltips(bar, true);
      expect(toggled).toEqual([]);
      expect(bar.endTour).not.toHaveBeenCalled();
    },
  );
});
