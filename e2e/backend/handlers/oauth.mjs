// The OAuth token endpoint: client-credentials, refresh-token and password grants.
import {
  OAUTH_CLIENT_ID,
  OAUTH_CLIENT_SECRET,
  RETAIL_OAUTH_CLIENT_ID,
  RETAIL_OAUTH_CLIENT_SECRET,
} from '../config.mjs';
import { oauthError, ok } from '../http.mjs';
import {
  checkToken,
  customerOf,
  issueClientToken,
  openSession,
  refreshSession,
} from '../state.mjs';

/**
 * The grants differ by client: only the first may refresh and only the second may use a password.
 * A grant missing from a client's list is refused before any of its own fields are read.
 */
const CLIENTS = {
  [OAUTH_CLIENT_ID]: {
    secret: OAUTH_CLIENT_SECRET,
    grants: ['client_credentials', 'refresh_token'],
  },
  [RETAIL_OAUTH_CLIENT_ID]: {
    secret: RETAIL_OAUTH_CLIENT_SECRET,
    grants: ['client_credentials', 'password'],
  },
};

function token(ctx) {
  // The word boundary lets a parameter such as a charset follow the type.
  if (!/^application\/x-www-form-urlencoded\b/i.test(ctx.headers['content-type'] ?? '')) {
    return oauthError(400, 'invalid_request', 'The token request must be form-encoded');
  }
  // Credentials travel in the form; a bearer token has no business here.
  if (/^Bearer\s/i.test(ctx.headers.authorization ?? '')) {
    return oauthError(400, 'invalid_request', 'No bearer token is accepted on the token endpoint');
  }
  const form = ctx.form;
  const client = CLIENTS[form.get('client_id') ?? ''];
  // An unknown client and a wrong secret get the same answer.
  if (!client || form.get('client_secret') !== client.secret) {
    return oauthError(401, 'invalid_client', 'Bad client credentials');
  }
  const grant = form.get('grant_type') ?? '';
  if (!client.grants.includes(grant)) {
    return oauthError(400, 'unsupported_grant_type', `Unsupported grant type: ${grant}`);
  }
  const clientId = form.get('client_id');

  if (grant === 'client_credentials') return ok(issueClientToken(ctx.settings, clientId));

  if (grant === 'refresh_token') {
    const refreshToken = form.get('refresh_token') ?? '';
    const checked = checkToken(ctx.state, refreshToken, ['refresh']);
    // The claims are read only once the token has passed. Its cid must be the asking client, so
    // one client cannot refresh a token issued to another.
    if (checked.error || checked.claims.cid !== clientId) {
      return oauthError(
        400,
        'invalid_grant',
        `Invalid refresh token: ${refreshToken ? 'refused' : 'missing'}`,
      );
    }
    return ok(refreshSession(ctx.settings, checked.session, refreshToken));
  }

  // password grant of the card-programme client
  const customer = customerOf(ctx.state, form.get('username') ?? '');
  // A customer without a retailerPassword cannot use this grant, and gets the same answer as an
  // unknown user or a wrong password.
  if (!customer?.retailerPassword || customer.retailerPassword !== form.get('password')) {
    return oauthError(400, 'invalid_grant', 'Bad credentials');
  }
  // The session is opened for the customer's mobile as stored, not for the username as typed.
  return ok(openSession(ctx.state, ctx.settings, customer.mobile, clientId).tokens);
}

export const oauthRoutes = [
  { method: 'POST', path: '/authorizationserver/oauth/token', auth: 'none', handler: token },
];
