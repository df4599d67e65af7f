import type { InternalAxiosRequestConfig } from 'axios';

import { addRequests, getSource } from './cancel';
import { JSON_CONTENT_TYPE } from './contentTypes';
import { installedAppVersion, platformName } from './device';
import { isRecord } from './state';

// Steps the clients' request hooks share; each changes the request in place.

export type RequestConfig = InternalAxiosRequestConfig;

export const urlOf = (config: RequestConfig): string => config.url ?? '';

export const setDeviceHeaders = (config: RequestConfig): void => {
  config.headers.set('device', platformName());
  config.headers.set('app_version', installedAppVersion());
};

/** Sets a header from a stored value that is text or a number; anything else leaves it out. */
export const setHeaderText = (config: RequestConfig, name: string, value: unknown): void => {
  if (typeof value === 'string' || typeof value === 'number')
    config.headers.set(name, String(value));
};

/**
 * The JSON body rules of our back ends: a POST or PUT without a body sends "{}", and every GET
 * leaves with an empty body, untouched, and drops params that are not a record.
 */
export const setJsonBody = (config: RequestConfig): void => {
  const method = (config.method ?? 'get').toLowerCase();
  if ((method === 'put' || method === 'post') && config.data === undefined) config.data = {};
  if (method === 'get') {
    if (config.params !== undefined && !isRecord(config.params)) config.params = undefined;
    if (config.data === undefined) config.data = '';
    config.transformRequest = [(data: unknown) => data];
  }
  config.headers.set('Content-Type', JSON_CONTENT_TYPE);
};

export const moveDeleteParamsToData = (config: RequestConfig): void => {
  if (config.method === 'delete') {
    config.data = config.params;
    config.params = undefined;
  }
};

export const attachCancelSource = (config: RequestConfig): void => {
  const source = getSource();
  config.signal = source.signal;
  addRequests(urlOf(config), source);
};
