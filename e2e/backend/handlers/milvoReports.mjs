// The loyalty card's report list: the reports its account may ask for, each by its code, name and
// a line about it. What each report holds (its definition) is asked for when one is chosen.
import { MILVO_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const M = '/retail/v2/kavo/milvo';

const REPORTS = [
  ['CONSOLIDATED', 'Account Statement', 'Every card of the account, recharges and sales.'],
  ['SALES_TRANSACTION', 'Sales Transactions', 'The fuel purchases made with your cards.'],
  ['ZENTOS', 'Zentos', 'The Zentos earned and redeemed on your cards.'],
  ['CARD_TREE', 'Card Tree', 'The primary card and its add-on cards.'],
].map(([reportId, displayName, description]) => ({ reportId, displayName, description }));

function reportsInfo(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (customer.programs !== 'registered' || accountId !== MILVO_ACCOUNT_ID) {
    return failure(403, 'This account does not belong to you');
  }
  return ok(structuredClone(REPORTS));
}

export const milvoReportRoutes = [
  { method: 'GET', path: `${M}/report/reportsinfo`, auth: 'user', handler: reportsInfo },
];
