// What the home asks for: dashboard programmes, banners, media, terms, notices, the
// business-programme list, notifications and the account-deletion pre-check. The loyalty
// card's dashboard, which the home reads too, is in milvo.mjs.
import { DOWNTIME_NOTICES, bannersFor, mediaFor } from '../fixtures/content.mjs';
import { LPG_FAQ } from '../fixtures/lpg.mjs';
import {
  FLEET_DATE_RANGES,
  businessProgramsFor,
  enrolledMilvoProgram,
  fleetWalletFor,
  programsFor,
} from '../fixtures/programs.mjs';
import { fleetAccountOf } from '../fleetAccount.mjs';
import { ROVANTA_ACCOUNT_ID, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { withChosenLpgLanguage } from './lpg.mjs';
import { lubesCashbackOf } from './lubesCashback.mjs';
import { milvoNoticesOf } from './milvo.mjs';
import { applicationsInProgressOf } from './rovantaEnrolment.mjs';

/**
 * Answers the home's calls through one route table, whose handlers take ctx and return an ok,
 * badParameter or failure answer. Handlers that depend on the customer take the record from the
 * session and shape fixture data by it, so the answers follow what other handlers have stored
 * there, such as a new loyalty account or a fleet application. Reading and marking notifications
 * share one lookup, noticesOf; the marking writes to the notices it returns.
 */
const K = '/kavoservices/v2/kavo';
const R = '/retail/v2/kavo';

/**
 * The customer comes from the session and not from a request parameter; account ids sent by the
 * app are only compared with, or looked up within, this record.
 */
const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

/**
 * The list is built from the customer's programme kind, passed through the LPG language choice,
 * and then mapped. The three cases below test different account names, so a programme gets at most
 * one of them, and the rest pass through unchanged.
 */
function dashboardPrograms(ctx) {
  if (ctx.query.get('channel') !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  const customer = customerOfSession(ctx);
  const applications = applicationsInProgressOf(customer);
  const account = milvoAccountOf(customer);
  return ok({
    statusCode: 200,
    customerId: customer.mobile,
    disableContactUpdate: false,
    programs: withChosenLpgLanguage(programsFor(customer.programs, ctx.origin), customer).map(
      (program) => {
        // the lubricants card carries the cashback so far, as the programme's profile has it
        if (program.accountName === 'Lubes_Retail' && program.active) {
          return { ...program, price: lubesCashbackOf(customer) };
        }
        // a loyalty card enrolled here: the programme with its new account
        if (program.accountName === 'Milvo' && !program.active && account) {
          // The enrolled fields are spread last, so they win over the fixture's. A programme the
          // fixture already marks active never gets here and keeps its own account.
          return { ...program, ...enrolledMilvoProgram(account) };
        }
        // a fleet application under way is one more fleet account, its KYC waiting
        if (program.accountName === 'Rovanta' && applications.length > 0) {
          // Applications go after the accounts already held: one account and one application give
          // a list of two. A programme without accounts starts from an empty list, and active is
          // set so that an application alone is enough to make it active.
          return {
            ...program,
            active: true,
            accounts: [...(program.accounts ?? []), ...applications],
          };
        }
        return program;
      },
    ),
  });
}

function banners(ctx) {
  const pageId = isRecord(ctx.body) ? ctx.body.pageId : undefined;
  if (typeof pageId !== 'string' || pageId === '') return badParameter('pageId is missing');
  return ok({ pageId, banners: bannersFor(pageId, ctx.origin) });
}

function bannerConsent(ctx) {
  const codeId = ctx.query.get('codeId');
  const agreed = ctx.query.get('agreedTnC');
  // The flag is compared as text, because "false" is a valid answer and a non-empty string; a
  // refusal of the terms is saved as false, while a missing or other value is a bad parameter.
  if (!codeId || (agreed !== 'true' && agreed !== 'false')) {
    return badParameter('codeId and agreedTnC are required');
  }
  return ok({ statusCode: 200, message: 'Consent saved', codeId, agreedTnC: agreed === 'true' });
}

// The home's video: none is running, so the answer carries no address.
function mediaComponent(ctx) {
  const code = ctx.query.get('code') ?? '';
  return ok({ code, isActive: false, url: '' });
}

function media(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // baseImageName is required, but locale is not: a missing, empty or non-text locale falls back
  // to "en".
  if (typeof body.baseImageName !== 'string' || body.baseImageName === '') {
    return badParameter('baseImageName is missing');
  }
  const locale = typeof body.locale === 'string' && body.locale !== '' ? body.locale : 'en';
  return ok(mediaFor(body.baseImageName, locale, ctx.origin));
}

// The fleet-card terms: nothing waits for this customer's acceptance. The document's address
// is a path under the back end's base address, which the app puts in front of it.
function fleetTerms() {
  return ok({
    fleetAccountList: [],
    id: 'fleet-terms-1',
    version: '1.0',
    tncMediaUrl: '/medias/rovanta-terms-and-condition-content.html',
  });
}

const acceptFleetTerms = () => ok({ statusCode: 200, data: 'success' });

const downtimeNotices = () => ok({ notificationDetails: DOWNTIME_NOTICES });

function businessPrograms(ctx) {
  if (ctx.query.get('channel') !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  const customer = customerOfSession(ctx);
  const program = ctx.query.get('program') ?? '';
  return ok({ landingPageDetails: businessProgramsFor(customer.programs, program) });
}

// The card programmes' notification list is a plain list, drawn from the account's notices.
const noticesOf = (ctx) => {
  // An unknown programme or a fleet account that is not found gives an empty list instead of an
  // error. The notices are handed on without a copy made here, which notificationStatus relies on
  // and notifications guards against by cloning.
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.programId === 'milvo') return milvoNoticesOf(ctx, body.accountId);
  if (body.programId !== 'rovanta') return [];
  return fleetAccountOf(customerOfSession(ctx), body.accountId)?.notifications ?? [];
};

const notifications = (ctx) => ok(structuredClone(noticesOf(ctx)));

function notificationStatus(ctx) {
  // Marks every notice of the account asked for, with the text "true" and not a boolean. With no
  // notices the loop does nothing and the answer is still a success.
  for (const notice of noticesOf(ctx)) notice.readStatus = 'true';
  return ok({ statusCode: 200, message: 'Notifications updated' });
}
const accountReminders = () => ok({ messages: [] });

function walletBalance(ctx) {
  const customerId = ctx.query.get('customerId');
  if (!customerId) return badParameter('customerId is missing');
  // An id other than the session's is refused before the customer is read.
  if (customerId !== ctx.session.customerId) {
    return failure(403, 'You may only check your own account');
  }
  const customer = customerOfSession(ctx);
  // The balances are cloned because the fleet record is overwritten below; without the clone that
  // would change the customer's stored balances.
  const balances = structuredClone(customer.walletBalances);
  const fleet = fleetAccountOf(customer);
  // The record is undefined when the list is missing or has no entry for the fleet account, and
  // the balances then go out as stored. Otherwise a CMS wallet of 500 sets both cmsBalance and
  // totalBalance to 500.
  const record = balances.accountwalletBalance?.find(
    (entry) => entry.accountId === ROVANTA_ACCOUNT_ID,
  );
  // the fleet account's CMS balance as its wallets hold it now
  if (fleet && record)
    Object.assign(record, { cmsBalance: fleet.wallets.cms, totalBalance: fleet.wallets.cms });
  return ok(balances);
}

function rechargeProfile(ctx) {
  if (ctx.query.get('channel') !== 'MOBILE') return badParameter('channel must be "MOBILE"');
  const accountId = ctx.query.get('accountId');
  const customer = customerOfSession(ctx);
  const account = milvoAccountOf(customer);
  // Only the customer's own loyalty account passes. A customer without one gives undefined here,
  // which no id from the query equals, so the request is refused.
  if (!accountId || account?.accountId !== accountId) {
    return failure(400, 'This account does not belong to you', 'milvowallet');
  }
  return ok({ isPGRechargeBlocked: false, blockedMsg: '' });
}

/**
 * The odd spellings are field names of the answer, so correcting one changes what the app
 * receives. fleetWalletSummary adds the account id and date range to a copy, leaving this shared
 * record as it is.
 */
const EMPTY_WALLET_SUMMARY = {
  cmsBalance: { avaibaleAmt: 0, recharged: 0, spent: 0, spentTransactionsCount: 0 },
  totalDailyLimitSet: 0,
  totalAvailbleLimitBalance: 0,
  totalAvailableBal: 0,
  zentosBalance: { avaibaleAmt: 0, earned: 0, utilised: 0 },
  salesTransactions: { transactionAmt: 0, transactionLiters: 0 },
};

function fleetWalletSummary(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const range = ctx.query.get('dateRange') ?? '';
  // The ranges are held as one comma-separated string; splitting it first makes the match a whole
  // entry, so a part of a range's name is refused. A missing dateRange becomes an empty string and
  // goes through the same test.
  if (!FLEET_DATE_RANGES.split(',').includes(range)) {
    return badParameter('dateRange must be one of the dashboard ranges');
  }
  const customer = customerOfSession(ctx);
  // an application under way has no money moved yet
  if (applicationsInProgressOf(customer).some((entry) => entry.accountId === accountId)) {
    return ok({ ...EMPTY_WALLET_SUMMARY, accountId, dateRange: range });
  }
  const account = fleetAccountOf(customer, accountId);
  // The refusal hangs on the summary, not on the account: whenever fleetWalletFor gives nothing
  // for this account and range, the answer is a 403.
  const summary = fleetWalletFor(account, range);
  return summary
    ? ok({ ...summary, dateRange: range })
    : failure(403, 'This account does not belong to you');
}

// Whether the contact details may be changed from the home: statusCode 200 says they may.
function contactChangeCheck(ctx) {
  // A missing number reads as null, which differs from the session's id, so it gets the 403 too
  // and not a bad-parameter answer.
  const mobile = ctx.query.get('primaryMobileNumber');
  if (mobile !== ctx.session.customerId) {
    return failure(403, 'You may only check your own mobile number');
  }
  return ok({ statusCode: 200, message: 'Mobile number verified' });
}

// The LPG help page's questions; the other pages have none.
const faq = (ctx) =>
  ok({
    faqData: isRecord(ctx.body) && ctx.body.pageID === 'lpg_faq' ? structuredClone(LPG_FAQ) : [],
  });
const cities = () => ok([]);
/**
 * The empty answers differ in shape: categories wraps its list in a record, while cities and
 * products are bare lists.
 */
const categories = () => ok({ categoryData: [] });
const products = () => ok([]);

/**
 * The "user" routes may read ctx.session. The media handler, under "any", uses only the body and
 * the origin, and has to stay that way as long as it is called before sign-in.
 */
export const homeRoutes = [
  {
    method: 'GET',
    path: `${K}/customer/getDashboadPrograms`,
    auth: 'user',
    handler: dashboardPrograms,
  },
  { method: 'POST', path: `${K}/components/banner`, auth: 'user', handler: banners },
  { method: 'POST', path: `${K}/components/banner/tnc`, auth: 'user', handler: bannerConsent },
  { method: 'GET', path: `${K}/components/media`, auth: 'user', handler: mediaComponent },
  // the LPG client sends the user's token; the home asks before there is one
  { method: 'POST', path: '/lpg/v2/kavo/getMedia', auth: 'any', handler: media },
  {
    method: 'GET',
    path: `${K}/rovanta/tnc/accountandmediadetails`,
    auth: 'user',
    handler: fleetTerms,
  },
  {
    method: 'POST',
    path: `${K}/rovanta/tnc/acceptkavotnc`,
    auth: 'user',
    handler: acceptFleetTerms,
  },
  { method: 'GET', path: `${R}/loadGlobalNotifications`, auth: 'user', handler: downtimeNotices },
  { method: 'GET', path: `${R}/account/getPrograms`, auth: 'user', handler: businessPrograms },
  {
    method: 'POST',
    path: `${R}/notification/allnotifications`,
    auth: 'user',
    handler: notifications,
  },
  {
    method: 'POST',
    path: `${R}/notification/updatestatus`,
    auth: 'user',
    handler: notificationStatus,
  },
  {
    method: 'GET',
    path: `${R}/rovanta/account/dashboard/notifications`,
    auth: 'user',
    handler: accountReminders,
  },
  {
    method: 'GET',
    path: `${R}/support/serviceRequests/getAccountWalletBalance`,
    auth: 'user',
    handler: walletBalance,
  },
  { method: 'GET', path: `${R}/customer/recharge/profile`, auth: 'user', handler: rechargeProfile },
  {
    method: 'GET',
    path: `${R}/rovanta/account/dashboard/wallet/summary`,
    auth: 'user',
    handler: fleetWalletSummary,
  },
  {
    method: 'POST',
    path: `${R}/account/validatemobilenumber`,
    auth: 'user',
    handler: contactChangeCheck,
  },
  { method: 'POST', path: `${K}/components/faq`, auth: 'user', handler: faq },
  { method: 'GET', path: `${K}/cities/getCities`, auth: 'user', handler: cities },
  {
    method: 'GET',
    path: `${K}/category/getCategoriesAndProducts`,
    auth: 'user',
    handler: categories,
  },
  {
    method: 'GET',
    path: `${K}/product/getProductsByCategoryCode`,
    auth: 'user',
    handler: products,
  },
];
