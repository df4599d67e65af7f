// The support requests a customer has raised, and what the support form reads before it is
// filled in: the reasons of a request type, the accounts of a programme and the contact details
// of one of them. The registered customer has raised one request for each card programme (the
// fleet card's still open, the loyalty card's closed); the new customer none. A request raised
// through the form is listed with them from then on.
import { MILVO_ACCOUNT_ID, ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, MOBILE_PATTERN, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

const S = '/retail/v2/kavo/support/serviceRequests';
const DETAIL_PREFIX = `${S}/raisedQuery/`;

const ACCOUNTS = { milvo: MILVO_ACCOUNT_ID, rovanta: ROVANTA_ACCOUNT_ID };

/** The customer's account of a programme: the fixture's, or the card enrolled in this run. */
const accountOf = (customer, programme) =>
  (customer.programs === 'registered' ? ACCOUNTS[programme] : undefined) ??
  (programme === 'milvo' ? customer.milvoRegistration?.accountId : undefined);

const ownsAccount = (customer, accountId) =>
  Object.keys(ACCOUNTS).some((programme) => accountOf(customer, programme) === accountId);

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
const raisedBy = (customer) => customer.supportRequests ?? [];
const requestsOf = (ctx) => {
  const customer = customerOf(ctx);
  return [...(customer.programs === 'registered' ? REQUESTS : []), ...raisedBy(customer)];
};

// The reasons a grievance or a query can be about; suggestions and appreciations have none.
const sub = (code, displayName) => ({ code, displayName });
const CATEGORIES = {
  Grievance: [
    {
      code: 'grievance_card_related',
      displayName: 'Card Related',
      subCategories: [
        sub('grievance_card_not_received', 'Card not received'),
        sub('grievance_card_blocked', 'Card blocked'),
      ],
    },
    {
      code: 'grievance_rewards_related',
      displayName: 'Rewards',
      subCategories: [
        sub('grievance_points_not_credited', 'Points not credited'),
        sub('grievance_redemption_failed', 'Redemption failed'),
      ],
    },
    {
      // the form asks for the station this one is about
      code: 'grievance_fuel_station_facility_related',
      displayName: 'Fuel Station Facility',
      subCategories: [
        sub('grievance_washroom_not_clean', 'Washroom not clean'),
        sub('grievance_air_not_available', 'Air filling not available'),
      ],
    },
  ],
  Query: [
    {
      code: 'query_account_related',
      displayName: 'Account',
      subCategories: [
        sub('query_statement', 'Account statement'),
        sub('query_kyc', 'KYC documents'),
      ],
    },
    {
      code: 'query_rewards_related',
      displayName: 'Rewards',
      subCategories: [sub('query_points_balance', 'Points balance')],
    },
  ],
};
const REQUEST_TYPES = ['Grievance', 'Query', 'Suggestion', 'Appreciation'];
const DESCRIPTION_LIMIT = 500;

function categories(ctx) {
  const serviceType = ctx.query.get('serviceType') ?? '';
  if (!REQUEST_TYPES.includes(serviceType)) return badParameter('serviceType is not known');
  return ok({ categories: CATEGORIES[serviceType] ?? [] });
}

const fieldRefusal = (subject, message) => failure(422, message, subject);

/** Why the form's record cannot be taken, or undefined when it can. */
function refusalOf(record, customer) {
  const type = record.requestType;
  if (!REQUEST_TYPES.includes(type)) return fieldRefusal('requestType', 'Please choose a reason');
  const offered = CATEGORIES[type] ?? [];
  if (offered.length > 0) {
    const category = offered.find((entry) => entry.code === record.requestCategory);
    if (!category) return fieldRefusal('requestCategory', 'Please choose a category');
    if (!category.subCategories.some((entry) => entry.code === record.requestSubCategory)) {
      return fieldRefusal('requestSubCategory', 'Please choose a sub-category');
    }
    if (category.code === 'grievance_fuel_station_facility_related' && !record.fuelStationROId) {
      return fieldRefusal('fuelStationROId', 'Please choose the fuel station');
    }
  }
  const description = typeof record.issueDescription === 'string' ? record.issueDescription : '';
  if (description.trim() === '' || description.length > DESCRIPTION_LIMIT) {
    return fieldRefusal('issueDescription', 'Please describe your request in up to 500 characters');
  }
  if (!MOBILE_PATTERN.test(String(record.mobileNumber ?? ''))) {
    return fieldRefusal('mobileNumber', 'Please enter a valid mobile number');
  }
  const account = record.kavoAccountId;
  if (account && !ownsAccount(customer, account)) {
    return failure(403, 'This account does not belong to you');
  }
  return undefined;
}

const requestDataOf = (parts) => {
  const part = parts.find((entry) => entry.name === 'requestData');
  if (!part) return undefined;
  try {
    const record = JSON.parse(part.data);
    return isRecord(record) ? record : undefined;
  } catch {
    return undefined;
  }
};

const pad = (n) => String(n).padStart(2, '0');
const shownTime = (date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

const displayNameOf = (list, code) => list.find((entry) => entry.code === code)?.displayName ?? '';

function createRequest(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return failure(415, 'Expected a multipart body');
  const record = requestDataOf(parts);
  if (!record) return fieldRefusal('requestData', 'The request data is missing');
  const customer = customerOf(ctx);
  const refusal = refusalOf(record, customer);
  if (refusal) return refusal;

  // numbered across every customer, so no two requests share a case
  const raised = [...ctx.state.customers.values()].reduce(
    (count, entry) => count + raisedBy(entry).length,
    0,
  );
  const number = 2001 + raised;
  const offered = CATEGORIES[record.requestType] ?? [];
  const category = offered.find((entry) => entry.code === record.requestCategory);
  const accountType = String(record.accountType ?? '').toLowerCase();
  const entry = {
    accountType: Object.keys(ACCOUNTS).includes(accountType) ? accountType : '',
    serviceRequestStatus: 'Open',
    summary: {
      serviceRequestId: `SR${number}`,
      caseNumber: `CS${number}`,
      creationTime: shownTime(new Date()),
      requestType: record.requestType,
      requestCategory: category?.displayName ?? '',
      requestSubCategory: displayNameOf(category?.subCategories ?? [], record.requestSubCategory),
      kavoAccountId: String(record.kavoAccountId ?? ''),
    },
    issueDescription: record.issueDescription,
    documents: parts.filter((part) => part.name === 'documents').length,
  };
  customer.supportRequests = [...raisedBy(customer), entry];
  return ok({
    statusCode: 200,
    caseNumber: entry.summary.caseNumber,
    serviceRequestId: entry.summary.serviceRequestId,
  });
}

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
  const accountId = accountOf(customerOf(ctx), programme);
  return ok({ accountList: accountId ? [{ accountId }] : [] });
}

function accountDetails(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const customer = customerOf(ctx);
  if (!ownsAccount(customer, accountId)) {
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
  { method: 'GET', path: `${S}/categories`, auth: 'user', handler: categories },
  { method: 'POST', path: `${S}/create`, auth: 'user', handler: createRequest },
  { method: 'GET', path: `${S}/raisedQueries`, auth: 'user', handler: raisedQueries },
  { method: 'GET', path: `${S}/details`, auth: 'user', handler: accountDetails },
];

/** The calls whose last path segment is a value of their own. */
export const supportRequestPrefixRoutes = [
  { method: 'GET', prefix: DETAIL_PREFIX, auth: 'user', handler: raisedQuery },
  { method: 'GET', prefix: `${S}/getAccounts/`, auth: 'user', handler: accounts },
];
