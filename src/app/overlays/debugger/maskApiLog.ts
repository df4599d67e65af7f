import type { ApiLogEntry } from './apiLogTypes';

export const LOG_MASK = '******';

const TOKEN_PATH = '/authorizationserver/oauth/token';

// Field names whose values are credentials: tokens, secrets, passwords, OTPs, PINs and keys.
const SENSITIVE_PARTS = ['token', 'secret', 'password', 'passwd', 'authorization', 'cvv'];
const SENSITIVE_ENDINGS = ['otp', 'pin', 'pinblock', 'key', 'zpk', 'keystring', 'ivstring'];
const SENSITIVE_NAMES = new Set(['iv', 'pwd', 'otpvalue', 'otpcode', 'codeverifier']);

export const isSensitiveField = (name: string): boolean => {
  const key = name.toLowerCase().replace(/[^a-z0-9_]/g, '');
  const bare = key.replace(/_/g, '');
  return (
    SENSITIVE_NAMES.has(key) ||
    SENSITIVE_PARTS.some((part) => bare.includes(part)) ||
    SENSITIVE_ENDINGS.some((ending) => bare.endsWith(ending))
  );
};

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

const maskText = (text: string): string => text.replace(BEARER, `$1 ${LOG_MASK}`);

// Flags and empty values say nothing secret and are worth seeing while debugging.
const maskLeaf = (value: unknown): unknown =>
  value === null || value === undefined || typeof value === 'boolean' || value === ''
    ? value
    : LOG_MASK;

export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return LOG_MASK;
  if (typeof value === 'string') return maskString(value, depth);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSensitiveField(key) ? maskLeaf(inner) : maskValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

const looksFormEncoded = (text: string): boolean =>
  /^[^\s=&{}[\]"/?]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(text);

const maskPairs = (query: string): string =>
  query
    .split('&')
    .map((pair) => {
      const [rawKey = '', ...rest] = pair.split('=');
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey);
      } catch {
        // keep the raw name
      }
      return isSensitiveField(key) ? `${rawKey}=${LOG_MASK}` : [rawKey, ...rest].join('=');
    })
    .join('&');

// Query values written into the path are masked like query parameters.
const maskUrl = (url: string): string => {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at + 1)}${maskPairs(url.slice(at + 1))}`;
};

// Strings may hold JSON or form-encoded bodies; mask inside them and keep their form.
function maskString(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1));
    } catch {
      return maskText(text);
    }
  }
  if (looksFormEncoded(trimmed)) return maskPairs(trimmed);
  return maskText(text);
}

// A second masking pass over what the HTTP layer recorded, so the viewer never shows a
// credential in clear even for an entry that was logged unmasked.
export function maskApiLogEntry(entry: ApiLogEntry): ApiLogEntry {
  const config = entry.config;
  const isTokenRequest = typeof config?.url === 'string' && config.url.includes(TOKEN_PATH);
  return {
    ...entry,
    config: config && {
      ...config,
      url: config.url === undefined ? undefined : maskUrl(config.url),
      params: maskValue(config.params),
      data:
        isTokenRequest && config.data !== undefined && config.data !== null && config.data !== ''
          ? LOG_MASK
          : maskValue(config.data),
    },
    message: entry.message === undefined ? undefined : maskText(entry.message),
    data: maskValue(entry.data),
    stack: entry.stack === undefined ? undefined : maskText(entry.stack),
  };
}
