// The support requests a customer has raised, and what the support form reads before it is
// filled in: the accounts of a programme and the contact details of one of them. The registered
// customer has raised one request for each card programme (the fleet card's still open, the
// loyalty card's closed); the new customer none.
import { MILVO_ACCOUNT_ID, ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const S = '/retail/v2/kavo/support/serviceRequests';
const DETAIL_PREFIX = `${S}/raisedQuery/`;

const ACCOUNTS = { milvo: MILVO_ACCOUNT_ID, rovanta: ROVANTA_ACCOUNT_ID };

// Each request with the details its own page shows; `accountType` says whose it is.
const REQUESTS = [
  {
    accountType: 'rovanta',
    serviceRequestStatus: 'Open',
    summary: {
      serviceRequestId: 'SR1001',
      caseNumber: 'CS1001',
      creationTime: '02-05-2026 10:15',
      requestType: 'Grievance',
      requestCategory: 'Card Related',
      requestSubCategory: 'Card not received',
      kavoAccountId: ROVANTA_ACCOUNT_ID,
    },
    issueDescription: 'The add-on card for Truck 3 has not reached us yet.',
  },
  {
    accountType: 'milvo',
    serviceRequestStatus: 'Closed',
    summary: {
      serviceRequestId: 'SR1002',
      caseNumber: 'CS1002',
      creationTime: '18-04-2026 16:40',
      requestType: 'Query',
      requestCategory: 'Rewards',
      requestSubCategory: 'Zentos not credited',
      kavoAccountId: MILVO_ACCOUNT_ID,
    },
    issueDescription: 'My Zentos for the fuel purchase of 15 April are missing.',
  },
];

const customerOf = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
const requestsOf = (ctx) => (customerOf(ctx).programs === 'registered' ? REQUESTS : []);

function raisedQueries(ctx) {
  const programme = ctx.query.get('accountType');
  const mine = requestsOf(ctx).filter((entry) => !programme || entry.accountType === programme);
  const casesOf = (status) =>
    mine.filter((entry) => entry.serviceRequestStatus === status).map((entry) => entry.summary);
  return ok({
    openCases: casesOf('Open'),
    closedCases: casesOf('Closed'),
    totalResult: mine.length,
  });
}

function raisedQuery(ctx) {
  const id = ctx.path.slice(DETAIL_PREFIX.length);
  const entry = requestsOf(ctx).find((candidate) => candidate.summary.serviceRequestId === id);
  if (!entry || entry.summary.caseNumber !== ctx.query.get('caseNumber')) {
    return failure(404, `No service request ${id} with this case number`);
  }
  const { summary } = entry;
  return ok({
    serviceRequestId: summary.serviceRequestId,
    creationTime: summary.creationTime,
    requestType: summary.requestType,
    serviceRequestStatus: entry.serviceRequestStatus,
    requestCategory: summary.requestCategory,
    requestSubCategory: summary.requestSubCategory,
    issueDescription: entry.issueDescription,
    additionalDocuments: [],
    roName: '',
    roAddress: { formattedAddress: '' },
    openingTime: summary.creationTime,
    comments: '',
    resolutiontime: '',
  });
}

// The programme code is the last path segment.
function accounts(ctx) {
  const programme = ctx.path.slice(`${S}/getAccounts/`.length);
  const accountId = customerOf(ctx).programs === 'registered' ? ACCOUNTS[programme] : undefined;
  return ok({ accountList: accountId ? [{ accountId }] : [] });
}

function accountDetails(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const customer = customerOf(ctx);
  if (customer.programs !== 'registered' || !Object.values(ACCOUNTS).includes(accountId)) {
    return failure(403, 'This account does not belong to you');
  }
  return ok({
    mobileNumber: customer.mobile,
    emailId: customer.email ?? '',
    name: customer.name,
    pincode: '400059',
    kavoAccountId: accountId,
  });
}

export const supportRequestRoutes = [
  { method: 'GET', path: `${S}/raisedQueries`, auth: 'user', handler: raisedQueries },
  { method: 'GET', path: `${S}/details`, auth: 'user', handler: accountDetails },
];

/** The calls whose last path segment is a value of their own. */
export const supportRequestPrefixRoutes = [
  { method: 'GET', prefix: DETAIL_PREFIX, auth: 'user', handler: raisedQuery },
  { method: 'GET', prefix: `${S}/getAccounts/`, auth: 'user', handler: accounts },
];
