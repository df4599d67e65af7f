// The I&C services the mini-app's frame and the home's I&C card ask for: payer codes, ledger
// totals, the statement file, the encrypted profiles and banners. Encrypted answers are bare
// Base64 under the sign-in's user key.
import { aesDecrypt, aesEncrypt } from '../crypto.mjs';
import {
  ACCOUNT_TYPES,
  BASIC_PROFILE,
  INC_PAYER_CODE,
  LEDGER_TOTALS,
  MY_PROFILE,
  PAYER_CODES,
  PROFILE_CONTACTS,
  SERVICE_REQUEST_FIELDS,
  SERVICE_REQUEST_ID,
  SOA_DOCUMENT,
  SOA_FILE_NAME,
  SUPPORT_CATEGORIES,
  SUPPORT_FIELD_DESCRIPTIONS,
  SUPPORT_SUB_CATEGORIES,
} from '../fixtures/inc.mjs';
import { TRANSPORTER_PROFILE } from '../fixtures/incTransport.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

/** The I&C user manual: a sample page the assets route serves. */
export const INC_USER_MANUAL = '/medias/IC-User-Manual.html';

const CURRENT = '/incservices/v2/inc/users/current';
const DAY = /^\d{2}-\d{2}-\d{4}$/;

// the registered customer, and the transporter who carries its indents
const INC_KINDS = new Set(['registered', 'transporter']);
const incKindOf = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId).programs;
const isIncCustomer = (ctx) => INC_KINDS.has(incKindOf(ctx));
const notYours = () => failure(403, 'No I&C account is registered for this user');

/** An answer the app opens itself: the JSON's cipher text, bare, under the user key. */
function sealed(ctx, record) {
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  return { status: 200, type: 'text', body: aesEncrypt(JSON.stringify(record), key.key, key.iv) };
}

const inputOf = (ctx) => (isRecord(ctx.body) && isRecord(ctx.body.input) ? ctx.body.input : null);

// The period of a ledger or statement request: open items on a day, or all between two days.
function periodError(input) {
  if (input.payerCode !== INC_PAYER_CODE) return 'Payer is not valid';
  if (input.dataType === 'O') return DAY.test(String(input.keyDate)) ? '' : 'keyDate is DD-MM-YYYY';
  if (input.dataType === 'A') {
    return DAY.test(String(input.dateFrom)) && DAY.test(String(input.dateTo))
      ? ''
      : 'dateFrom and dateTo are DD-MM-YYYY';
  }
  return 'dataType must be O or A';
}

function payerCodes(ctx) {
  if (!isIncCustomer(ctx)) return notYours();
  return ok({ results: { payerCodes: { entry: structuredClone(PAYER_CODES) } } });
}

function ledger(ctx) {
  if (!isIncCustomer(ctx)) return notYours();
  const input = inputOf(ctx);
  if (!input) return badParameter('input is missing');
  const error = periodError(input);
  const remarks = error === '' ? 'Data fetched successfully' : error;
  if (error !== '' && error !== 'Payer is not valid') return badParameter(error);
  return ok({
    results: { ...(error === '' ? LEDGER_TOTALS : {}), ledgers: { output: { remarks } } },
  });
}

function statement(ctx) {
  if (!isIncCustomer(ctx)) return notYours();
  const input = inputOf(ctx);
  if (!input) return badParameter('input is missing');
  const error = periodError(input);
  if (error) return badParameter(error);
  if (!['PDF', 'Excel'].includes(input.fileType)) return badParameter('fileType is PDF or Excel');
  return ok({ document: SOA_DOCUMENT, fileName: SOA_FILE_NAME });
}

const sealedRecord = (record) => (ctx) =>
  isIncCustomer(ctx) ? sealed(ctx, structuredClone(record)) : notYours();

// The aliases a partition saved, by the code they name: the profile shows them from then on.
const aliasesOf = (ctx) => (ctx.state.incAliases ??= {});
export const ALIAS_UPDATED_MESSAGE = 'Alias name updated.';

function myProfileOf(ctx) {
  const profile = structuredClone(MY_PROFILE);
  const saved = aliasesOf(ctx);
  const own = profile.profileBasicInfo;
  if (own.customerCode in saved) own.aliasName = saved[own.customerCode];
  for (const party of profile.shipToList) {
    if (party.code in saved) party.aliasName = saved[party.code];
  }
  return profile;
}

// A save takes all its changes or none: each code must be the organisation's or a ship-to party's.
function updateAliases(ctx) {
  const list = isRecord(ctx.body) && Array.isArray(ctx.body.shipToList) ? ctx.body.shipToList : [];
  const known = new Set([
    MY_PROFILE.profileBasicInfo.customerCode,
    ...MY_PROFILE.shipToList.map((party) => party.code),
  ]);
  if (list.length === 0) return badParameter('shipToList names the aliases to save');
  const unknown = list.find((row) => !isRecord(row) || !known.has(row.shipToPartyCode));
  if (unknown) return badParameter('Unknown ship-to party code');
  const saved = aliasesOf(ctx);
  for (const row of list) saved[row.shipToPartyCode] = String(row.aliasName ?? '');
  return ok({ message: ALIAS_UPDATED_MESSAGE, result: list.map((row) => ({ ...row })) });
}

// the transporter's profile carries its own I&C id
const basicProfile = (ctx) =>
  sealedRecord(incKindOf(ctx) === 'transporter' ? TRANSPORTER_PROFILE : BASIC_PROFILE)(ctx);

// Support: the contacts, the service-request lookups and the sealed create.

const entries = (list) => ok({ results: { entry: structuredClone(list) } });
const forCustomer = (answer) => (ctx) => (isIncCustomer(ctx) ? answer(ctx) : notYours());

function subCategories(ctx) {
  const list = SUPPORT_SUB_CATEGORIES[ctx.query.get('category') ?? ''];
  return list ? entries(list) : badParameter('Unknown category');
}

function fieldDescription(ctx) {
  const description = SUPPORT_FIELD_DESCRIPTIONS[ctx.query.get('subCategory') ?? ''];
  return description ? ok(structuredClone(description)) : badParameter('Unknown sub-category');
}

// The service reads the sealed fields in its own order, and a bank change needs the bank letter.
function serviceRequestError(request, parts) {
  if (!isRecord(request)) return 'encRequest is not sealed JSON';
  const keys = Object.keys(request);
  if (keys.join() !== SERVICE_REQUEST_FIELDS.join()) return `Fields out of order: ${keys.join()}`;
  if (keys.some((key) => typeof request[key] !== 'string')) return 'Every field is text';
  if (request.payerCode !== INC_PAYER_CODE) return 'Payer is not valid';
  const subCategories = SUPPORT_SUB_CATEGORIES[request.category] ?? [];
  if (!subCategories.some((entry) => entry.key === request.subCategory)) {
    return 'Unknown category or sub-category';
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(request.transactionDate)) return 'transactionDate is YYYY-MM-DD';
  const description = SUPPORT_FIELD_DESCRIPTIONS[request.subCategory] ?? {};
  if (description.isBankAccountNumberVisible && !/^\d{9,18}$/.test(request.bankAccountNumber)) {
    return 'bankAccountNumber is 9 to 18 digits';
  }
  const letter = parts.find((part) => part.name === 'bankLetterDocuments');
  if (description.isBankLetterVisible && !(letter?.filename && letter.data)) {
    return 'The bank letter is missing';
  }
  return '';
}

function createServiceRequest(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const sealedRequest = parts.find((part) => part.name === 'encRequest' && !part.filename);
  const key = ctx.session.userKey;
  if (!sealedRequest || !key) return badParameter('encRequest is missing');
  let request;
  try {
    request = JSON.parse(aesDecrypt(sealedRequest.data, key.key, key.iv));
  } catch {
    request = null;
  }
  const error = serviceRequestError(request, parts);
  // refusals come sealed too, with status 422 so the form shows them instead of the error page
  if (error) return { ...sealed(ctx, { errors: [{ message: error }] }), status: 422 };
  return sealed(ctx, { results: [{ requestId: SERVICE_REQUEST_ID }] });
}

function supportRoutes() {
  const REQUESTS = `${CURRENT}/servicerequest`;
  return [
    {
      method: 'GET',
      path: `${CURRENT}/myProfile`,
      auth: 'user',
      handler: forCustomer(() => ok(structuredClone(PROFILE_CONTACTS))),
    },
    {
      method: 'GET',
      path: `${REQUESTS}/fetchCategory`,
      auth: 'user',
      handler: forCustomer(() => entries(SUPPORT_CATEGORIES)),
    },
    {
      method: 'GET',
      path: `${REQUESTS}/fetchAccountType`,
      auth: 'user',
      handler: forCustomer(() => entries(ACCOUNT_TYPES)),
    },
    {
      // the app's address carries a doubled slash after "inc"
      method: 'GET',
      path: '/incservices/v2/inc//users/current/servicerequest/getSubCategory',
      auth: 'user',
      handler: forCustomer(subCategories),
    },
    {
      method: 'GET',
      path: `${REQUESTS}/fetchFieldDetailsBySubCategory`,
      auth: 'user',
      handler: forCustomer(fieldDescription),
    },
    {
      method: 'POST',
      path: `${REQUESTS}/enc/create`,
      auth: 'user',
      handler: forCustomer(createServiceRequest),
    },
  ];
}

export const incRoutes = [
  { method: 'GET', path: `${CURRENT}/fetchPayerCodes`, auth: 'user', handler: payerCodes },
  {
    method: 'POST',
    path: `${CURRENT}/customerledger/getledgerlist`,
    auth: 'user',
    handler: ledger,
  },
  {
    method: 'POST',
    path: `${CURRENT}/customerledger/downloadLedgerDataForPayer`,
    auth: 'user',
    handler: statement,
  },
  {
    method: 'GET',
    path: `${CURRENT}/getBasicInfoForIncUser`,
    auth: 'user',
    handler: basicProfile,
  },
  {
    method: 'GET',
    path: `${CURRENT}/enc/myProfile`,
    auth: 'user',
    handler: (ctx) => (isIncCustomer(ctx) ? sealed(ctx, myProfileOf(ctx)) : notYours()),
  },
  {
    method: 'POST',
    path: `${CURRENT}/myProfile/updateAliasName`,
    auth: 'user',
    handler: (ctx) => (isIncCustomer(ctx) ? updateAliases(ctx) : notYours()),
  },
  {
    method: 'GET',
    path: `${CURRENT}/dashboard/enc/getIncDashboardDetails`,
    auth: 'user',
    // the manual's path is appended to the API's base address, as the service's is
    handler: sealedRecord({ medias: [], userManual: INC_USER_MANUAL }),
  },
  ...supportRoutes(),
];
