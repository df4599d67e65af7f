export { log, logEvent, recordError, setAttributes } from './devConsole';
export type { AnalyticsParams } from './types';
