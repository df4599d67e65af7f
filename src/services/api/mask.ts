import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { MASK_TEXT, maskValue } from '@/shared/utils/mask';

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

// A request body as a debug aid may keep it.
export const maskRequestBody = (url: unknown, data: unknown): unknown =>
  urlHasAny(url, SECRET_REQUEST_PATHS) ? maskWhole(data) : maskValue(data);

// An answer body as a debug aid may keep it.
export const maskAnswerBody = (url: unknown, data: unknown): unknown =>
  urlHasAny(url, KEY_EXCHANGE_PATHS) ? maskWhole(data) : maskValue(data);
