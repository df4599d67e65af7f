import type { AnalyticsApi } from './types';

// Until the analytics and crash-report packages are added, events show in the
// development console only; release builds send nothing anywhere.
export const logEvent: AnalyticsApi['logEvent'] = (name, params) => {
  if (__DEV__) console.log('[analytics]', name, params ?? {});
};

export const recordError: AnalyticsApi['recordError'] = (error, context) => {
  if (__DEV__) console.warn('[analytics] error', context ?? '', error);
};

export const log: AnalyticsApi['log'] = (line) => {
  if (__DEV__) console.log('[crash log]', line);
};

export const setAttributes: AnalyticsApi['setAttributes'] = (attributes) => {
  if (__DEV__) console.log('[crash attributes]', attributes);
};
