/*
 * Checks that the wrapper round the enrolment form signs the user out after IDLE_TIMEOUT_MS
 * without a touch. Time is driven by Jest's fake timers, and AppState's listeners are caught in a
 * list so that a test can play the app's move to the background and back. The store only records
 * what is dispatched, so each case comes down to moving the clock, touching or changing the app
 * state, and comparing the recorded actions. The fakes must be in place before the guard is
 * rendered, or its timer and listener would escape them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';

import {
  clearDashboardData,
  saveCustomerType,
  setInAppB2CTransitionPopup,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DetectInactivity, IDLE_TIMEOUT_MS } from './DetectInactivity';
import { ancestorOf } from '@/test/drawnComponents';
import { pendingTimers } from '@/test/timers';

/**
 * Order matters, as the tests compare the whole list with toEqual. The creators are called only to
 * read their type, so the arguments here have no effect on the checks.
 */
const SIGN_OUT_TYPES = [
  solvoLogoutAction().type,
  saveCustomerType('').type,
  setParentToken({}).type,
  clearDashboardData().type,
  setInAppB2CTransitionPopup(false).type,
  'CLEAR_RETAILER_DATA',
];

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

async function renderGuard() {
  const store = createTestStore();
  const dispatched: UnknownAction[] = [];
  // recorded only: the sign-out worker would go to the network
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as typeof store.dispatch;
  const view = await renderWithProviders(
    <DetectInactivity>
      <Text testID="inside">form</Text>
    </DetectInactivity>,
    { store },
  );
  const touch = async () => {
    // the capture handler of the wrapper, as the responder system asks it at a touch start
    const wrapper = ancestorOf(screen.getByTestId('inside'), 2);
    if (!wrapper) throw new Error('no wrapper');
    // Holds the handler's answer so that it can be read after act has finished; false means the
    // wrapper leaves the touch to the controls inside.
    let claimed: unknown;
    await act(() => {
      claimed = (
        wrapper.props as { onStartShouldSetResponderCapture: () => boolean }
      ).onStartShouldSetResponderCapture();
    });
    return claimed;
  };
  return { view, dispatched, touch, types: () => dispatched.map((action) => action.type) };
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // remove takes the listener out of the list again, so a guard that unsubscribes on unmount is no
  // longer reached when a test plays a state change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it("signs out with the sign-out's actions, in order, once the idle period has passed untouched", async () => {
  const guard = await renderGuard();
  // One millisecond short of the limit the timer is still pending and nothing has been sent; the
  // next millisecond sets it off. This pins the exact boundary.
  await advance(IDLE_TIMEOUT_MS - 1);
  expect(await pendingTimers()).toBe(1);
  expect(guard.dispatched).toEqual([]);
  await advance(1);
  expect(guard.types()).toEqual(SIGN_OUT_TYPES);
  expect(guard.dispatched[1]).toMatchObject({ payload: '' });
  expect(guard.dispatched[2]).toMatchObject({ payload: {} });
  // Two more idle periods add no action, so the timer does not start itself again after a
  // sign-out.
  await advance(IDLE_TIMEOUT_MS * 2);
  expect(guard.dispatched).toHaveLength(SIGN_OUT_TYPES.length);
});

it('restarts the one timer at every touch without claiming the touch', async () => {
  const guard = await renderGuard();
  // The first touch comes 1000 ms before the limit and the next ones 500 ms later. A first timer
  // left running would fire during the long advance that follows, which is why nothing may have
  // been dispatched just before the last millisecond.
  await advance(IDLE_TIMEOUT_MS - 1000);
  expect(await guard.touch()).toBe(false);
  await advance(500);
  await guard.touch();
  await guard.touch();
  expect(await pendingTimers()).toBe(1);
  await advance(IDLE_TIMEOUT_MS - 1);
  expect(guard.dispatched).toEqual([]);
  await advance(1);
  expect(guard.types()).toEqual(SIGN_OUT_TYPES);
});

it('never signs out once the form is gone', async () => {
  const guard = await renderGuard();
  await advance(IDLE_TIMEOUT_MS - 1);
  await guard.view.unmount();
  expect(await pendingTimers()).toBe(0);
  await advance(IDLE_TIMEOUT_MS * 2);
  // Covers the second way to a sign-out: the idle period has long passed by now, so a listener
  // left subscribed after the unmount would show up here as dispatched actions.
  await act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(guard.dispatched).toEqual([]);
});

describe('coming back to the foreground', () => {
  it('signs out at once when the idle period passed while away, and only once', async () => {
    const guard = await renderGuard();
    // the clock moves on while the app's timers were held back in the background
    jest.setSystemTime(Date.now() + IDLE_TIMEOUT_MS);
    // setSystemTime moves the clock without firing any timer, so this sign-out can only come from
    // the guard comparing times when the app turns active.
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(guard.types()).toEqual(SIGN_OUT_TYPES);
    // Runs past the point where the timer set at render would have fired, to show that it does not
    // sign out a second time.
    await advance(IDLE_TIMEOUT_MS);
    expect(guard.dispatched).toHaveLength(SIGN_OUT_TYPES.length);
  });

  it('keeps counting when the period has not passed', async () => {
    const guard = await renderGuard();
    await advance(IDLE_TIMEOUT_MS / 2);
    await act(() => appStateListeners.forEach((listener) => listener('background')));
    await act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(guard.dispatched).toEqual([]);
    // The two halves add up to one full period, so the trip to the background and back neither
    // restarts the count nor pauses it.
    await advance(IDLE_TIMEOUT_MS / 2);
    expect(guard.types()).toEqual(SIGN_OUT_TYPES);
  });
});

it('lets the controls inside handle their touches', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <DetectInactivity>
      <Text testID="button" onPress={onPress}>
        go
      </Text>
    </DetectInactivity>,
  );
  await fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
