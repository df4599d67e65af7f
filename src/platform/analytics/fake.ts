import { createFakeKit } from '../fakeKit';
import type { AnalyticsApi, AnalyticsParams } from './types';

export type { AnalyticsParams } from './types';

const kit = createFakeKit();
const events: { name: string; params?: AnalyticsParams }[] = [];
const errors: { error: unknown; context?: string }[] = [];

export const logEvent = kit.fake<AnalyticsApi['logEvent']>((name, params) => {
  events.push(params === undefined ? { name } : { name, params });
});

export const recordError = kit.fake<AnalyticsApi['recordError']>((error, context) => {
  errors.push(context === undefined ? { error } : { error, context });
});

export function __getLoggedEvents(): { name: string; params?: AnalyticsParams }[] {
  return events.map((event) => ({ ...event }));
}

/** Just the event names, in order. */
export function __getLoggedEventNames(): string[] {
  return events.map((event) => event.name);
}

export function __getRecordedErrors(): { error: unknown; context?: string }[] {
  return errors.map((entry) => ({ ...entry }));
}

export function __resetFake(): void {
  kit.reset();
  events.length = 0;
  errors.length = 0;
}
