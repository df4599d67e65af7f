export { logEvent, recordError } from './devConsole';
export type { AnalyticsParams } from './types';
