import { createFakeKit } from '../fakeKit';
import type { AnalyticsApi, AnalyticsParams } from './types';

export type * from './types';

const kit = createFakeKit();
const events: { name: string; params?: AnalyticsParams }[] = [];
const errors: { error: unknown; context?: string }[] = [];
const lines: string[] = [];
let attributes: Record<string, string> = {};

export const logEvent = kit.fake<AnalyticsApi['logEvent']>((name, params) => {
  events.push(params === undefined ? { name } : { name, params });
});

export const recordError = kit.fake<AnalyticsApi['recordError']>((error, context) => {
  errors.push(context === undefined ? { error } : { error, context });
});

export const log = kit.fake<AnalyticsApi['log']>((line) => {
  lines.push(line);
});

export const setAttributes = kit.fake<AnalyticsApi['setAttributes']>((record) => {
  attributes = { ...attributes, ...record };
});

/** The crash reporter's log lines, in order. */
export function __getCrashLogLines(): string[] {
  return [...lines];
}

/** The crash reporter's attributes as set so far. */
export function __getCrashAttributes(): Record<string, string> {
  return { ...attributes };
}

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
  lines.length = 0;
  attributes = {};
}
