// The fleet account's card applications: the tracking list (ten to a page, searched by id and
// filtered by type, card type and date), an application's delivery tracking and processing
// status, the cancellation of a pending card order and the deletion of an unpaid re-issue.
// The applications live on the customer record, so a reset brings the sample list back.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const RV = '/retail/v2/kavo/rovanta/applications';
/**
 * Clients have to send this same number as offset, and track cuts its pages by it.
 */
const PAGE_SIZE = 10;
const DAY_PATTERN = /^(\d{2})-(\d{2})-(\d{4})$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const ERROR_LOG_PATH = '/retail/v2/kavo/rovanta/files/errorlog/RVAPP0010.xls';
const ADDRESS = '14 Transport Nagar, Sector 9, Pune, Maharashtra, 411019';

/**
 * The overrides are spread last and so replace any default, the id included. Number 13 gives
 * RVAPP0013 and PGREF1013 unless the caller sets others.
 */
const sample = (n, day, fields) => ({
  id: `RVAPP${String(n).padStart(4, '0')}`,
  day,
  applicationTypeCode: 'Registration',
  totalCards: 2,
  cardType: 'PHYSICAL',
  paymentStatus: 'PAID',
  cardIssueStatus: 'NOT_DISPATCHED',
  name: 'Asha Verma',
  mobileNumber: '9876543210',
  refNo: `PGREF${1000 + n}`,
  paymentAmount: 1180,
  paymentType: 'Payment Gateway',
  deliveryAddress: ADDRESS,
  cardPrintingStatusList: [{ statusCount: 2, status: 'PRINTED' }],
  delivery: { currentStatus: 'NOT DISPATCHED', trackingDetails: [] },
  processing: null,
  ...fields,
});

/**
 * Several samples point to this one object, so it must not be changed in place; customers get
 * copies through applicationsOf.
 */
const DELIVERED = {
  currentStatus: 'Delivered',
  trackingDetails: [
    { courierName: 'Swift Couriers', trackingId: 'SC778812', status: 'DELIVERED', noOfCards: 2 },
  ],
};
const DISPATCHED = {
  currentStatus: 'Printed and Dispatched',
  trackingDetails: [
    { courierName: 'Swift Couriers', trackingId: 'SC778901', status: 'DISPATCHED', noOfCards: 3 },
  ],
};

// Newest first, as the server lists them: thirteen applications make two pages.
const SAMPLE_APPLICATIONS = [
  sample(13, '2025-03-02', {
    applicationTypeCode: 'Additional_Card_Issusance',
    paymentStatus: 'PENDING',
    cardIssueStatus: 'IN PROGRESS',
    totalCards: 3,
    paymentAmount: 1770,
    applicationId: 'RVAPN0013',
    refNo: '',
    paymentType: '',
    cardPrintingStatusList: [],
  }),
  sample(12, '2025-02-26', {
    applicationTypeCode: 'Re_Issue_Cards',
    paymentStatus: 'PENDING',
    totalCards: 1,
    paymentAmount: 590,
    refNo: '',
    paymentType: '',
    cardPrintingStatusList: [],
  }),
  sample(11, '2025-02-20', {
    applicationTypeCode: 'Additional_Card_Issusance',
    cardType: 'VIRTUAL',
    paymentStatus: 'NOT_APPLICABLE',
    cardIssueStatus: 'NOT APPLICABLE',
    paymentAmount: 0,
    deliveryAddress: '',
    cardPrintingStatusList: [],
  }),
  sample(10, '2025-02-11', {
    applicationTypeCode: 'Additional_Card_Issusance',
    totalCards: 5,
    paymentAmount: 250000,
    processing: {
      message: '2 of 5 cards were refused: the vehicle numbers are already in use.',
      errorLogFileUrl: ERROR_LOG_PATH,
    },
  }),
  sample(9, '2025-01-30', { cardIssueStatus: 'DISPATCHED', delivery: DISPATCHED, totalCards: 3 }),
  sample(8, '2025-01-18', { cardIssueStatus: 'DELIVERED', delivery: DELIVERED }),
  sample(7, '2024-12-22', {
    applicationTypeCode: 'Re_Issue_Cards',
    paymentStatus: 'APPROVED',
    cardIssueStatus: 'DELIVERED',
    delivery: DELIVERED,
  }),
  sample(6, '2024-12-05', { paymentStatus: 'FAILED', cardIssueStatus: 'IN PROGRESS' }),
  sample(5, '2024-11-14', {
    cardType: 'INSTACARD',
    cardIssueStatus: 'DELIVERED',
    delivery: DELIVERED,
  }),
  sample(4, '2024-10-09', { cardIssueStatus: 'DELIVERED', delivery: DELIVERED }),
  sample(3, '2024-09-01', { cardIssueStatus: 'DELIVERED', delivery: DELIVERED }),
  sample(2, '2024-07-27', { cardIssueStatus: 'DELIVERED', delivery: DELIVERED }),
  sample(1, '2024-06-15', { cardIssueStatus: 'DELIVERED', delivery: DELIVERED }),
];

const TYPE_NAMES = {
  Registration: 'Registration',
  Additional_Card_Issusance: 'Additional Card Issuance',
  Re_Issue_Cards: 'Re-issue Cards',
};

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

/** The customer's applications, set up from the sample list on first use. */
export function applicationsOf(ctx) {
  const customer = customerOfSession(ctx);
  // Cloned once per customer, so changes to one customer's list reach neither the samples nor
  // other customers. Later calls return the same array, which the other functions change in place.
  customer.rovantaApplications ??= structuredClone(SAMPLE_APPLICATIONS);
  return customer.rovantaApplications;
}

/** An application the add-on form opened, first in the list as the newest. */
export function trackApplication(ctx, { id, totalCards, cardType, paymentAmount }) {
  // Calling applicationsOf first brings in the samples, so the new entry lands ahead of them. The
  // day is the UTC date, and the number 0 is only a filler, as the id and refNo it would produce
  // are both overridden.
  applicationsOf(ctx).unshift(
    sample(0, new Date().toISOString().slice(0, 10), {
      id,
      applicationTypeCode: 'Additional_Card_Issusance',
      totalCards,
      cardType,
      paymentStatus: cardType === 'VIRTUAL' ? 'NOT_APPLICABLE' : 'PENDING',
      cardIssueStatus: cardType === 'VIRTUAL' ? 'NOT APPLICABLE' : 'IN PROGRESS',
      paymentAmount,
      refNo: '',
      paymentType: '',
      deliveryAddress: cardType === 'VIRTUAL' ? '' : ADDRESS,
      cardPrintingStatusList: [],
    }),
  );
}

/** The fee of a tracked application has been settled with the given status. */
export function settleApplication(ctx, id, { status, paymentType }) {
  const application = applicationsOf(ctx).find((entry) => entry.id === id);
  // Does nothing when the id is not in the list. Only the payment fields change; the card issue
  // status stays as it was.
  if (application) Object.assign(application, { paymentStatus: status, paymentType });
}

const ownAccount = (ctx, accountId) =>
  customerOfSession(ctx).programs === 'registered' && accountId === ROVANTA_ACCOUNT_ID;
const notYours = () => failure(403, 'This fleet account is not yours');

/**
 * Works on the text, without a Date object, so no time zone can shift the day: "2025-03-02"
 * becomes "02 Mar 2025".
 */
const shownDate = (day) => {
  const [year, month, date] = day.split('-');
  return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
};

/** The record as the list sends it: no server-only fields, the date as the server writes it. */
function listed(application) {
  const fields = structuredClone(application);
  // The fields are deleted from the copy only; the stored record must keep them for date filtering
  // and the two status requests, and its day is still read for the date below.
  for (const serverOnly of ['day', 'delivery', 'processing']) delete fields[serverOnly];
  return {
    ...fields,
    date: shownDate(application.day),
    type: TYPE_NAMES[application.applicationTypeCode],
  };
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", or null for another text. */
function readDay(text) {
  // Checks the shape, not the calendar: "02-03-2025" becomes "2025-03-02", and "31-02-2025" passes
  // as "2025-02-31", which still compares as text.
  const match = DAY_PATTERN.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/**
 * Missing text and stray commas give no codes, and track reads an empty list as no filter.
 */
const codesOf = (text) => (text ? text.split(',').filter((code) => code !== '') : []);

function track(ctx) {
  const q = ctx.query;
  if (q.get('fields') !== 'DEFAULT') return badParameter('fields must be "DEFAULT"');
  // Despite its name, offset carries the page size and not a starting position; the position comes
  // from page.
  if (q.get('offset') !== String(PAGE_SIZE)) return badParameter(`offset must be ${PAGE_SIZE}`);
  // Pages count from 0. A missing page also becomes 0 and gives the first one, while "1.5", "-1"
  // and "abc" are refused.
  const page = Number(q.get('page'));
  if (!Number.isInteger(page) || page < 0) return badParameter('page must be a whole number');
  if (!ownAccount(ctx, q.get('accountId'))) return notYours();

  // An empty string means no limit and null means a date that could not be read, so the two must
  // not be merged into one test.
  const from = q.get('fromDate') ? readDay(q.get('fromDate')) : '';
  const to = q.get('toDate') ? readDay(q.get('toDate')) : '';
  if (from === null || to === null) return badParameter('Dates must be written DD-MM-YYYY');
  // Upper case makes the search ignore case, and part of an id is enough: "rvapp001" finds
  // RVAPP0010 to RVAPP0013.
  const search = (q.get('applicationId') ?? '').trim().toUpperCase();
  const types = codesOf(q.get('type'));
  const cardTypes = codesOf(q.get('cardType')).map((code) => code.toUpperCase());

  // All filters must hold together. Days are year-first text, so comparing them as strings follows
  // the calendar, and both end dates are included.
  const matching = applicationsOf(ctx).filter(
    (application) =>
      (search === '' || application.id.includes(search)) &&
      (types.length === 0 || types.includes(application.applicationTypeCode)) &&
      (cardTypes.length === 0 || cardTypes.includes(application.cardType)) &&
      (from === '' || application.day >= from) &&
      (to === '' || application.day <= to),
  );
  // The total is counted before the page is cut: the thirteen samples give 13 with ten entries on
  // page 0 and three on page 1. A page past the end is an empty list, not an error.
  return ok({
    statusCode: 200,
    totalCount: matching.length,
    lastFetchedAt: new Date().toISOString(),
    applicationList: matching.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(listed),
  });
}

/** The application the query or body names, for the customer's own account, or the refusal. */
function findApplication(ctx, fields) {
  // Unlike the search in track, the id must match exactly, case included. A missing id is refused
  // before ownership is looked at.
  const applicationId = typeof fields.applicationId === 'string' ? fields.applicationId : '';
  if (!applicationId) return { error: badParameter('applicationId is missing') };
  if (!ownAccount(ctx, fields.accountId)) return { error: notYours() };
  const list = applicationsOf(ctx);
  const index = list.findIndex((application) => application.id === applicationId);
  if (index < 0) return { error: failure(404, 'No such application', 'nodatafound') };
  // The list is the customer's stored one and the index belongs to it as it stands now, so a
  // caller must use the index before the list changes.
  return { list, index, application: list[index] };
}

/**
 * Absent values become empty strings, which findApplication refuses as missing and
 * deleteApplication filters out.
 */
const queryFields = (ctx) => ({
  applicationId: ctx.query.get('applicationId') ?? '',
  accountId: ctx.query.get('accountId') ?? '',
});

function trackingStatus(ctx) {
  const { application, error } = findApplication(ctx, queryFields(ctx));
  if (error) return error;
  // The delivery record is copied before it is sent, so the stored tracking details stay apart
  // from the response.
  return ok({ statusCode: 200, ...structuredClone(application.delivery) });
}

function processingStatus(ctx) {
  const { application, error } = findApplication(ctx, queryFields(ctx));
  if (error) return error;
  const processing = application.processing;
  // A null processing record means nothing was refused and is reported as success, which also
  // covers applications opened by the add-on form.
  return ok(
    processing
      ? {
          status: 'failure',
          message: processing.message,
          errorLogFileUrl: processing.errorLogFileUrl,
        }
      : { status: 'success', message: 'All cards were processed.', errorLogFileUrl: '' },
  );
}

// Only a card order still being printed and not yet paid can be cancelled.
const isCancellable = (application) =>
  application.cardIssueStatus === 'IN PROGRESS' &&
  ['PENDING', 'FAILED'].includes(application.paymentStatus);

function cancelPendingOrder(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { application, error } = findApplication(ctx, body);
  if (error) return error;
  // This refusal is an ordinary answer with success false, not an error status. Among the samples
  // RVAPP0013 and RVAPP0006 can be cancelled, but RVAPP0012 cannot: it is unpaid, yet its issue
  // status is NOT_DISPATCHED.
  if (!isCancellable(application)) {
    return ok({ success: false, message: 'This card order can no longer be cancelled.' });
  }
  // The record stays in the list as cancelled. Changing these statuses also makes a second
  // cancellation fail the check above.
  application.paymentStatus = 'CANCELLED';
  application.cardIssueStatus = 'CANCELLED';
  return ok({ success: true, message: 'Your card order request has been cancelled.' });
}

// The app sends the two fields in the query; a body is read as well.
function deleteApplication(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Query values are spread last and win over the body; empty ones are removed first, so they
  // cannot blank out a value the body supplies.
  const fields = {
    ...body,
    ...Object.fromEntries(Object.entries(queryFields(ctx)).filter(([, v]) => v)),
  };
  const { list, index, application, error } = findApplication(ctx, fields);
  if (error) return error;
  // Unpaid means any status outside this list, so PENDING, FAILED and CANCELLED all qualify. Of
  // the samples, RVAPP0012 can be deleted, while RVAPP0007 is a re-issue but already APPROVED.
  const unpaid = !['PAID', 'APPROVED', 'IN_PROGRESS', 'NOT_APPLICABLE'].includes(
    application.paymentStatus,
  );
  if (application.applicationTypeCode !== 'Re_Issue_Cards' || !unpaid) {
    return badParameter('Only an unpaid re-issue application can be deleted');
  }
  // Removes the entry from the stored list itself, so it is gone from later searches and status
  // requests too.
  list.splice(index, 1);
  return ok({ statusCode: 200, message: `Application ${application.id} deleted.` });
}

// The refused cards of the sample application, as the error log the app downloads.
const errorLog = () => ({
  status: 200,
  type: 'text',
  body: 'Card\tVehicle number\tReason\n3\tMH12AB1234\tVehicle number in use\n5\tMH12CD5678\tVehicle number in use\n',
});

/**
 * The error log is served under the same constant that the refused sample gives as its file
 * address, so the link it returns leads to this route.
 */
export const rovantaApplicationRoutes = [
  { method: 'GET', path: ERROR_LOG_PATH, auth: 'user', handler: errorLog },
  { method: 'GET', path: `${RV}/track`, auth: 'user', handler: track },
  { method: 'GET', path: `${RV}/status`, auth: 'user', handler: trackingStatus },
  { method: 'GET', path: `${RV}/capillary/status`, auth: 'user', handler: processingStatus },
  {
    method: 'POST',
    path: `${RV}/cancelPendingOrderRequest`,
    auth: 'user',
    handler: cancelPendingOrder,
  },
  { method: 'DELETE', path: `${RV}/deleteApplication`, auth: 'user', handler: deleteApplication },
];
