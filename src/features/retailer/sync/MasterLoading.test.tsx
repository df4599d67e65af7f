/*
 * Follows the first-use gate from making the tables to arriving at the home, on a faked database.
 * The tests dispatch the download's success or failure themselves and look at three things: the
 * requests sent to the global store, the texts on the screen and the route reached. They cover a
 * download already complete, a first one, one resumed after a failure, and tables that could not
 * be made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as sqlite from '@/platform/sqlite/fake';

import { currentRoute, renderRetailerScreen, settle } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { MasterLoading } from './MasterLoading';

const open = async (
  retailer: Record<string, unknown> = {},
  lubes: Record<string, unknown> = {},
) => {
  const view = await renderRetailerScreen(MasterLoading, {
    preloadedState: { retailer, lubes },
    routes: [SCREENS.RetailerDashboard],
  });
  await settle();
  return view;
};

const downloads = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.MASTERAPI_FETCH_REQUESTED);

beforeEach(() => sqlite.__resetFake());

describe('MasterLoading', () => {
  it('passes a completed download straight on to the home, asking nothing', async () => {
    const { globalActions } = await open({ IsMasterApiFetch: true });
    // the tables are made first, on the database's own module
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerDashboard));
    expect(downloads(globalActions)).toEqual([]);
    // IsMasterLoading is false because no download ran on this visit; the tests that go through
    // one expect true.
    expect(currentRoute()).toMatchObject({
      name: SCREENS.RetailerDashboard,
      params: { IsMasterLoading: false, CalltoLoyaltyApi: false },
    });
  });

  it('downloads with the number of the lubricants profile when the slice has none yet', async () => {
    const { globalActions, store } = await open(
      { LedgerCode: '', CurrentMasterState: '' },
      {
        lubesProfileData: {
          personaType: 'QELKINMO',
          basicProfile: { mobileNumber: '9456789012' },
        },
      },
    );
    // The request goes out only after the tables are made and the device id is read, both
    // asynchronous, so it has to be waited for.
    await waitFor(() => expect(downloads(globalActions)).toHaveLength(1));
    expect(downloads(globalActions)).toEqual([
      {
        type: T.MASTERAPI_FETCH_REQUESTED,
        payload: expect.objectContaining({ mobileno: '9456789012', CurrentMasterState: '' }),
      },
    ]);
    expect(store.getState().retailer.PersonaType).toBe('RETAILER');

    await act(async () => {
      store.dispatch({ type: T.MASTERAPI_FETCH_SUCCESS, payload: { LoadingPercentage: 100 } });
    });
    // Checks only the shape of the date, such as "05-Mar-2026 ", because the clock is real here.
    expect(store.getState().retailer.LastSyncTime).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} /);
    expect(currentRoute()).toMatchObject({
      name: SCREENS.RetailerDashboard,
      params: { IsMasterLoading: true, CalltoLoyaltyApi: false },
    });
  });

  it('keeps the failed step and resumes there on RETRY', async () => {
    const { globalActions, store } = await open({ RetailerMobile: '9456789012' });
    await waitFor(() => expect(downloads(globalActions)).toHaveLength(1));
    await act(async () => {
      store.dispatch({
        type: T.MASTERAPI_FETCH_FAILED,
        payload: {
          ErrorMsg: '',
          LoadingPercentage: 67,
          CurrentMasterState: 'ItemSchemeMaster',
          PageNo: 0,
        },
      });
    });
    // The failure came with an empty ErrorMsg, so the popup falls back to the screen's own text.
    expect(
      screen.getByText("We could not download your shop's details. Please try again."),
    ).toBeTruthy();
    // The percentage of the failure stays on the bar while the popup is open.
    expect(screen.getByText('67 %')).toBeTruthy();

    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    // The step and page come from the slice, where the failure put them. The first request is
    // still in the list, so the last one is the retry's.
    expect(downloads(globalActions).at(-1)).toMatchObject({
      payload: { CurrentMasterState: 'ItemSchemeMaster', pageno: 0 },
    });
    // the last failure is not shown again over the retry, which ends on the home
    expect(store.getState().retailer.IsLoading).toBe(true);
    await act(async () => {
      store.dispatch({ type: T.MASTERAPI_FETCH_SUCCESS, payload: { LoadingPercentage: 100 } });
    });
    expect(currentRoute()).toMatchObject({
      name: SCREENS.RetailerDashboard,
      params: { IsMasterLoading: true },
    });
  });

  it('offers to create the tables again when they cannot be made', async () => {
    // With CREATE TABLE failing, initialisation gives something other than 1, and the screen opens
    // its database popup instead of downloading.
    sqlite.__failStatements(/CREATE TABLE/);
    const { globalActions } = await open();
    await waitFor(() =>
      expect(screen.getByText('Failed to Intialize Database table')).toBeTruthy(),
    );
    expect(downloads(globalActions)).toEqual([]);

    // Has to come before the press: RETRY runs the whole initialisation again, and the one
    // download after it shows that the tables were made this time.
    sqlite.__failStatements(false);
    await fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(downloads(globalActions)).toHaveLength(1));
  });
});
