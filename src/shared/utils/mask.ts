// Masked copies are what debug aids and failure reports keep and show; callers always get the
// real values.
export const MASK_TEXT = '*****';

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
// "Authorization: <anything>" in free text, whatever the scheme, or none: a quoted value up to
// its closing quote, else the rest of the line.
const AUTHORIZATION =
  /\b(authorization["']?\s*[:=]\s*)("(?:[^"\\\r\n]|\\.)*"|'[^'\r\n]*'|[^\s"'][^\r\n]*)/gi;
const MAX_DEPTH = 20;

// "name": "value" and name=value inside free text: a message quoting a body or an address.
const QUOTED_PAIR = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)+"|-?\d[\d.]*)/g;
const PLAIN_PAIR = /\b([A-Za-z][A-Za-z0-9_]{0,63})=([^\s&"',;]+)/g;

const maskFreeText = (text: string): string =>
  text
    .replace(AUTHORIZATION, (_all, name: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
      return `${name}${quote}${MASK_TEXT}${quote}`;
    })
    .replace(BEARER, `$1 ${MASK_TEXT}`)
    .replace(QUOTED_PAIR, (pair, name: string, colon: string) =>
      isSensitiveField(name) ? `"${name}"${colon}"${MASK_TEXT}"` : pair,
    )
    .replace(PLAIN_PAIR, (pair, name: string) =>
      isSensitiveField(name) ? `${name}=${MASK_TEXT}` : pair,
    );

// Flags and empty values say nothing secret and are worth seeing while debugging.
const maskLeaf = (value: unknown): unknown =>
  value === null || value === undefined || typeof value === 'boolean' || value === ''
    ? value
    : MASK_TEXT;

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
        // a malformed name is compared as written
      }
      return isSensitiveField(key) ? `${rawKey}=${MASK_TEXT}` : [rawKey, ...rest].join('=');
    })
    .join('&');

// Query values written into the address are masked like form fields.
export const maskUrl = (url: unknown): unknown => {
  if (typeof url !== 'string') return url;
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at + 1)}${maskPairs(url.slice(at + 1))}`;
};

// Text may hold JSON or a form-encoded body; mask inside it and keep its form.
export const maskText = (text: string, depth = 0): string => {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth + 1));
    } catch {
      // Only looks like JSON: masked as free text.
      return maskFreeText(text);
    }
  }
  if (looksFormEncoded(trimmed)) return maskPairs(trimmed);
  return maskFreeText(text);
};

// A deep, plain copy with every credential replaced; the original is left as it is.
export const maskValue = (value: unknown, depth = 0, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return maskText(value, depth);
  if (typeof value === 'function') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return MASK_TEXT;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSensitiveField(key) ? maskLeaf(item) : maskValue(item, depth + 1, seen);
  }
  return copy;
};
