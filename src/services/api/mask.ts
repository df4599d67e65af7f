import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { MASK_TEXT, maskUrl, maskValue } from '@/shared/utils/mask';

// The field and text rules live in shared, so failure reports mask the same way; this module adds
// what is known only here: which paths carry key material or a grant's secrets.
export { isSensitiveField, MASK_TEXT, maskText, maskUrl, maskValue } from '@/shared/utils/mask';

export const TOKEN_PATH = '/authorizationserver/oauth/token';

// Key exchanges: what they send and answer is key material as a whole.
const KEY_EXCHANGE_PATHS = [SOLVO_API.GET_SESSION_KEY, SOLVO_API.POST_USER_KEY];
// A token request's form body holds the grant's secrets; its answer is masked field by field.
const SECRET_REQUEST_PATHS = [TOKEN_PATH, ...KEY_EXCHANGE_PATHS];

const urlHasAny = (url: unknown, paths: readonly string[]): boolean =>
  typeof url === 'string' && paths.some((path) => url.includes(path));

const maskWhole = (data: unknown): unknown =>
  data !== undefined && data !== null && data !== '' ? MASK_TEXT : data;

const MAX_DEPTH = 20;

/** A field name as compared with a client's secret names: lower case, separators dropped. */
export const fieldKey = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Which further fields a client's bodies carry as secrets, by their `fieldKey`. */
export type SecretField = (key: string) => boolean;

// The client's own secret fields at any depth, in arrays and in JSON text too; a secret field is
// masked whole, whatever it holds.
const maskNamedFields = (value: unknown, secret: SecretField, depth = 0): unknown => {
  if (depth > MAX_DEPTH) return MASK_TEXT;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
    try {
      return JSON.stringify(maskNamedFields(JSON.parse(trimmed), secret, depth + 1));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map((item) => maskNamedFields(item, secret, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    copy[name] =
      secret(fieldKey(name)) && item !== null && item !== undefined && item !== ''
        ? MASK_TEXT
        : maskNamedFields(item, secret, depth + 1);
  }
  return copy;
};

/**
 * A body as a log may keep it: every credential the shared rules know, and the client's own
 * secret fields when it names them.
 */
export const maskBody = (data: unknown, secret?: SecretField): unknown =>
  maskValue(secret ? maskNamedFields(data, secret) : data);

const readName = (raw: string): string => {
  try {
    return decodeURIComponent(raw);
  } catch {
    // a malformed name is compared as written
    return raw;
  }
};

/**
 * An address as a log may keep it: its query masked by the same rules as a body, the shared
 * ones and the client's own secret fields.
 */
export const maskAddress = (url: unknown, secret?: SecretField): unknown => {
  const shared = maskUrl(url);
  if (!secret || typeof shared !== 'string') return shared;
  const at = shared.indexOf('?');
  if (at < 0) return shared;
  const query = shared
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const [raw = '', ...value] = pair.split('=');
      const hidden = secret(fieldKey(readName(raw))) && value.join('=') !== '';
      return hidden ? `${raw}=${MASK_TEXT}` : pair;
    })
    .join('&');
  return `${shared.slice(0, at + 1)}${query}`;
};

// A request body as a debug aid may keep it.
export const maskRequestBody = (url: unknown, data: unknown): unknown =>
  urlHasAny(url, SECRET_REQUEST_PATHS) ? maskWhole(data) : maskBody(data);

// An answer body as a debug aid may keep it.
export const maskAnswerBody = (url: unknown, data: unknown): unknown =>
  urlHasAny(url, KEY_EXCHANGE_PATHS) ? maskWhole(data) : maskBody(data);
