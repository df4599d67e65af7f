// A stand-in for the outside CRM lead service: its token request and the lead itself.
import { CRM_CLIENT_ID, CRM_CLIENT_SECRET, CRM_GRANT_TYPE, TOKEN_SIGNING_KEY } from '../config.mjs';
import { readToken, signToken } from '../crypto.mjs';
import { oauthError, ok } from '../http.mjs';
import { bearerOf, nowSeconds } from '../state.mjs';

const CRM_TOKEN_TTL = 600;

// The client credentials travel in the form body of the POST, the token endpoint's standard
// form; builds that still put them in the query are answered too.
const credential = (ctx, name) => ctx.form.get(name) ?? ctx.query.get(name);

function crmToken(ctx) {
  if (
    credential(ctx, 'grant_type') !== CRM_GRANT_TYPE ||
    credential(ctx, 'client_id') !== CRM_CLIENT_ID ||
    credential(ctx, 'client_secret') !== CRM_CLIENT_SECRET
  ) {
    return oauthError(401, 'invalid_client', 'Bad client credentials');
  }
  const exp = nowSeconds() + CRM_TOKEN_TTL;
  return ok({
    access_token: signToken({ typ: 'crm', exp }, TOKEN_SIGNING_KEY),
    token_type: 'bearer',
    expires_in: CRM_TOKEN_TTL,
  });
}

function crmLead(ctx) {
  const claims = readToken(bearerOf(ctx.headers), TOKEN_SIGNING_KEY);
  if (!claims || claims.typ !== 'crm' || !(claims.exp > nowSeconds())) {
    return { status: 401, body: { message: 'Unauthorized' } };
  }
  const leads = ctx.body;
  if (!Array.isArray(leads) || leads.length !== 1) {
    return { status: 400, body: { message: 'Expected a list of one lead' } };
  }
  return ok([{ insertStatus: 'Success', leadId: `LEAD-${Date.now()}` }]);
}

export const crmRoutes = [
  { method: 'POST', path: '/crm/oauth/token', auth: 'none', device: false, handler: crmToken },
  { method: 'POST', path: '/crm/leads', auth: 'none', device: false, handler: crmLead },
];
