import { mixed, object, type InferType } from 'yup';

import { createClient } from '@/services/api';
import { idShape, shapedOrRaised } from '@/services/api/answerShape';
import { generateEncryptedCipherText, generateHashedKey } from '@/services/crypto';
import {
  CYLINDER_PARTNER_KEY_PREFIX,
  LYNKIT_LOGIN_URL,
  LYNKIT_PASSWORD,
  LYNKIT_QR_DETAILS_URL,
  LYNKIT_USERNAME,
} from '@/services/config';
import type { LatLong } from '@/shared/utils/app';
import { tsLpg } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

import { isPartnerSuccess, qrIdOf } from './cylinderRules';

// The partner is an outside service: a client of its own, with none of the LPG client's token,
// headers, interceptors or request log, so its credentials never reach a log.
export const cylinderPartnerClient = createClient({
  token: 'none',
  timeout: 0,
  maxRedirects: 5,
  headers: { 'Content-Type': 'application/json' },
});

export const LOGIN_FAILED = 'Error in establishing the connection. Try again.';
export const LOOKUP_FAILED = 'Something went wrong while fetching QR details. Try again.';

/** The login body; the key is made for this one time and dropped with the body. */
export function partnerLoginBody(time: number) {
  const key = generateHashedKey(`${CYLINDER_PARTNER_KEY_PREFIX}${time}`);
  const credentials = JSON.stringify({ email: LYNKIT_USERNAME, password: LYNKIT_PASSWORD });
  return { userDetail: generateEncryptedCipherText(credentials, key), time };
}

// What the partner's two answers promise: a code, the login's token, the cylinder's record.
const LOGIN_SHAPE = object({ statusCode: idShape(), token: idShape() }).required();
const QR_DETAILS_SHAPE = object({
  statusCode: idShape(),
  // a refusal may carry anything here; a success carries the cylinder
  data: mixed<Record<string, unknown>>().test(
    'cylinder',
    'no cylinder record',
    function cylinderOnSuccess(value) {
      return (
        !isPartnerSuccess((this.parent as { statusCode?: unknown }).statusCode) || isRecord(value)
      );
    },
  ),
}).required();

type PartnerLogin = InferType<typeof LOGIN_SHAPE>;
type PartnerQrDetails = InferType<typeof QR_DETAILS_SHAPE>;

export type CylinderLookup =
  { found: true; cylinderInfo: Record<string, unknown> } | { found: false; message?: string };

// Words for a refusal the partner gave a code to (never the bare code), or nothing without one.
const partnerMessage = (body: { statusCode?: unknown }, words: string): string | undefined => {
  const code = body.statusCode;
  if (code === undefined || code === null || code === '') return undefined;
  return words;
};

const positionFields = (position: LatLong) =>
  'latitude' in position ? { latitude: position.latitude, longitude: position.longitude } : {};

/** Logs in to the partner and asks for the cylinder behind a scanned code. */
export async function lookUpCylinder(
  scanned: string,
  readPosition: () => Promise<LatLong>,
  now: () => number = Date.now,
): Promise<CylinderLookup> {
  let login: PartnerLogin;
  try {
    // a garbled login is a failed one
    const answer = await shapedOrRaised(
      cylinderPartnerClient.post<PartnerLogin>(LYNKIT_LOGIN_URL, partnerLoginBody(now())),
      LOGIN_SHAPE,
      'lpg.cylinderPartnerLogin',
    );
    login = answer.data;
  } catch {
    return { found: false, message: LOGIN_FAILED };
  }
  if (!isPartnerSuccess(login.statusCode)) {
    return { found: false, message: partnerMessage(login, LOGIN_FAILED) };
  }

  const position = await readPosition();
  const qrId = qrIdOf(scanned);
  try {
    const answer = await shapedOrRaised(
      cylinderPartnerClient.post<PartnerQrDetails>(
        LYNKIT_QR_DETAILS_URL,
        { ...(qrId === undefined ? {} : { qrId }), ...positionFields(position) },
        // the token exactly as the partner gave it, with no scheme word
        { headers: { Authorization: String(login.token ?? '') } },
      ),
      QR_DETAILS_SHAPE,
      'lpg.cylinderPartnerQrDetails',
    );
    const body = answer.data;
    return isPartnerSuccess(body.statusCode)
      ? { found: true, cylinderInfo: body.data ?? {} }
      : { found: false, message: partnerMessage(body, tsLpg('QR_CYLINDER_NOT_FOUND')) };
  } catch {
    return { found: false, message: LOOKUP_FAILED };
  }
}
