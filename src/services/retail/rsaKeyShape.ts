import { object, string } from 'yup';

// Apart from the key's watcher, which starts with the app: the schema library loads with the
// first key request.

export { withShape } from '@/services/api/answerShape';

/** The server's PIN key: a key that is not a text could not encrypt a PIN. */
export const RSA_KEY_SHAPE = object({ rsaPublicKey: string().nullable() }).required();
