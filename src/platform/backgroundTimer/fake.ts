import { createFakeKit } from '../fakeKit';

import * as timer from './intervalTimer';
import type { BackgroundTimerApi } from './types';

export type * from './types';

// The real interval timer behind jest mocks: a test drives it with jest's fake timers and can
// assert the starts and stops.
const kit = createFakeKit();

export const runEvery = kit.fake<BackgroundTimerApi['runEvery']>((callback, periodMs) =>
  timer.runEvery(callback, periodMs),
);

export const stop = kit.fake<BackgroundTimerApi['stop']>(() => timer.stop());

/** Whether a callback is scheduled. */
export const __isRunning = (): boolean => timer.isRunning();

export function __resetFake(): void {
  timer.stop();
  kit.reset();
}
