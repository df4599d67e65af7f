/*
 * Mounts the loyalty screen over a faked network and checks which actions reach the global and the
 * lubes store and which route ends up current. The stores start from seeded state, and the tests
 * dispatch the success actions themselves. The screen draws its content only after such a success,
 * so a test has to open it, answer the points request and only then press a card or button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { SCREENS } from '@/app/navigation';
import * as network from '@/platform/network/fake';
import { testProps } from '@/shared/utils/testProps';

import { currentRoute, renderRetailerScreen, settle } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { LoyaltyProgram } from './LoyaltyProgram';

/**
 * Ids go through testProps as they do in the screen, so both sides agree on the final form.
 */
const tid = (id: string) => testProps(id).testID;
const POINTS = { AvailablePoints: 1250, ExpiryPoints: 0, ExpiryDate: '', SlabNo: 2, SlabColor: '' };

/**
 * `allowed` seeds the profile flag that makes the points card pressable. Settling lets the focus
 * request get past its awaited network and device id reads before a test looks at the actions.
 */
const open = async (persona: string, allowed = true) => {
  const view = await renderRetailerScreen(LoyaltyProgram, {
    preloadedState: {
      retailer: { PersonaType: persona, RetailerMobile: '9456789012', LoyaltyPoints: POINTS },
      lubes: { lubesProfileData: { isAllowedToLoyaltyDashboard: allowed } },
    },
    routes: [
      SCREENS.RetailerLoyaltyScan,
      SCREENS.RetailerLoyaltyPointHistory,
      SCREENS.RetailerLoyaltyWebView,
    ],
  });
  await settle();
  return view;
};

/**
 * The action carries no balance: the 1250 on screen comes from the preloaded state.
 */
const answerPoints = async (store: { dispatch: (action: UnknownAction) => unknown }) => {
  await act(async () => {
    store.dispatch({ type: T.LOYALTY_POINTS_SUCCESS });
  });
};

const requests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.LOYALTY_POINTS_REQUESTED);

// The offline test changes the shared network fake, so its state must not reach the next test.
beforeEach(() => network.__resetFake());

describe('LoyaltyProgram', () => {
  it.each([
    ['a retailer sees the scan card', 'RETAILER', true],
    ['a mechanic does not', 'MECHANIC', false],
  ])('asks for the points on focus; %s', async (_, persona, scanCard) => {
    const { store, globalActions } = await open(persona);
    // Compares the whole list, so a second request for the same focus would fail here too.
    expect(requests(globalActions)).toEqual([
      {
        type: T.LOYALTY_POINTS_REQUESTED,
        payload: {
          deviceid: expect.any(String),
          mobileno: '9456789012',
          IsfetchDistributorData: true,
        },
      },
    ]);
    await answerPoints(store);
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.queryByText('Scan and earn loyalty') !== null).toBe(scanCard);
  });

  it('opens the pending invoices from the points card only when the profile allows it', async () => {
    const denied = await open('RETAILER', false);
    await answerPoints(denied.store);
    await fireEvent.press(screen.getByTestId(tid('RetailerLoyaltyProgram_testId')));
    await settle();
    // Still the route the screen was opened on, because without the permission the card gets no
    // press handler.
    expect(currentRoute()?.name).toBe('Page');
    // Unmounted first, so the queries below find one screen only.
    await denied.unmount();

    const allowed = await open('RETAILER', true);
    await answerPoints(allowed.store);
    await fireEvent.press(screen.getByTestId(tid('RetailerLoyaltyProgram_testId')));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.RetailerLoyaltyPointHistory);
  });

  it('asks nothing offline, and Retry asks again', async () => {
    network.__setNetworkState({ isConnected: false });
    const { globalActions } = await open('RETAILER');
    expect(requests(globalActions)).toEqual([]);
    expect(screen.getByText('No Internet connection found!')).toBeTruthy();

    network.__setNetworkState({ isConnected: true });
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    // The offline attempt returned before its dispatch, so this single request is the one from
    // Retry.
    expect(requests(globalActions)).toHaveLength(1);
  });

  it('hands the voucher token over to the partner page of the retailer programme', async () => {
    const { store, lubesStore, lubesActions } = await open('RETAILER');
    await answerPoints(store);
    await fireEvent.press(screen.getByText('REDEEM'));
    await settle();
    expect(lubesActions).toContainEqual({
      type: T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
      payload: { programType: 'lubes_retailer' },
    });
    await act(async () => {
      lubesStore.dispatch({ type: T.FETCH_VOUCHGRAM_TOKEN_SUCCESS, response: { token: 'v-1' } });
    });
    await settle();
    // The whole response object is turned into JSON and then URL-encoded as the `token` form
    // field, not just the string v-1.
    expect(currentRoute()).toMatchObject({
      name: SCREENS.RetailerLoyaltyWebView,
      params: {
        url: {
          method: 'POST',
          body: `token=${encodeURIComponent('{"token":"v-1"}')}`,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      },
    });
    // The screen empties the slice after the handover, so a used token does not stay in the store.
    expect(lubesStore.getState().fetchVouchgramToken.response).toBe('');
  });
});
