// The session-key exchange, the checked session-limit answer, the per-login user key, logout
// and logout of the other devices, and the message preferences.
import { APP_IV_B64, APP_KEY_B64, SESSION_IV_B64, SESSION_KEY_B64 } from '../config.mjs';
import { aesDecrypt, aesEncrypt, decodeBase64, hmacHex, randomId } from '../crypto.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { nowSeconds, openSessions } from '../state.mjs';

const hasBytes = (text, length) => {
  try {
    return decodeBase64(text).length === length;
  } catch {
    return false;
  }
};

// Reads a JSON record enciphered under the given key and IV; null when it does not open.
const openRecord = (cipher, keyB64, ivB64) => {
  try {
    const value = JSON.parse(aesDecrypt(cipher, keyB64, ivB64));
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
};

function sessionKeyProblem(request) {
  if (!request) return 'The session request cannot be read';
  const { customerId, param98y, param45s, deviceId, param3j, channel } = request;
  if (typeof customerId !== 'string' || !MOBILE_PATTERN.test(customerId)) {
    return 'customerId must be a mobile number';
  }
  if (!hasBytes(param98y, 32)) return 'param98y must be 32 bytes in Base64';
  if (!hasBytes(param45s, 16)) return 'param45s must be 16 bytes in Base64';
  if (typeof deviceId !== 'string' || !/^[0-9a-f]{16}$/.test(deviceId)) {
    return 'deviceId must be 16 lower-case hex digits';
  }
  if (typeof param3j !== 'string' || !/^[0-9a-f]{64}$/.test(param3j)) {
    return 'param3j must be 64 lower-case hex digits';
  }
  if (channel !== 'Mobile') return 'channel must be "Mobile"';
  return null;
}

function sessionKey(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || typeof body.request !== 'string') {
    return badParameter('request is missing');
  }
  if (body.channel !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  const request = openRecord(body.request, SESSION_KEY_B64, SESSION_IV_B64);
  const problem = sessionKeyProblem(request);
  if (problem) return badParameter(problem);
  // The answer is an opaque handle that comes back as paramB2 with the session-limit query.
  const handle = randomId(32);
  ctx.state.sessionKeys.set(handle, {
    customerId: request.customerId,
    key: request.param98y,
    iv: request.param45s,
    nonce: request.param3j,
    deviceId: request.deviceId,
    exp: nowSeconds() + ctx.settings.sessionKeyTtl,
  });
  return { status: 200, type: 'text', body: handle };
}

function userSessionExceeded(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || typeof body.encRequest !== 'string') {
    return badParameter('encRequest is missing');
  }
  const entry = typeof body.paramB2 === 'string' ? ctx.state.sessionKeys.get(body.paramB2) : null;
  if (!entry || entry.exp <= nowSeconds()) {
    return badParameter('The session key has expired; please try again');
  }
  // A session key serves one check only.
  ctx.state.sessionKeys.delete(body.paramB2);
  const query = openRecord(body.encRequest, entry.key, entry.iv);
  if (!query) return badParameter('The session query cannot be read');
  if (query.customerId !== entry.customerId) {
    return badParameter('The session query is for another customer');
  }
  if (query.channel !== 'MOBILE') return badParameter('channel must be "MOBILE"');

  const active = openSessions(ctx.state, entry.customerId).length;
  const limit = ctx.settings.sessionLimit;
  const sessionExceededResponse = {
    customerId: entry.customerId,
    sessionExceeded: active >= limit,
    activeSessions: active,
    allowedSessions: limit,
  };
  const sessionResponseDTO = {
    hmac: hmacHex(JSON.stringify(sessionExceededResponse), entry.nonce),
    deviceId: entry.deviceId,
  };
  const plain = JSON.stringify({ sessionExceededResponse, sessionResponseDTO });
  return { status: 200, type: 'text', body: aesEncrypt(plain, entry.key, entry.iv) };
}

function sessionExceeded(ctx) {
  const customerId = isRecord(ctx.body) ? ctx.body.customerId : undefined;
  if (typeof customerId !== 'string' || !MOBILE_PATTERN.test(customerId)) {
    return badParameter('customerId must be a mobile number');
  }
  const exceeded = openSessions(ctx.state, customerId).length >= ctx.settings.sessionLimit;
  return ok({
    statusCode: 200,
    sessionExceeded: exceeded,
    message: exceeded ? 'The session limit is reached' : 'The session limit is not reached',
  });
}

function logout(ctx) {
  ctx.session.revoked = true;
  return ok({ statusCode: 200, message: 'You have been logged out successfully' });
}

// Every session of the customer ends, the caller's too: it was opened past the limit only to
// make this call, and the app signs in afresh by OTP right after.
function logoutAll(ctx) {
  for (const session of openSessions(ctx.state, ctx.session.customerId)) session.revoked = true;
  return ok({ statusCode: 200, message: 'You have been logged out of all other devices' });
}

function userKey(ctx) {
  const body = ctx.body;
  if (!isRecord(body) || typeof body.request !== 'string') {
    return badParameter('request is missing');
  }
  const request = openRecord(body.request, APP_KEY_B64, APP_IV_B64);
  if (!request) return badParameter('The user key cannot be read');
  if (request.customerId !== ctx.session.customerId) {
    return failure(403, 'The user key is for another customer');
  }
  if (!hasBytes(request.key, 32)) return badParameter('key must be 32 bytes in Base64');
  if (!hasBytes(request.iv, 16)) return badParameter('iv must be 16 bytes in Base64');
  if (request.channel !== 'Mobile') return badParameter('channel must be "Mobile"');
  if (typeof request.deviceId !== 'string' || request.deviceId === '') {
    return badParameter('deviceId is missing');
  }
  ctx.session.userKey = { key: request.key, iv: request.iv, deviceId: request.deviceId };
  return ok({ statusCode: 200, message: 'User key registered' });
}

function userPreferences(ctx) {
  const body = ctx.body;
  if (
    !isRecord(body) ||
    typeof body.whatsAppSelected !== 'boolean' ||
    typeof body.smsSelected !== 'boolean'
  ) {
    return badParameter('whatsAppSelected and smsSelected must be true or false');
  }
  ctx.state.preferences.set(ctx.session.customerId, {
    whatsAppSelected: body.whatsAppSelected,
    smsSelected: body.smsSelected,
  });
  return ok({ statusCode: 200, message: 'Preferences saved' });
}

const K = '/kavoservices/v2/kavo';

export const sessionRoutes = [
  { method: 'POST', path: `${K}/user/sessionKey`, auth: 'client', handler: sessionKey },
  {
    method: 'POST',
    path: `${K}/user/userSessionExceeded`,
    auth: 'client',
    handler: userSessionExceeded,
  },
  // sent without any token
  { method: 'POST', path: `${K}/user/sessionExceeded`, auth: 'none', handler: sessionExceeded },
  { method: 'POST', path: `${K}/user/logout`, auth: 'user', handler: logout },
  { method: 'POST', path: `${K}/user/logoutAll`, auth: 'user', handler: logoutAll },
  { method: 'POST', path: `${K}/user/userkey`, auth: 'user', handler: userKey },
  { method: 'POST', path: `${K}/userPreferences`, auth: 'user', handler: userPreferences },
];
