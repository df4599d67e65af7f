export { log, logEvent, recordError, setAttributes } from './devConsole';
export type * from './types';
