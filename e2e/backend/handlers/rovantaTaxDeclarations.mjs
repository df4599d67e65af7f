// The fleet account's tax declarations: the financial years open for a declaration (the current
// one still to declare, the last one declared), the history of the declarations made, one page
// at a time, and the declarations of one year.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const T = '/retail/v2/kavo/rovanta/tdstcs';

const YEARS = [
  { year: 'FY2026_27', isDeclarationWindowOpen: true, status: '' },
  { year: 'FY2025_26', isDeclarationWindowOpen: false, status: 'Approved' },
];

const HISTORY = [
  {
    year: 'FY2025_26',
    submittedDate: '12-04-2025',
    optedFor: 'TDS',
    applicableDate: '01-04-2025',
    panNumber: 'ABCDE1234F',
    transactionId: 'TDS250412001',
  },
];

const isOwnFleetAccount = (ctx, accountId) =>
  accountId === ROVANTA_ACCOUNT_ID &&
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';

const notYours = () => failure(403, 'This account does not belong to you');

function declaration(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  return ok({ tdsTcsDeclarationDetails: structuredClone(YEARS) });
}

function history(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  const page = Number(ctx.query.get('page') ?? 0);
  const pageSize = Number(ctx.query.get('offset') ?? 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
    return badParameter('page and offset must be whole numbers');
  }
  return ok({
    tdsTcsDeclarationHistoryList: structuredClone(
      HISTORY.slice(page * pageSize, (page + 1) * pageSize),
    ),
    pagination: { currentPage: page, pageSize, totalNumberOfResults: HISTORY.length },
  });
}

/** The declarations made for one financial year of the account (none for a year not declared). */
function details(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  if (!isOwnFleetAccount(ctx, accountId)) return notYours();
  const year = ctx.query.get('financialYear');
  const rows = HISTORY.filter((row) => !year || row.year === year);
  return ok({ declarationDetails: structuredClone(rows) });
}

export const rovantaTaxDeclarationRoutes = [
  { method: 'GET', path: '/retail/v2/kavo/rovanta/tds/details', auth: 'user', handler: details },
  { method: 'GET', path: `${T}/declaration`, auth: 'user', handler: declaration },
  { method: 'GET', path: `${T}/history`, auth: 'user', handler: history },
];
