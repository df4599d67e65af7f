/*
 * Renders the manual sync screen with the network and key-value modules faked, and plays the sync
 * chain's part by dispatching its actions by hand. Two stores are watched: requests, toasts and
 * progress pass through the lubricants store, while the last sync time lands in the global one. A
 * stored mark stands for a sync that a reload interrupted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import * as keyValue from '@/platform/keyValueStore/fake';
import { __resetFake, __setNetworkState } from '@/platform/network/fake';
import { testProps } from '@/shared/utils/testProps';

import { renderRetailerScreen, settle, toastsOf } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { ManualSync } from './ManualSync';

const tid = (id: string) => testProps(id).testID;
const RETAILER = { LedgerCode: 'RL-4501', LedgerType: 'Retailer', LastSyncTime: '' };

const open = async () => {
  const view = await renderRetailerScreen(ManualSync, {
    preloadedState: { retailer: RETAILER },
    routes: ['Over'],
  });
  // Lets the check for a cut-off sync, which reads storage after mounting, finish before a test
  // goes on.
  await settle();
  return view;
};

const pressSync = async () => {
  await fireEvent.press(screen.getByTestId(tid('manual_sync_button')));
  // The press asks for the network state before it dispatches, so its request or toast is there
  // only after settling.
  await settle();
};

const requests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.MANUALSYNC_FETCH_REQUESTED);

beforeEach(() => __resetFake());
afterEach(() => jest.useRealTimers());

describe('ManualSync', () => {
  it('draws nothing over a screen opened over it while it syncs, and its progress again after', async () => {
    await open();
    await pressSync();
    expect(screen.getByText('Master Updating Please wait...')).toBeTruthy();
    // the MPIN check of a session that ran out comes over the screen
    await act(() => navigationRef.navigate('Over' as never));
    await settle();
    // not even kept behind the screen over it: a modal would be drawn above that screen
    expect(
      screen.queryByText('Master Updating Please wait...', { includeHiddenElements: true }),
    ).toBeNull();
    // The panel's own state stayed true while the screen was out of focus, so coming back is
    // enough to show it; no second sync starts.
    await act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('Master Updating Please wait...')).toBeTruthy();
  });

  it('reads an empty last sync before the first one', async () => {
    await open();
    expect(screen.getByTestId(tid('manual_sync_last_time')).props.children).toBe('Last Sync: ');
  });

  it('starts nothing offline and says so in the toast', async () => {
    __setNetworkState({ isConnected: false });
    const { lubesActions } = await open();
    await pressSync();
    expect(requests(lubesActions)).toEqual([]);
    expect(toastsOf(lubesActions)).toEqual([
      expect.objectContaining({ type: 'error', msg: 'No Internet connection found!' }),
    ]);
    expect(screen.queryByText('Master Updating Please wait...')).toBeNull();
  });

  it('offers a retry with the chain text, which asks for the connection again', async () => {
    const { lubesStore, lubesActions, store } = await open();
    await pressSync();
    // The screen copies this text into its popup and then resets the slice, so the text found
    // below has outlived the reset.
    await act(async () => {
      lubesStore.dispatch({
        type: T.MANUALSYNC_FETCH_FAILED,
        payload: 'We could not download the product units. Please try again.',
      });
    });
    // the header and the popup both carry the title
    expect(screen.getAllByText('Manual Sync')).toHaveLength(2);
    expect(
      screen.getByText('We could not download the product units. Please try again.'),
    ).toBeTruthy();
    // A failed sync must leave the last sync time as it was.
    expect(store.getState().retailer.LastSyncTime).toBe('');

    __setNetworkState({ isConnected: false });
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    // Still the one request of the first press: the offline retry stopped before dispatching and
    // added only a toast.
    expect(requests(lubesActions)).toHaveLength(1);
    expect(toastsOf(lubesActions).at(-1)).toMatchObject({ msg: 'No Internet connection found!' });
  });
  it('says that a reload cut the last sync off, once, and its RETRY starts it again', async () => {
    // Seeded before the screen opens, because the mark is looked up once per mount.
    keyValue.__seed({ 'retailer.manualSyncUnderWay': '1' });
    const { lubesActions } = await open();
    expect(screen.getByText(/The last sync stopped before it finished/)).toBeTruthy();
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(requests(lubesActions)).toHaveLength(1);
    // The old mark was removed when the message appeared, so this '1' was written by the start of
    // the retry.
    expect(keyValue.__getEntries()['retailer.manualSyncUnderWay']).toBe('1');
  });

  // Last of the file: the screen's animations keep the fake clock they began on.
  it('follows the chain, and keeps the time the success was handled', async () => {
    // Month 2 is March, since JavaScript counts months from 0. queueMicrotask stays real, so work
    // queued there runs without the clock being moved.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 14, 7, 9), doNotFake: ['queueMicrotask'] });
    const { lubesStore, lubesActions, store } = await open();
    await pressSync();
    expect(requests(lubesActions)).toEqual([
      {
        type: T.MANUALSYNC_FETCH_REQUESTED,
        payload: { ledgercode: 'RL-4501', ledgertype: 'Retailer' },
      },
    ]);
    await act(() => {
      lubesStore.dispatch({
        type: T.MANUALSYNC_FETCH_UPDATE,
        payload: { LoadingPercentage: 35, CurrentMasterState: 'ItemApi' },
      });
    });
    expect(screen.getByText('35 %')).toBeTruthy();

    // Moves the clock 2 minutes 21 seconds past the press, so an expected 14:09:30 cannot be
    // mistaken for the start at 14:07:09.
    jest.setSystemTime(new Date(2026, 2, 5, 14, 9, 30));
    await act(async () => {
      lubesStore.dispatch({ type: T.MANUALSYNC_FETCH_SUCCESS });
    });
    expect(store.getState().retailer.LastSyncTime).toBe('05-Mar-2026 14:09:30');
    expect(toastsOf(lubesActions).at(-1)).toMatchObject({
      type: 'success',
      msg: 'Master Api Sync Successfully',
    });
    // False again because the screen resets the slice once it has handled the outcome; a success
    // left standing would be handled again at the next mount.
    expect(lubesStore.getState().manualSync.IsSuccess).toBe(false);
    expect(screen.queryByText('Master Updating Please wait...')).toBeNull();
    // a sync that ended leaves nothing to say at the next visit
    expect(keyValue.__getEntries()).toEqual({});
  });
});
