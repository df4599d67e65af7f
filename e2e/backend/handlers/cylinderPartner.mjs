// A stand-in for the cylinder-tracking partner the LPG scanner calls directly: the login opens
// the credentials sealed under SHA-256 of the key prefix and the time (AES-256-ECB), and the
// lookup answers the one sample cylinder for the login's token.
import { createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { CYLINDER_PARTNER } from '../config.mjs';
import { isRecord, ok } from '../http.mjs';

/**
 * Answers a login and a lookup as two POST routes joined by a set of tokens on ctx.state. login
 * opens the sealed credentials and, on a match, stores a random token; qrDetails answers only when
 * the authorization header holds one of those tokens, so a login must come first under the same
 * state. Refusals leave through ok as successes do, and only the body's statusCode tells them
 * apart: 101 for success, 102 to 104 for refusals.
 */
export const PARTNER_PATH = '/partner/cylinder';
export const SAMPLE_CYLINDER = {
  qrId: 'CYL0001',
  record: {
    gross_weight: 29.5,
    dt_created: '2026-11-02T08:30:00',
    plantId: 'Sample Bottling Plant',
  },
};

/**
 * The raw SHA-256 digest is 32 bytes, just the key length AES-256 takes, and ECB uses no
 * initialisation vector, hence the null. A wrong key or broken input usually throws in final or in
 * JSON.parse, and login's catch turns that into a 102.
 */
function openCredentials(userDetail, time) {
  const key = createHash('sha256').update(`${CYLINDER_PARTNER.keyPrefix}${time}`).digest();
  const decipher = createDecipheriv('aes-256-ecb', key, null);
  const plain = Buffer.concat([
    decipher.update(Buffer.from(userDetail, 'base64')),
    decipher.final(),
  ]);
  return JSON.parse(plain.toString('utf8'));
}

function login(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  let credentials;
  try {
    credentials = openCredentials(String(body.userDetail ?? ''), body.time);
  } catch {
    return ok({ statusCode: 102, message: 'Login details could not be read' });
  }
  // The key is built from time as text, so 1700 and "1700" open the same credentials; this check
  // is what refuses the text form.
  if (
    typeof body.time !== 'number' ||
    credentials.email !== CYLINDER_PARTNER.username ||
    credentials.password !== CYLINDER_PARTNER.password
  ) {
    return ok({ statusCode: 102, message: 'Invalid credentials' });
  }
  const token = randomBytes(12).toString('hex');
  ctx.state.cylinderPartnerTokens ??= new Set();
  ctx.state.cylinderPartnerTokens.add(token);
  return ok({ statusCode: 101, message: 'Login successful', token });
}

function qrDetails(ctx) {
  // The header is compared whole, so the token travels bare, without a "Bearer " prefix. Before
  // the first login there is no set, and the optional call then ends in the same 103.
  if (!ctx.state.cylinderPartnerTokens?.has(ctx.headers.authorization)) {
    return ok({ statusCode: 103, message: 'Invalid token' });
  }
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.qrId !== SAMPLE_CYLINDER.qrId) return ok({ statusCode: 104, message: 'QR not found' });
  return ok({ statusCode: 101, message: 'Success', data: { ...SAMPLE_CYLINDER.record } });
}

export const cylinderPartnerRoutes = [
  { method: 'POST', path: `${PARTNER_PATH}/login`, auth: 'none', device: false, handler: login },
  {
    method: 'POST',
    path: `${PARTNER_PATH}/qrDetails`,
    auth: 'none',
    device: false,
    handler: qrDetails,
  },
];
