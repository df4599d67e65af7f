/*
 * Checks what pressing a programme card stores and which route it opens. Most tests run the
 * handler against a test store and read the resulting state together with the calls recorded by a
 * spy on the route opener. The last suite mounts the real signed-in stack and looks at where
 * navigation ends up. `entersMiniApp` is checked on the same cards, since its answer has to agree
 * with whether a plain press opens a route.
 */
import { act } from '@testing-library/react-native';

import * as navigationService from '@/app/navigation/navigationService';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import * as routeRegistry from '@/app/navigation/routeRegistry';
import { SCREENS } from '@/app/navigation';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ProgramCard } from '../types';
import { entersMiniApp, onProgramPressHandler } from './onProgramPressHandler';

const card = (fields: Partial<ProgramCard>): ProgramCard =>
  ({ bu: '', unit: '', persona: 'Business', header: { isUri: true }, ...fields }) as ProgramCard;

/**
 * Only the status varies, so any difference between two fleet presses comes from registration
 * alone.
 */
const fleetCard = (accountStatus: string) =>
  card({
    bu: 'retail',
    unit: 'Rovanta',
    accountId: 'FA100',
    accountStatus,
    businessType: 'Company',
    kycStatus: 'Pending',
    isBlocked: false,
  });

function press(action: string, pressed: ProgramCard) {
  // The store starts with values no fleet press would write, so a test can tell an untouched field
  // from one set by the handler.
  const store = createTestStore({
    auth: { accountId: 'PREVIOUS' },
    kavoPrograms: { selectedProgram: 'milvo' },
  });
  onProgramPressHandler(action, pressed, store.dispatch);
  return store.getState();
}

describe('onProgramPressHandler', () => {
  // What the press asks for; the real stack's answer to it is tested below.
  let opened: jest.SpyInstance;

  beforeEach(() => {
    // The spy has no replacement, so the real function still runs; the tests read just its
    // recorded arguments.
    opened = jest.spyOn(routeRegistry, 'openRouteOrComingSoon');
  });

  // Without restoring, the next `spyOn` would return the same spy with earlier calls in it, and
  // the exact call lists below would fail.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a registered fleet account',
      fleetCard('USER_REGISTERED'),
      SCREENS.rovantaApp,
      {
        screen: SCREENS.rovantaBottomMenu,
        params: { accountId: 'FA100', businessType: 'Company', isBlocked: false },
      },
    ],
    [
      'a fleet account still in enrolment',
      fleetCard('In_Progress'),
      SCREENS.rovantaApp,
      {
        screen: SCREENS.businessType,
        params: {
          businessType: 'Company',
          accountId: 'FA100',
          kycStatus: 'Pending',
          accountStatus: 'In_Progress',
        },
      },
    ],
    [
      'a loyalty-card account',
      card({
        bu: 'retail',
        unit: 'Milvo',
        accountId: 'MV9',
        accountStatus: 'Submitted',
        isBlocked: true,
      }),
      SCREENS.milvoApp,
      { screen: SCREENS.milvoBottomMenu, params: { accountId: 'MV9', isBlocked: true } },
    ],
    [
      'an LPG connection opened from a link',
      card({ bu: 'lpg', unit: 'LPG_Domestic', isDeepLink: true }),
      SCREENS.LpgApp,
      { isDeepLink: true, isUpdateDeliveryLocationDeepLink: undefined },
    ],
    ['a lubricants programme', card({ bu: 'lubes', unit: 'QEL_B2B' }), SCREENS.LubesApp, undefined],
    ['the I&C programme', card({ bu: 'inc', unit: 'I_AND_C' }), SCREENS.IncApp, undefined],
  ])('stores %s and opens its mini-app', (_label, pressed, route, params) => {
    const state = press('', pressed);
    expect(state.solvo.currentBuData).toEqual(pressed);
    // Comparing the whole call list also proves there was exactly one opening. `toEqual` treats an
    // undefined property as absent, so the LPG row passes whether or not the handler includes that
    // key.
    expect(opened.mock.calls).toEqual([[route, params]]);
    expect(entersMiniApp(pressed)).toBe(true);
  });

  it('enters a registered fleet account with its own account id and programme', () => {
    const state = press('', fleetCard('USER_REGISTERED'));
    expect(state.auth.accountId).toBe('FA100');
    expect(state.kavoPrograms.selectedProgram).toBe('rovanta');
  });

  // The account id is replaced but the programme is not: "milvo" is the value `press` preloaded.
  it('keeps the programme entered last when the fleet account is not registered', () => {
    const state = press('', fleetCard('In_Progress'));
    expect(state.auth.accountId).toBe('FA100');
    expect(state.kavoPrograms.selectedProgram).toBe('milvo');
  });

  it.each([
    ['Book Cylinder', 'BookOrderHome'],
    ['Service Request', 'ServiceHome'],
  ])('opens the LPG screen for "%s" whatever the card', (action, screen) => {
    // A registered fleet card is the strongest case, since with an empty action it would open its
    // own mini-app and change the account id.
    const pressed = fleetCard('USER_REGISTERED');
    const state = press(action, pressed);
    expect(state.solvo.currentBuData).toEqual(pressed);
    expect(opened.mock.calls).toEqual([[SCREENS.LpgApp, { screen }]]);
    // the fleet card's own entry does not run
    expect(state.auth.accountId).toBe('PREVIOUS');
  });

  // The first two rows are retail cards with an account id, so neither the line nor the id is
  // enough to enter a mini-app.
  it.each([
    [
      'a fleet card without account status',
      card({ bu: 'retail', unit: 'Rovanta', accountId: 'FA1' }),
    ],
    [
      'the corporate card',
      card({ bu: 'retail', unit: 'Corvex', accountId: 'CX1', accountStatus: 'USER_REGISTERED' }),
    ],
    ['a line without a mini-app', card({ bu: 'aviation', unit: 'Aviation_Card' })],
    ['a programme the table does not know', card({ bu: '', unit: 'NFR' })],
  ])('stores %s and opens nothing (the home shows its sheet instead)', (_label, pressed) => {
    const state = press('', pressed);
    expect(state.solvo.currentBuData).toEqual(pressed);
    expect(opened).not.toHaveBeenCalled();
    expect(entersMiniApp(pressed)).toBe(false);
  });
});

describe('onProgramPressHandler in the signed-in stack', () => {
  it('opens the I&C mini-app from its card', async () => {
    // Mounting the stack gives the shared navigation ref a live navigator, which the assertions
    // below read.
    const { store } = await renderWithProviders(<PrivateStack />, {
      preloadedState: { auth: { isLoggedIn: true } },
    });
    // Lets updates still pending from the mount settle before the press.
    await act(async () => undefined);
    // the mini-app's module loads on first visit
    const incCard = card({ bu: 'inc', unit: 'I_AND_C', accountId: 'IC100' });
    await act(async () => onProgramPressHandler('', incCard, store.dispatch));
    const routes = navigationService.navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(routes).toContain(SCREENS.IncApp);
    // The route being in the stack is not enough: the focused screen must not be the coming-soon
    // one either.
    expect(navigationService.navigationRef.getCurrentRoute()?.name).not.toBe(SCREENS.comingSoon);
    // the programme is recorded all the same
    expect(store.getState().solvo.currentBuData).toMatchObject({ accountId: 'IC100' });
  });
});
