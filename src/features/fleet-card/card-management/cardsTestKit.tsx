// Test-only: the Cards screen against a whole fleet-card store with its sagas and the shared
// global store (whose OTP actions the test answers), HTTP mock, loader spy and snackbar.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  RBAC_FEATURE,
  getActionsBasedOnRole,
  rovantaStoreContext,
  type RovantaStore,
} from '@/features/cards-common';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { createFocusStandIn } from '@/test/focusStandIn';
import { renderWithProviders } from '@/test/renderWithProviders';

import { saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/wholeStore';

import { CardManagementLanding } from './CardManagementLanding';
import { pastTapGuard, startGlobalKit, type GlobalAnswer } from './storesTestKit';
import { sentUrl } from '@/test/sentUrl';
import { byId } from '@/features/cards-common/testing/testIds';
export { byId, queryById } from '@/features/cards-common/testing/testIds';

export const ACCOUNT_ID = 'FA1001';
export const CUSTOMER = '9876543210';

export const COUNTS_PATH = /\/rovanta\/cardCount/;
export const SEARCH_PATH = /\/rovanta\/register\/searchFleetCards/;
export const DROPDOWN_PATH = /\/rovanta\/dropDown/;
export const STATUS_PATH = '/retail/v2/kavo/rovanta/cards/change-status';

export interface CardsKitOptions {
  global?: Record<string, GlobalAnswer>;
  userType?: string;
  isBlocked?: boolean;
}

/** n cards of a state, numbered from `from`. */
export const cardsOf = (
  n: number,
  status = 'ACTIVE',
  from = 1,
  extra: Record<string, unknown> = {},
) =>
  Array.from({ length: n }, (_, index) => {
    const number = from + index;
    return {
      slNo: number,
      fleetCardId: `70010000${String(number).padStart(4, '0')}`,
      cardname: `Truck ${number}`,
      mobileNo: '9000000000',
      cardType: 'Physical',
      deliveryStatus: 'DELIVERED',
      status,
      ...extra,
    };
  });

export const page = (cards: unknown[], total: number) => ({
  fleetCards: cards,
  pagination: { totalResults: total },
  lastFetchedAt: 'Mon Mar 04 14:05:00 IST 2024',
});

export function startCardsKit({ global = {}, userType, isBlocked = false }: CardsKitOptions = {}) {
  const kit = startGlobalKit({ customerId: CUSTOMER, userType, global });

  const fleet = createRovantaStore();
  fleet.dispatch(setCurrentAccountId(ACCOUNT_ID));
  fleet.dispatch(
    saveUserRoleActions(getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA)),
  );

  // The Cards tab's own navigation: another screen may cover it and go.
  const focus = createFocusStandIn();
  const render = (params: Record<string, unknown> = {}) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <focus.Screen>
          <CardManagementLanding route={{ params }} />
        </focus.Screen>
      </Provider>,
      { store: kit.globalStore },
    );

  /** The query fields of each card search so far. */
  const searches = () =>
    (kit.http.history.get ?? [])
      .filter((request) => SEARCH_PATH.test(request.url ?? ''))
      .map((request) => {
        const query = new URLSearchParams(sentUrl(request).split('?')[1] ?? '');
        return { q: query.get('q') ?? '', page: query.get('page') };
      });

  return { ...kit, fleet, focus, render, searches };
}

/** Lets the answered requests and the sagas behind them run; works with fake timers too. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });

/** Presses past the buttons' double-tap guard. */
export async function press(id: string) {
  pastTapGuard();
  await fireEvent.press(byId(id));
  await settle();
}

/** Ticks a card's box in the table (the box carries its id as it is). */
export async function tick(fleetCardId: string) {
  await fireEvent.press(screen.getByTestId(rowBox(fleetCardId)));
  await settle();
}

export const rowBox = (fleetCardId: string) =>
  `cardManagement_list_${fleetCardId}_Item_CheckBoxCheckBox`;
