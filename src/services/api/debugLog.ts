import { logApiResponse, setDebugData } from '@/app/store/actions';
import { ENV } from '@/services/config';
import { ENVIRONMENT } from '@/shared/constants/app';

import { asRecord, isRecord, readDebugEnabled } from './state';
import { dispatchToStore } from './store';

export const MASK_TEXT = '*****';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

// Field names whose values never reach a debug aid in clear text, compared in lower case.
const SECRET_FIELDS = new Set(
  [
    'access_token',
    'refresh_token',
    'client_secret',
    'password',
    'otp',
    'pin',
    'mpin',
    'encryptedPin',
    'encryptedZPK',
    'sessionZPK',
    'keyString',
    'ivString',
    'otpAuthToken',
    'token',
    'kavo_token',
    'authorization',
  ].map((name) => name.toLowerCase()),
);

const MAX_DEPTH = 12;

const isSecretField = (name: string): boolean => SECRET_FIELDS.has(name.toLowerCase());

// "a=1&otp=2" style text: mask the values of secret names, keep the rest readable.
const maskQueryText = (text: string): string =>
  text.replace(/([^?&=#]+)=([^&#]*)/g, (pair, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // a malformed name is compared as written
    }
    return isSecretField(decoded) ? `${name}=${MASK_TEXT}` : pair;
  });

const maskText = (text: string, depth: number): string => {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1, new WeakSet()));
    } catch {
      return text;
    }
  }
  return text.includes('=') && !/\s/.test(trimmed) ? maskQueryText(text) : text;
};

// A deep, plain copy with every secret field replaced; the original is left as it is.
export const maskValue = (value: unknown, depth = 0, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' ? undefined : value;
  }
  if (depth > MAX_DEPTH) return MASK_TEXT;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSecretField(key) && item !== undefined ? MASK_TEXT : maskValue(item, depth + 1, seen);
  }
  return copy;
};

const maskUrl = (url: unknown): unknown => {
  if (typeof url !== 'string') return url;
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at + 1) + maskQueryText(url.slice(at + 1));
};

const headersRecord = (headers: unknown): Record<string, unknown> => {
  if (!isRecord(headers)) return {};
  const toJSON = headers.toJSON;
  // the HTTP client's header object turns itself into a plain record
  return typeof toJSON === 'function' ? asRecord(toJSON.call(headers)) : headers;
};

// The request as a plain, masked record: what a debug aid may keep and persist.
export const describeRequest = (config: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(config)) return undefined;
  const url = typeof config.url === 'string' ? config.url : '';
  const isTokenRequest = url.includes(TOKEN_PATH);
  return {
    baseURL: config.baseURL,
    url: maskUrl(config.url),
    method: config.method,
    headers: maskValue(headersRecord(config.headers)),
    params: maskValue(config.params),
    data: isTokenRequest && config.data !== undefined ? MASK_TEXT : maskValue(config.data),
  };
};

export const isRecordingEnabled = (): boolean =>
  readDebugEnabled() && (Object.values(ENVIRONMENT) as string[]).includes(ENV);

export interface DebugRecord {
  title: string;
  debugData: unknown;
}

export const storeDebugData = ({ title, debugData }: DebugRecord): void => {
  if (!isRecordingEnabled()) return;
  dispatchToStore(setDebugData({ title: String(maskUrl(title)), debugData: maskValue(debugData) }));
};

// API-log entry of an answer, or of a failure that has none.
export const buildLogEntry = (responseOrFailure: unknown): Record<string, unknown> => {
  const source = asRecord(responseOrFailure);
  if (typeof source.status === 'number') {
    return {
      config: describeRequest(source.config),
      status: source.status,
      data: maskValue(source.data),
    };
  }
  return {
    config: describeRequest(source.config),
    message: typeof source.message === 'string' ? source.message : undefined,
    stack: typeof source.stack === 'string' ? source.stack : undefined,
  };
};

export const logAPIResponseHandler = (responseOrFailure: unknown): void => {
  if (!isRecordingEnabled()) return;
  dispatchToStore(logApiResponse(buildLogEntry(responseOrFailure)));
};
