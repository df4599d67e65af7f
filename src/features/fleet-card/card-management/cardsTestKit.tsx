// Test-only: the Cards screen against a whole fleet-card store with its sagas, a signed-in
// global store whose OTP actions the test answers, the HTTP mock, the loader and the snackbar.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import {
  RBAC_FEATURE,
  getActionsBasedOnRole,
  rovantaStoreContext,
  type RovantaStore,
} from '@/features/cards-common';
import { apiClient } from '@/services/api';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import { saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/rovantaStore';

import { CardManagementLanding } from './CardManagementLanding';

export const ACCOUNT_ID = 'FA1001';
export const CUSTOMER = '9876543210';

export const COUNTS_PATH = /\/rovanta\/cardCount/;
export const SEARCH_PATH = /\/rovanta\/register\/searchFleetCards/;
export const DROPDOWN_PATH = /\/rovanta\/dropDown/;
export const STATUS_PATH = '/retail/v2/kavo/rovanta/cards/change-status';

type Answer = (action: UnknownAction & Record<string, unknown>) => void;

export interface CardsKitOptions {
  global?: Record<string, Answer>;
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
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: CUSTOMER,
      ...(userType ? { userType } : {}),
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  const globalActions: (UnknownAction & Record<string, unknown>)[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((action: UnknownAction & Record<string, unknown>) => {
    globalActions.push(action);
    const answer = global[action.type];
    if (answer) {
      answer(action);
      return action;
    }
    return globalDispatch(action);
  }) as typeof globalStore.dispatch;

  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;

  const fleet = createRovantaStore();
  fleet.dispatch(setCurrentAccountId(ACCOUNT_ID));
  fleet.dispatch(
    saveUserRoleActions(getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA)),
  );

  const render = (params: Record<string, unknown> = {}) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <CardManagementLanding route={{ params }} />
      </Provider>,
      { store: globalStore },
    );

  const done = () => {
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
  };

  /** The query fields of each card search so far. */
  const searches = () =>
    (http.history.get ?? [])
      .filter((request) => SEARCH_PATH.test(request.url ?? ''))
      .map((request) => {
        const query = new URLSearchParams((request.url ?? '').split('?')[1] ?? '');
        return { q: query.get('q') ?? '', page: query.get('page') };
      });

  return {
    fleet,
    globalStore,
    http,
    loader,
    snack,
    render,
    done,
    searches,
    globalOfType: (type: string) => globalActions.filter((action) => action.type === type),
  };
}

/** Lets the answered requests and the sagas behind them run; works with fake timers too. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });

export const byId = (id: string) => screen.getByTestId(testProps(id).testID);
export const queryById = (id: string) => screen.queryByTestId(testProps(id).testID);

let clock = Date.now();
/** Presses past the buttons' double-tap guard. */
export async function press(id: string) {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent.press(byId(id));
  await settle();
}

/** Ticks a card's box in the table (the box carries its id as it is). */
export async function tick(fleetCardId: string) {
  fireEvent.press(screen.getByTestId(rowBox(fleetCardId)));
  await settle();
}

export const rowBox = (fleetCardId: string) =>
  `cardManagement_list_${fleetCardId}_Item_CheckBoxCheckBox`;
