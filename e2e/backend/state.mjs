// In-memory state of the test back end: customers, sessions, OTPs and pending key exchanges.
// Hand the same state to a new back end to carry everything over a restart; without it a
// restarted back end still accepts the tokens it signed, but knows no registered user key.
import { TOKEN_SIGNING_KEY } from './config.mjs';
import { randomId, readToken, signToken } from './crypto.mjs';
import { USERS, newCustomer } from './fixtures/users.mjs';

export const nowSeconds = () => Math.floor(Date.now() / 1000);

const freshCustomers = () => new Map(USERS.map((user) => [user.mobile, structuredClone(user)]));

export function createState() {
  return {
    customers: freshCustomers(),
    // sid -> {sid, customerId, clientId, createdAt, refreshExp, revoked, userKey}
    sessions: new Map(),
    // "<purpose>:<target>" -> {code, exp, attempts}
    otps: new Map(),
    // paramB2 handle -> {customerId, key, iv, nonce, deviceId, exp}
    sessionKeys: new Map(),
    // otpAuthToken -> {target, customerId, exp}
    otpAuthTokens: new Map(),
    preferences: new Map(),
    // Milvo pay at pump: the transactions loaded so far and the failure reports received
    tapvo: { transactions: new Map(), failureReports: [] },
    // customerId -> the customer's vehicles (handlers/milvoVehicles.mjs)
    vehicles: new Map(),
    // fleet-account holders and sub-users (handlers/rovantaContact.mjs), set up on first use
    rovantaContact: null,
    // set while every service answers 503: {maintenanceEnd}
    outage: null,
  };
}

/** Back to the fixtures: every session, OTP and sign-up is forgotten. */
export function resetState(state) {
  Object.assign(state, createState());
}

export function customerOf(state, mobile) {
  return state.customers.get(mobile);
}

/** The customer record, created on first use for a number that is not in the fixtures. */
export function ensureCustomer(state, mobile) {
  let customer = state.customers.get(mobile);
  if (!customer) {
    customer = newCustomer(mobile);
    state.customers.set(mobile, customer);
  }
  return customer;
}

// ---------------------------------------------------------------------------
// Tokens

export function issueClientToken(settings, clientId) {
  const exp = nowSeconds() + settings.clientTokenTtl;
  return {
    access_token: signToken({ typ: 'client', cid: clientId, exp }, TOKEN_SIGNING_KEY),
    token_type: 'bearer',
    expires_in: settings.clientTokenTtl,
    scope: 'read write',
  };
}

// Each access token of a session is numbered, so that a test can end those issued so far.
const accessTokenOf = (settings, session) =>
  signToken(
    {
      typ: 'access',
      cid: session.clientId,
      sub: session.customerId,
      sid: session.sid,
      n: (session.accessTokens = (session.accessTokens ?? 0) + 1),
      exp: nowSeconds() + settings.accessTokenTtl,
    },
    TOKEN_SIGNING_KEY,
  );

/** A new session for the customer with its token set (access and refresh token). */
export function openSession(state, settings, customerId, clientId) {
  const now = nowSeconds();
  const session = {
    sid: randomId(12),
    customerId,
    clientId,
    createdAt: now,
    refreshExp: now + settings.refreshTokenTtl,
    revoked: false,
    userKey: null,
  };
  state.sessions.set(session.sid, session);
  const refreshToken = signToken(
    { typ: 'refresh', cid: clientId, sub: customerId, sid: session.sid, exp: session.refreshExp },
    TOKEN_SIGNING_KEY,
  );
  return {
    session,
    tokens: {
      access_token: accessTokenOf(settings, session),
      token_type: 'bearer',
      refresh_token: refreshToken,
      expires_in: settings.accessTokenTtl,
      scope: 'read write',
    },
  };
}

/** A new access token for a live session; the refresh token stays the same. */
export function refreshSession(settings, session, refreshToken) {
  return {
    access_token: accessTokenOf(settings, session),
    token_type: 'bearer',
    refresh_token: refreshToken,
    expires_in: settings.accessTokenTtl,
    scope: 'read write',
  };
}

// A token signed before a restart names a session this state never saw: take it up again.
const sessionFor = (state, claims) => {
  let session = state.sessions.get(claims.sid);
  if (!session && typeof claims.sid === 'string' && typeof claims.sub === 'string') {
    session = {
      sid: claims.sid,
      customerId: claims.sub,
      clientId: claims.cid,
      createdAt: nowSeconds(),
      refreshExp: claims.typ === 'refresh' ? claims.exp : nowSeconds() + 3600,
      revoked: false,
      userKey: null,
    };
    state.sessions.set(session.sid, session);
    ensureCustomer(state, claims.sub);
  }
  return session;
};

/**
 * Reads a token of the given kinds. Answers {claims, session} or {error} with the reason a
 * 401 carries.
 */
export function checkToken(state, token, kinds) {
  const claims = readToken(token, TOKEN_SIGNING_KEY);
  if (!claims || !kinds.includes(claims.typ)) return { error: 'Invalid access token' };
  if (!(Number(claims.exp) > nowSeconds())) return { error: 'Access token expired' };
  if (claims.typ === 'client') return { claims, session: null };
  const session = sessionFor(state, claims);
  if (!session || session.revoked) return { error: 'Session has ended' };
  if (claims.typ === 'access' && Number(claims.n ?? 0) <= (session.expiredUpTo ?? -1)) {
    return { error: 'Access token expired' };
  }
  return { claims, session };
}

/**
 * Every access token issued so far runs out now, as if its lifetime had passed; the sessions
 * and their refresh tokens stay, so the app renews as it does after a real expiry.
 */
export function expireAccessTokens(state) {
  for (const session of state.sessions.values()) session.expiredUpTo = session.accessTokens ?? 0;
}

/** Every session ends as its refresh lifetime would end it: its tokens are refused, none renews. */
export function endSessions(state) {
  for (const session of state.sessions.values()) session.revoked = true;
}

export const bearerOf = (headers) => {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
};

/** Sessions of the customer that are neither logged out nor past their refresh lifetime. */
export function openSessions(state, customerId) {
  const now = nowSeconds();
  return [...state.sessions.values()].filter(
    (session) => session.customerId === customerId && !session.revoked && session.refreshExp > now,
  );
}

// ---------------------------------------------------------------------------
// One-time passwords

const otpKey = (purpose, target) => `${purpose}:${target}`;

export function issueOtp(state, settings, purpose, target, code) {
  state.otps.set(otpKey(purpose, target), {
    code,
    exp: nowSeconds() + settings.otpTtl,
    attempts: 0,
  });
}

const MAX_OTP_ATTEMPTS = 5;

/** "ok", "missing" (none sent or expired), "wrong" or "locked" (too many wrong tries). */
export function consumeOtp(state, purpose, target, code) {
  const key = otpKey(purpose, target);
  const entry = state.otps.get(key);
  if (!entry || entry.exp <= nowSeconds()) {
    state.otps.delete(key);
    return 'missing';
  }
  if (entry.attempts >= MAX_OTP_ATTEMPTS) return 'locked';
  if (entry.code !== code) {
    entry.attempts += 1;
    return 'wrong';
  }
  state.otps.delete(key);
  return 'ok';
}
