/*
 * Stands in for the splash and screen-capture calls with fakes that only record what was asked of
 * them. The calls replace one shared `state` with a changed copy, which a test reads back through
 * `__getSplashState`; `__resetFake` restores the start values and resets the kit.
 */
import { createFakeKit } from '../fakeKit';
import type { SplashApi } from './types';

export interface FakeSplashState {
  autoHidePrevented: boolean;
  splashHidden: boolean;
  secureViewEnabled: boolean;
}

const kit = createFakeKit();
const initial: FakeSplashState = {
  autoHidePrevented: false,
  splashHidden: false,
  secureViewEnabled: false,
};
let state: FakeSplashState = { ...initial };

export const preventAutoHideSplash = kit.fake<SplashApi['preventAutoHideSplash']>(async () => {
  state = { ...state, autoHidePrevented: true };
});

export const hideSplash = kit.fake<SplashApi['hideSplash']>(() => {
  // Nothing but `__resetFake` turns this back to false, so a second hide changes nothing.
  state = { ...state, splashHidden: true };
});

export const enableSecureView = kit.fake<SplashApi['enableSecureView']>(() => {
  state = { ...state, secureViewEnabled: true };
});

export const disableSecureView = kit.fake<SplashApi['disableSecureView']>(() => {
  state = { ...state, secureViewEnabled: false };
});

export function __getSplashState(): FakeSplashState {
  return { ...state };
}

export function __resetFake(): void {
  kit.reset();
  state = { ...initial };
}
