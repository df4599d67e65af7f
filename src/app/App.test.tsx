/*
 * Mounts the whole app on a fake clock with every request failing, and follows its start from the
 * native launch screen to the first route. What the app did is read from the platform fakes
 * (splash, secure store, notifications), the rendered tree and the navigation ref. The fakes keep
 * their state outside the tests, so a test resets the ones it asserts on before it renders. Font
 * loading is steered through the mocked `useFonts`, whose result has to be set before the render
 * that should see it. Time moves only when a test advances it.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useFonts } from 'expo-font';

import * as notifications from '@/platform/notifications/fake';
import * as secureStore from '@/platform/secureStore/fake';
import * as splash from '@/platform/splash/fake';
import { apiClient, publicApiClient } from '@/services/api';
import { navigationRef } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';

import { fontFamilies } from '@/shared/styles/fonts';

import App, { NATIVE_SPLASH_DELAY_MS } from './App';

// The rest of `expo-font` stays real; `useFonts` returns nothing until `beforeEach` gives it a
// loaded/error pair.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fontsState = jest.mocked(useFonts);

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(),
  VideoView: () => null,
}));

const STEP_MS = 100;

/**
 * Each step has its own `act`, so timers and effects that one step sets off are in place before
 * the next. The time is rounded up to whole steps: 250 ms moves the clock by 300.
 */
async function advanceBy(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}

/**
 * Checks before and after the promises settle, so a condition that needs no timer is met without
 * moving the clock. With the default limit it gives up after 101 steps, 10,100 ms of fake time,
 * instead of hanging.
 */
async function advanceUntil(done: () => boolean, limitMs = 10_000) {
  for (let elapsed = 0; !done(); elapsed += STEP_MS) {
    if (elapsed > limitMs) throw new Error('the app did not get there');
    // let pending promises (key store, storage) settle before moving the clock
    for (let settle = 0; settle < 10; settle += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    if (done()) return;
    await advanceBy(STEP_MS);
  }
}

const storeKeyMade = () =>
  secureStore.__getEntries()[secureStore.GENERIC_CREDENTIAL_NAME] !== undefined;

describe('App', () => {
  let publicHttp: MockAdapter;
  let userHttp: MockAdapter;

  beforeEach(() => {
    // The store's writer writes on a 0 ms interval; faked, advancing the clock would never end.
    jest.useFakeTimers({ doNotFake: ['setInterval', 'clearInterval'] });
    secureStore.__resetFake();
    publicHttp = new MockAdapter(publicApiClient);
    userHttp = new MockAdapter(apiClient);
    // Requests fail as if offline, so the start must get through without an answer from the
    // server.
    publicHttp.onAny().networkError();
    userHttp.onAny().networkError();
    fontsState.mockReturnValue([true, null]);
  });

  afterEach(async () => {
    // Unmount while the clock is still ours; the fake clock then stays for this file, since
    // switching back with work of the mounted tree still queued never settles.
    await cleanup();
    // Restored only after the unmount, so a request made by the mounted tree still meets the mock.
    publicHttp.restore();
    userHttp.restore();
  });

  it('switches the secure view on as soon as the root module loads, before any render', () => {
    // A fresh module registry makes `require` run the root module's top-level code again. The
    // reset has to come before it, since the calls made by that code are what is checked.
    jest.isolateModules(() => {
      splash.__resetFake();
      // a fresh copy of the root module; nothing is rendered
      require('./App');
      expect(splash.__getSplashState()).toMatchObject({
        secureViewEnabled: true,
        autoHidePrevented: true,
      });
    });
  });

  it('hides the native launch screen 500 ms after mounting, even while the key is still being made', async () => {
    // A promise that never settles holds the start at the key, so the launch screen can only be
    // hidden by the timer.
    secureStore.getCredential.mockImplementation(() => new Promise(() => undefined));
    splash.__resetFake();
    await render(<App />);

    // One millisecond short of the delay, then the last one: this pins the moment, not just that
    // it happens.
    await act(() => jest.advanceTimersByTime(NATIVE_SPLASH_DELAY_MS - 1));
    expect(splash.__getSplashState().splashHidden).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(splash.__getSplashState().splashHidden).toBe(true);
    expect(screen.queryByTestId('splash_screen')).toBeNull();
  });

  it("loads Open Sans under the styles' family names and keeps the launch screen until then", async () => {
    splash.__resetFake();
    fontsState.mockReturnValue([false, null]);
    const { rerender, toJSON } = await render(<App />);
    // The keys passed to `useFonts` are the names the fonts get registered under, so they must
    // equal the families the styles ask for. `toEqual` checks their order too.
    expect(Object.keys(fontsState.mock.calls[0]?.[0] ?? {})).toEqual([
      fontFamilies.OpenSansRegular,
      fontFamilies.OpenSansSemiBold,
      fontFamilies.OpenSansBold,
    ]);

    // Four times the delay passes with the fonts still missing, which shows that mounting alone
    // does not start the countdown.
    await act(() => jest.advanceTimersByTime(NATIVE_SPLASH_DELAY_MS * 4));
    expect(splash.__getSplashState().splashHidden).toBe(false);
    expect(toJSON()).toBeNull();

    fontsState.mockReturnValue([true, null]);
    await rerender(<App />);
    await act(() => jest.advanceTimersByTime(NATIVE_SPLASH_DELAY_MS));
    expect(splash.__getSplashState().splashHidden).toBe(true);
    // the gates start once the fonts are in: the store key is made
    await advanceUntil(storeKeyMade);
  });

  it('goes on with the fallback font when the fonts cannot be loaded', async () => {
    splash.__resetFake();
    // Not loaded but with an error: the error must end the wait as well, or the launch screen
    // would stay up for good.
    fontsState.mockReturnValue([false, new Error('no font file')]);
    await render(<App />);
    await act(() => jest.advanceTimersByTime(NATIVE_SPLASH_DELAY_MS));
    expect(splash.__getSplashState().splashHidden).toBe(true);
    await advanceUntil(storeKeyMade);
  });

  it('starts signed out: key, store, splash for 4 s, then the public stack', async () => {
    await render(<App />);

    await advanceUntil(() => screen.queryByTestId('splash_screen') !== null);
    expect(storeKeyMade()).toBe(true);

    // The splash may have appeared up to one 100 ms step before it was noticed, so 3900 ms is as
    // far as the clock can go while a 4 s splash is still certain to show.
    await advanceBy(3900);
    expect(screen.queryByTestId('splash_screen')).not.toBeNull();
    await advanceUntil(() => screen.queryByTestId('splash_screen') === null);
    await advanceBy(300);
    // a first start is signed out with the onboarding still to show
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.onboardingScreen);
  });

  it('sets push up once the first frame is painted: foreground messages are shown from then on', async () => {
    notifications.__resetFake();
    const message = { messageId: 'm1', notification: { title: 'Offer', body: 'Today only' } };
    await render(<App />);
    // nothing listens while the first frame is being made
    notifications.__deliverForegroundMessage(message);
    expect(notifications.__getDisplayedNotifications()).toEqual([]);

    // Waits for the subscription itself; a message delivered sooner would be lost like the first
    // one.
    await advanceUntil(() => notifications.onForegroundMessage.mock.calls.length > 0);
    notifications.__deliverForegroundMessage({ ...message, messageId: 'm2' });
    await advanceUntil(() => notifications.__getDisplayedNotifications().length > 0);
    // Exactly one entry, so the message sent before anything listened was not kept and shown
    // later.
    expect(notifications.__getDisplayedNotifications()).toEqual([
      expect.objectContaining({ title: 'Offer', body: 'Today only' }),
    ]);
    expect(notifications.createChannel).toHaveBeenCalled();
  });
});
