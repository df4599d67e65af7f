/*
 * Runs the home screen against the fake database and a section store without workers, so each test
 * plays the server's part by dispatching outcomes. The open helper mounts the screen with given
 * params, summaryAnswers ends the pending summary request, and the tests then read the screen, the
 * recorded actions and the current route. They cover which requests a visit sends, when the loader
 * goes away, how the More menu closes and what a return to the home asks for again. The summary
 * has to be answered before cards are looked for, since its outcome starts their build.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { navigationRef, SCREENS } from '@/app/navigation';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';

import { DBHelper } from '../db/DBHelper';
import { DBManualSync } from '../db/DBManualSync';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { RetailerHome } from './RetailerHome';
import { currentRoute, renderRetailerScreen, settle, toastsOf } from './retailerScreenTestKit';

/**
 * Goes through the same helper as the components, so the ids looked up here follow any change in
 * how it forms them.
 */
const tid = (id: string) => testProps(id).testID;

const open = async (params: Record<string, unknown>) => {
  const view = await renderRetailerScreen(RetailerHome, {
    params,
    preloadedState: {
      retailer: {
        LoyaltyPoints: {
          AvailablePoints: 1250,
          ExpiryPoints: 0,
          ExpiryDate: '',
          SlabNo: 1,
          SlabColor: '',
        },
      },
    },
    routes: [SCREENS.RetailerManualSync, SCREENS.RetailerPlaceOrder],
  });
  await settle();
  return view;
};

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const loaderShown = () => screen.queryByTestId('api_loader') !== null;

/**
 * Ends the summary request with a success or, with ok false, a failure. Either one makes the
 * screen build its cards.
 */
const summaryAnswers = async (
  lubesStore: { dispatch: (action: UnknownAction) => unknown },
  ok = true,
) => {
  await act(async () => {
    lubesStore.dispatch(
      ok
        ? { type: T.FETCH_TOTAL_OUTSTANDING_SUCCESS }
        : { type: T.FETCH_TOTAL_OUTSTANDING_FAILED, payload: 'No Data Found' },
    );
  });
  // The cards come from database reads that start after the outcome, so their promises need this
  // further turn before anything is asserted.
  await settle();
};

// The charts animate on the fake clock, so no frame of theirs outlives a test.
beforeEach(async () => {
  // A faked queueMicrotask would hold its callbacks until the clock is advanced, which settle does
  // not do.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The wipe comes before the tables are created; the other way round each test would start
  // without a schema.
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
});

afterEach(() => jest.useRealTimers());

describe('RetailerHome', () => {
  it('right after the download asks for the summary alone and builds the cards from it', async () => {
    // The inactive distributor is inserted first, so a query that merely took the first row would
    // show "Former" and fail the assertions below.
    await new DBManualSync().InsertDistributorData([
      { masterid: 9, distributorname: 'Former', distributorcode: 'D9', isactive: false },
      { masterid: 501, distributorname: 'Sample Lubes', distributorcode: 'DST501', isactive: true },
    ]);
    const { lubesStore, lubesActions, store } = await open({ IsMasterLoading: true });
    expect(typesOf(lubesActions)).not.toContain(T.FETCH_ITEMSCHEME_REQUESTED);
    // the first visit asks for the balance too, so the points box never shows a 0 it never read
    expect(lubesActions).toContainEqual({
      type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
      payload: { CalltoLoyaltyApi: true },
    });
    expect(loaderShown()).toBe(true);

    await summaryAnswers(lubesStore);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Sample Lubes')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    expect(store.getState().retailer.DistributorCode).toBe('DST501');
    expect(lubesStore.getState().retailerDetails).toMatchObject({
      DistributorName: 'Sample Lubes',
      DistributorID: 501,
    });
    // The screen resets the outcome as soon as it has picked it up, so the same answer cannot
    // start a second build.
    expect(lubesStore.getState().totalOutStanding.response).toBe(false);
  });

  it('pulls the schemes when they were never loaded, and leaves a failed summary to its worker', async () => {
    const { lubesStore, lubesActions } = await open({ IsMasterLoading: false });
    expect(typesOf(lubesActions)).toContain(T.FETCH_ITEMSCHEME_REQUESTED);

    await summaryAnswers(lubesStore, false);
    // the cards are built, yet the loader waits for the schemes
    expect(screen.getByText('Ledger Balance')).toBeTruthy();
    expect(loaderShown()).toBe(true);
    expect(toastsOf(lubesActions)).toEqual([]);

    await act(async () => {
      // A failed pull settles the schemes just as a finished one does, otherwise the loader would
      // stay up for good.
      lubesStore.dispatch({ type: T.FETCH_ITEMSCHEME_FAILED });
    });
    expect(loaderShown()).toBe(false);
    // the worker told the failure; the home says nothing over it
    expect(toastsOf(lubesActions)).toEqual([]);
  });

  it('closes the More menu on a touch outside it, opening nothing', async () => {
    const { lubesStore } = await open({ IsMasterLoading: true });
    await summaryAnswers(lubesStore);
    await fireEvent.press(screen.getByText('More'));
    // the menu's code comes with its first opening
    expect(await screen.findByText('Manual Sync')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('more_menu_overlay')));
    expect(screen.queryByText('Manual Sync')).toBeNull();
    // "Page" is the name the test kit gives the screen under test, so this says that the home is
    // still in front.
    expect(currentRoute()?.name).toBe('Page');

    // The second opening mounts the menu under a new key, which shows that closing it by the
    // overlay does not block a later choice.
    await fireEvent.press(screen.getByText('More'));
    await fireEvent.press(screen.getByText('Manual Sync'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.RetailerManualSync);
  });

  // The param stays on the route while the order screen is on top, so the return reads
  // CalltoLoyaltyApi as true again and both requests carry it.
  it('asks for the summary again on the way back, with the points when an order was placed', async () => {
    const { lubesStore, lubesActions } = await open({
      IsMasterLoading: true,
      CalltoLoyaltyApi: true,
    });
    await summaryAnswers(lubesStore);
    await fireEvent.press(screen.getByText('Order'));
    await settle();
    expect(currentRoute()?.name).toBe(SCREENS.RetailerPlaceOrder);
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    const summaries = lubesActions.filter(
      (action) => action.type === T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
    );
    expect(summaries).toEqual([
      { type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED, payload: { CalltoLoyaltyApi: true } },
      { type: T.FETCH_TOTAL_OUTSTANDING_REQUESTED, payload: { CalltoLoyaltyApi: true } },
    ]);
    // The second request has not been answered, so the loader is up again over the cards of the
    // first visit.
    expect(loaderShown()).toBe(true);
  });

  it('asks for the balance on the first visit only, when no order was placed', async () => {
    const { lubesStore, lubesActions } = await open({ IsMasterLoading: true });
    await summaryAnswers(lubesStore);
    await fireEvent.press(screen.getByText('Order'));
    await settle();
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    const asked = lubesActions
      .filter((action) => action.type === T.FETCH_TOTAL_OUTSTANDING_REQUESTED)
      .map((action) => (action as { payload?: { CalltoLoyaltyApi: boolean } }).payload);
    // First visit: the param is absent and no balance was asked for, which gives true. On the
    // return the param is still absent but the balance has been asked for, which gives false.
    expect(asked).toEqual([{ CalltoLoyaltyApi: true }, { CalltoLoyaltyApi: false }]);
  });

  it('pulls no schemes on the return after an order when the download brought them', async () => {
    const { lubesStore, lubesActions } = await open({ IsMasterLoading: true });
    await summaryAnswers(lubesStore);
    await fireEvent.press(screen.getByText('Order'));
    await settle();
    // the cart's way back, after an order: the same home, with new params
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate({
          name: 'Page',
          params: { IsMasterLoading: false, CalltoLoyaltyApi: true },
        }),
      );
    });
    await settle();
    // IsMasterLoading is false by now, so what holds the request back is the success the first
    // visit recorded in the schemes slice.
    expect(typesOf(lubesActions)).not.toContain(T.FETCH_ITEMSCHEME_REQUESTED);
    expect(
      lubesActions.filter((action) => action.type === T.FETCH_TOTAL_OUTSTANDING_REQUESTED),
    ).toHaveLength(2);
  });
});
