// The fleet account's remaining card operations: the add-on card sheet and the deletion of
// pending add-on cards, the profile picture, the wallet priority of partner-credit cards, the
// bulk mobile numbers, fuel types and limit file, the re-issue of cards with its pending
// application, the dealer-credit report, the cancel of a Tapzo voucher, the tax declaration's
// filing, the card-sheet limit and a sub-user's delivery addresses. What is changed lands on the
// customer record (cards, vouchers, wallets), so the next read shows it and a reset forgets it.
import { cardsCount, fleetAccountOf } from '../fleetAccount.mjs';
import { MOBILE_PATTERN, badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { customerOf, ensureCustomer } from '../state.mjs';

import { spendGrant } from './milvoCards.mjs';
import { rovantaAddOnRoutes } from './rovantaAddOn.mjs';
import { WALLET_PRIORITIES } from './rovantaPartnerCredit.mjs';

const R = '/retail/v2/kavo';
const RV = `${R}/rovanta`;
const K = '/kavoservices/v2/kavo';
// The most cards one sheet of the add-on application may carry, as the form tells it.
const SHEET_CARD_LIMIT = 9;
const FUEL_TYPES = ['*', 'PETROL', 'DIESEL', 'CNG', 'LPG'];
const TAPZO_VOUCHER_CANCEL = 'TAPZO_VOUCHER_CANCEL';
const SET_MOBILE_NUMBER = 'SET_MOBILE_NUMBER';

const bodyOf = (ctx) => (isRecord(ctx.body) ? ctx.body : {});
const notYours = () => failure(403, 'This account does not belong to you');
const refuse = (message, subjectType = '') => failure(400, message, subjectType);
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/**
 * The fleet account the session may change: its own, or, for a sub-user on its own token, the
 * one it acts for; null when neither.
 */
export function accountFor(ctx, accountId) {
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  const own = fleetAccountOf(customer, accountId);
  if (own) return { account: own, customer };
  const holder =
    customer.userType === 'RETAIL_SUBUSER' && Object.hasOwn(customer.actsFor ?? {}, accountId)
      ? customerOf(ctx.state, customer.actsFor[accountId])
      : null;
  const acted = holder ? fleetAccountOf(holder, accountId) : null;
  return acted ? { account: acted, customer: holder } : null;
}

/** The parts of a multipart body by name, or null for a body that is none. */
function partsOf(ctx) {
  const parts = multipartParts(ctx);
  return parts ? new Map(parts.map((part) => [part.name, part])) : null;
}

/** The rows of a CSV sheet, one a line after its header. */
const sheetRows = (part) =>
  String(part?.data ?? '')
    .split(/\r?\n/)
    .slice(1)
    .filter((line) => line.trim() !== '');

const isSheetName = (name) => /\.(csv|xlsx?)$/i.test(String(name ?? ''));
// This back end reads no Excel workbook: one is taken whole, its rows unread.
const isWorkbook = (part) => /\.xlsx?$/i.test(String(part?.filename ?? ''));

// ---------------------------------------------------------------------------
// Add-on cards: the card sheet and the deletion of cards not yet paid for

function cardSheet(ctx) {
  const parts = partsOf(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const accountId = parts.get('accountId')?.data ?? '';
  if (!accountFor(ctx, accountId)) return notYours();
  const sheet = parts.get('cardsExcel');
  if (!sheet || !isSheetName(sheet.filename))
    return refuse('Upload the card sheet as a CSV or Excel file');
  if (isWorkbook(sheet) && sheet.data === '') return refuse('The card sheet has no cards');
  const rows = isWorkbook(sheet) ? [sheet.data] : sheetRows(sheet);
  if (rows.length === 0) return refuse('The card sheet has no cards');
  if (rows.length > SHEET_CARD_LIMIT) {
    return refuse(`A sheet may carry at most ${cardsCount(SHEET_CARD_LIMIT)}`);
  }
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  customer.rovantaCardSheets ??= [];
  const applicationID = `RVS${String(7000 + customer.rovantaCardSheets.length)}`;
  customer.rovantaCardSheets.push({ applicationID, rows: rows.length });
  return ok({
    statusCode: 200,
    applicationID,
    uploadedRecords: rows.length,
    incompletedRecords: 0,
    errorRecords: 0,
    errorLogFileUrl: null,
    message: `${cardsCount(rows.length)} uploaded successfully`,
  });
}

/** Pending add-on cards leave their application; a paid card or one not pending is refused. */
function deleteCards(ctx) {
  const body = bodyOf(ctx);
  if (!accountFor(ctx, body.accountId)) return notYours();
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (body.bulkUpload === true) {
    // the sheet's cards go with it
    customer.rovantaCardSheets = [];
    return ok({ statusCode: 200, message: 'The uploaded cards were deleted' });
  }
  const ids = Array.isArray(body.fleetCardIds) ? body.fleetCardIds.map(String) : [];
  if (ids.length === 0) return badParameter('fleetCardIds is empty');
  const pending = [...(customer.rovantaAddOn?.applications.values() ?? [])].filter(
    (application) => !application.payment,
  );
  const held = (id) => pending.find((entry) => entry.cards.some((c) => c.fleetCardId === id));
  if (ids.some((id) => !held(id))) return refuse('Only cards awaiting their fee can be deleted');
  for (const application of pending) {
    application.cards = application.cards.filter((card) => !ids.includes(card.fleetCardId));
  }
  return ok({ statusCode: 200, message: `${cardsCount(ids.length)} deleted` });
}

// ---------------------------------------------------------------------------
// The profile picture of the signed-in fleet user

function uploadAvatar(ctx) {
  if (!accountFor(ctx, ctx.query.get('accountId'))) return notYours();
  if (ctx.query.get('id') !== ctx.session.customerId) return notYours();
  const parts = multipartParts(ctx);
  const picture = parts?.find((part) => part.filename !== undefined);
  if (!picture || picture.data === '') return badParameter('Expected the picture as a file part');
  ensureCustomer(ctx.state, ctx.session.customerId).rovantaAvatar = picture.filename;
  return ok({ statusCode: 200, message: 'Profile picture updated successfully' });
}

function removeAvatar(ctx) {
  if (!accountFor(ctx, ctx.query.get('accountId'))) return notYours();
  if (ctx.query.get('id') !== ctx.session.customerId) return notYours();
  ensureCustomer(ctx.state, ctx.session.customerId).rovantaAvatar = null;
  return ok({ statusCode: 200, message: 'Profile picture removed successfully' });
}

// ---------------------------------------------------------------------------
// The wallet priority of partner-credit cards

function updatePriority(ctx) {
  const { query } = ctx;
  const found = accountFor(ctx, query.get('accountId'));
  if (!found) return notYours();
  const codes = WALLET_PRIORITIES.map((entry) => entry.code);
  const first = query.get('priority1') ?? '';
  const second = query.get('priority2') ?? '';
  if (!codes.includes(first) || !codes.includes(second)) {
    return badParameter(`priority1 and priority2 must be ${codes.join(' or ')}`);
  }
  if (first === second) return refuse('Choose two different wallets');
  found.customer.rovantaWalletPriority = [first, second];
  return ok({ statusCode: 200, message: 'Wallet priority updated successfully' });
}

// ---------------------------------------------------------------------------
// Bulk changes of the chosen cards

/** The account's cards named by the ids, or the refusal naming the first that is not its own. */
function chosenCards(account, ids) {
  const cards = ids.map((id) => account.cards.find((card) => card.fleetCardId === id));
  const missing = ids.filter((_, index) => !cards[index]);
  return missing.length > 0
    ? { error: refuse(`Card ${missing[0]} is not on your account`, 'cardmanagement') }
    : { cards };
}

/**
 * New mobile numbers behind the OTP; numbers already taken by another card are refused per card,
 * their list in the error's subject as the screen reads it, and nothing is changed then.
 */
function setMobileNumbers(ctx) {
  const body = bodyOf(ctx);
  const found = accountFor(ctx, body.accountId);
  if (!found) return notYours();
  const rows = Array.isArray(body.fleetCards) ? body.fleetCards.filter(isRecord) : [];
  if (rows.length === 0) return badParameter('fleetCards is empty');
  const { cards, error } = chosenCards(
    found.account,
    rows.map((row) => String(row.fleetCardId)),
  );
  if (error) return error;
  const next = rows.map((row) => text(row.newMobileNumber));
  if (next.some((number) => !MOBILE_PATTERN.test(number))) {
    return badParameter('Enter a valid 10-digit mobile number for each card');
  }
  const others = (card) => found.account.cards.filter((other) => other !== card);
  const failedCards = cards
    .filter((card, index) =>
      others(card).some((other) => other.mobileNo === next[index] && !cards.includes(other)),
    )
    .map((card) => ({ fleetCardId: card.fleetCardId }));
  if (new Set(next).size !== next.length) return refuse('Each card needs its own mobile number');
  if (body.otpType !== SET_MOBILE_NUMBER) return badParameter('otpType must be SET_MOBILE_NUMBER');
  if (failedCards.length > 0) {
    const message = 'Some mobile numbers are already used by other cards';
    return {
      status: 400,
      body: {
        statusCode: 400,
        message,
        errors: [
          {
            message,
            reason: message,
            subjectType: 'cardmanagement',
            subject: JSON.stringify({ failedCards, failureMessage: message }),
          },
        ],
      },
    };
  }
  if (!spendGrant(ctx, body.otpAuthToken)) {
    return refuse('The OTP verification has expired. Please verify again', 'OTP');
  }
  cards.forEach((card, index) => {
    card.mobileNo = next[index];
  });
  const message = `Mobile numbers of ${cardsCount(cards.length)} updated successfully`;
  return ok({ statusCode: 200, message, successMessage: message, failedCards: [] });
}

function setFuelTypes(ctx) {
  const body = bodyOf(ctx);
  const found = accountFor(ctx, body.accountId);
  if (!found) return notYours();
  const ids = Array.isArray(body.selectedCards) ? body.selectedCards.map(String) : [];
  if (ids.length === 0) return badParameter('selectedCards is empty');
  const fuels = Array.isArray(body.allowedFuelTypes) ? body.allowedFuelTypes.map(String) : [];
  if (fuels.length === 0 || fuels.some((fuel) => !FUEL_TYPES.includes(fuel))) {
    return badParameter(`allowedFuelTypes must be among ${FUEL_TYPES.join(', ')}`);
  }
  const { cards, error } = chosenCards(found.account, ids);
  if (error) return error;
  for (const card of cards) card.fuelType = fuels.includes('*') ? ['*'] : fuels;
  return ok({ statusCode: 200, message: `Fuel types of ${cardsCount(cards.length)} updated` });
}

/** The limit sheet's template, a CSV of the account's cards with their limits. */
function limitTemplate(ctx) {
  const found = accountFor(ctx, ctx.query.get('accountId'));
  if (!found) return notYours();
  const adhoc = ctx.query.get('isAdhocLimitType') === 'true';
  const header = adhoc ? 'fleetCardId,adhocLimit' : 'fleetCardId,dailyLimit,monthlyLimit';
  const rows = found.account.cards.map((card) =>
    adhoc
      ? `${card.fleetCardId},${card.adhoclimit}`
      : `${card.fleetCardId},${card.dailylimit},${card.monthlylimit}`,
  );
  return {
    status: 200,
    type: 'text',
    body: `${[header, ...rows].join('\n')}\n`,
    headers: { 'Content-Disposition': 'attachment; filename="cardLimits.csv"' },
  };
}

/** A whole number of rupees, or undefined. */
const rupees = (value) => (/^\d{1,9}$/.test(String(value).trim()) ? Number(value) : undefined);

/** The limits of each row of a limit sheet; the rows refused are listed, nothing set then. */
function limitFile(ctx) {
  const parts = partsOf(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const found = accountFor(ctx, parts.get('accountId')?.data ?? '');
  if (!found) return notYours();
  const sheet = parts.get('cardsExcel');
  if (!sheet || !isSheetName(sheet.filename))
    return refuse('Upload the limits as a CSV or Excel file');
  const adhoc = parts.get('isAdhocLimitType')?.data === 'true';
  if (isWorkbook(sheet)) {
    if (sheet.data === '') return refuse('The file has no cards');
    return ok({
      statusCode: 200,
      message: 'The limit file was received',
      updatedRecords: 0,
      errors: [],
    });
  }
  const rows = sheetRows(sheet).map((line) => line.split(',').map((cell) => cell.trim()));
  if (rows.length === 0) return refuse('The file has no cards');
  const errorList = [];
  const changes = rows.map(([id, first, second], index) => {
    const card = found.account.cards.find((entry) => entry.fleetCardId === id);
    const daily = rupees(first);
    const monthly = adhoc ? daily : rupees(second);
    if (!card) errorList.push(`Row ${index + 2}: card ${id} is not on your account`);
    else if (daily === undefined || monthly === undefined) {
      errorList.push(`Row ${index + 2}: enter the limits in whole rupees`);
    } else if (!adhoc && daily > monthly) {
      errorList.push(`Row ${index + 2}: the daily limit exceeds the monthly limit`);
    }
    return { card, daily, monthly };
  });
  if (errorList.length > 0) {
    const message = `${errorList.length} of ${rows.length} rows were refused`;
    return {
      status: 400,
      body: {
        statusCode: 400,
        message,
        errors: [
          {
            message,
            reason: message,
            subjectType: 'bulklimit',
            subject: JSON.stringify({ errorList, errorLogUrl: '' }),
          },
        ],
      },
    };
  }
  for (const { card, daily, monthly } of changes) {
    if (adhoc) card.adhoclimit = daily;
    else Object.assign(card, { dailylimit: daily, monthlylimit: monthly });
  }
  return ok({
    statusCode: 200,
    message: `Limits of ${cardsCount(rows.length)} updated`,
    updatedRecords: rows.length,
    errors: [],
  });
}

// ---------------------------------------------------------------------------
// Re-issue of cards, one application open at a time

function reIssue(ctx) {
  const body = bodyOf(ctx);
  const found = accountFor(ctx, body.accountId);
  if (!found) return notYours();
  const rows = Array.isArray(body.fleetCards) ? body.fleetCards.filter(isRecord) : [];
  if (rows.length === 0) return badParameter('fleetCards is empty');
  const { customer } = found;
  if (customer.rovantaReIssue) return refuse('A re-issue application is already pending');
  const { error } = chosenCards(
    found.account,
    rows.map((row) => String(row.fleetCardId)),
  );
  if (error) return error;
  const badRows = rows.filter((row) => !MOBILE_PATTERN.test(text(row.mobileNumber)));
  if (badRows.length > 0) {
    const message = 'Enter a valid mobile number for each card';
    return {
      status: 400,
      body: {
        statusCode: 400,
        message,
        errors: [
          {
            message,
            reason: message,
            subjectType: 'reissue',
            subject: JSON.stringify({ failedCards: badRows.map((row) => row.fleetCardId) }),
          },
        ],
      },
    };
  }
  customer.rovantaReIssueSerial = (customer.rovantaReIssueSerial ?? 0) + 1;
  const applicationID = `RVR${String(5000 + customer.rovantaReIssueSerial)}`;
  customer.rovantaReIssue = { applicationID, cards: rows.map((row) => String(row.fleetCardId)) };
  return ok({
    statusCode: 200,
    applicationID,
    message: `Re-issue of ${cardsCount(rows.length)} applied for`,
  });
}

function pendingReIssue(ctx) {
  const found = accountFor(ctx, ctx.query.get('accountId'));
  if (!found) return notYours();
  return ok({ applicationId: found.customer.rovantaReIssue?.applicationID ?? null });
}

// ---------------------------------------------------------------------------
// The dealer-credit report of one station that gives the account credit

const REPORT_TYPES = {
  pdf: 'application/pdf',
  excel: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function dealerCreditReport(ctx) {
  const { query } = ctx;
  const found = accountFor(ctx, query.get('accountId'));
  if (!found) return notYours();
  const stationId = query.get('fuelStationId') ?? '';
  const station = found.account.dealerStations.find((entry) => entry.stationId === stationId);
  if (!station) return failure(400, 'This fuel station gives the account no credit', 'nodatafound');
  const format = query.get('fileFormat') ?? 'pdf';
  if (!REPORT_TYPES[format]) return badParameter('fileFormat must be pdf or excel');
  return {
    status: 200,
    type: 'text',
    body: `Dealer credit\nStation,${stationId}\nFrom,${query.get('startDate') ?? ''}\nTo,${query.get('endDate') ?? ''}\n`,
    headers: {
      'Content-Type': REPORT_TYPES[format],
      'Content-Disposition': `attachment; filename="DealerCredit.${format === 'excel' ? 'xlsx' : 'pdf'}"`,
    },
  };
}

// ---------------------------------------------------------------------------
// The cancel of a Tapzo voucher created here: its amount goes back to the CMS wallet

function cancelVoucher(ctx) {
  const body = bodyOf(ctx);
  const found = accountFor(ctx, body.accountId);
  if (!found) return notYours();
  if (body.otpType !== TAPZO_VOUCHER_CANCEL)
    return badParameter('otpType must be TAPZO_VOUCHER_CANCEL');
  const { account } = found;
  const voucher = account.tapzoVouchers.find((entry) => entry.voucherId === body.voucherCode);
  if (!voucher) return refuse('This voucher cannot be cancelled', 'tapzo');
  if (voucher.voucherStatus !== 'ACTIVE')
    return refuse('Only an active voucher can be cancelled', 'tapzo');
  if (!spendGrant(ctx, body.otpAuthToken)) {
    return refuse('OTP verification has expired. Please try again', 'OTP');
  }
  voucher.voucherStatus = 'VOID';
  account.wallets.cms += Number(voucher.voucherAmount);
  return ok({ statusCode: 200, message: `Voucher ${voucher.voucherId} cancelled` });
}

// ---------------------------------------------------------------------------
// The tax declaration's filing: one a financial year; the body's statusCode tells the outcome

const DECLARATIONS = ['TDS', 'TCS'];
const YEAR_PATTERN = /^FY\d{4}_\d{2}$/;
const TAN_PATTERN = /^[A-Z]{4}\d{5}[A-Z]$/;

function fileDeclaration(ctx) {
  const parts = partsOf(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const field = (name) => text(parts.get(name)?.data);
  const found = accountFor(ctx, field('accountId'));
  if (!found) return notYours();
  const year = field('year');
  if (!YEAR_PATTERN.test(year)) return badParameter('year must name a financial year');
  const declarationType = field('declarationType').toUpperCase();
  if (!DECLARATIONS.includes(declarationType)) {
    return badParameter('declarationType must be TDS or TCS');
  }
  const tan = field('tanNumber').toUpperCase();
  if (tan !== '' && !TAN_PATTERN.test(tan)) return failure(400, 'Enter a valid TAN', 'tanNumber');
  const { customer } = found;
  customer.rovantaTaxFilings ??= [];
  if (customer.rovantaTaxFilings.some((entry) => entry.year === year)) {
    return refuse('A declaration for this financial year has already been filed');
  }
  // The OTP is spent only on a filing the service takes.
  if (!spendGrant(ctx, field('otp'))) {
    return refuse('OTP verification has expired. Please try again', 'OTP');
  }
  const applicationId = `TDS${String(9000 + customer.rovantaTaxFilings.length)}`;
  // a TAN certificate is checked by hand; a declaration without one is approved at once
  const isAutoApproved = !parts.has('tanCertificate');
  customer.rovantaTaxFilings.push({ year, applicationId, declarationType });
  return ok({
    statusCode: 200,
    applicationId,
    isAutoApproved,
    message: 'Your declaration has been submitted',
  });
}

// ---------------------------------------------------------------------------
// Reads

/** The most cards one add-on sheet may carry. */
const cardSheetLimit = () => ok({ statusCode: 200, phyCardBulkUploadLim: SHEET_CARD_LIMIT });

// A sub-user reads its holder's addresses on its own path, with its holder's token.
// (the last handler of the shared address path: the add-on card's, which hands the rest on)
const holderAddresses = rovantaAddOnRoutes.find(
  (route) => route.method === 'GET' && route.path === `${K}/addresses`,
).handler;

export const rovantaCardOpRoutes = [
  { method: 'POST', path: `${RV}/register/cardsBulkUpload`, auth: 'user', handler: cardSheet },
  { method: 'DELETE', path: `${RV}/register/deleteCards`, auth: 'user', handler: deleteCards },
  { method: 'POST', path: `${RV}/user/image`, auth: 'user', handler: uploadAvatar },
  { method: 'DELETE', path: `${RV}/user/image`, auth: 'user', handler: removeAvatar },
  {
    method: 'POST',
    path: `${RV}/partnercredit/updatePriority`,
    auth: 'user',
    handler: updatePriority,
  },
  {
    method: 'POST',
    path: `${RV}/cards/set-mobile-number`,
    auth: 'user',
    handler: setMobileNumbers,
  },
  { method: 'POST', path: `${RV}/cards/reissue`, auth: 'user', handler: reIssue },
  { method: 'POST', path: `${RV}/cards/set-fuel-type`, auth: 'user', handler: setFuelTypes },
  { method: 'GET', path: `${RV}/cards/limit/template`, auth: 'user', handler: limitTemplate },
  {
    method: 'POST',
    path: `${RV}/register/cardsLimitBulkUpload`,
    auth: 'user',
    handler: limitFile,
  },
  {
    method: 'GET',
    path: `${RV}/customer/downloadReport`,
    auth: 'user',
    handler: dealerCreditReport,
  },
  {
    method: 'GET',
    path: `${RV}/applications/pendingApplication`,
    auth: 'user',
    handler: pendingReIssue,
  },
  { method: 'POST', path: `${RV}/tapzo/voucher/cancel`, auth: 'user', handler: cancelVoucher },
  { method: 'POST', path: `${RV}/tdstcs/submission`, auth: 'user', handler: fileDeclaration },
  {
    method: 'GET',
    path: `${RV}/register/pcardbulkuploadlimit`,
    auth: 'user',
    handler: cardSheetLimit,
  },
  { method: 'GET', path: `${R}/customer/addresses`, auth: 'user', handler: holderAddresses },
];
