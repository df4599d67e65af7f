// The I&C services the mini-app's frame and the home's I&C card ask for: payer codes, ledger
// totals, the statement file, the encrypted profiles and banners. Encrypted answers are bare
// Base64 under the sign-in's user key.
import { aesEncrypt } from '../crypto.mjs';
import {
  BASIC_PROFILE,
  INC_PAYER_CODE,
  LEDGER_TOTALS,
  MY_PROFILE,
  PAYER_CODES,
  SOA_DOCUMENT,
  SOA_FILE_NAME,
} from '../fixtures/inc.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const DAY = /^\d{2}-\d{2}-\d{4}$/;

const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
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

export const incRoutes = [
  { method: 'GET', path: `${CURRENT}/fetchPayerCodes`, auth: 'user', handler: payerCodes },
  { method: 'POST', path: `${CURRENT}/customerledger/getledgerlist`, auth: 'user', handler: ledger },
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
    handler: sealedRecord(BASIC_PROFILE),
  },
  { method: 'GET', path: `${CURRENT}/enc/myProfile`, auth: 'user', handler: sealedRecord(MY_PROFILE) },
  {
    method: 'GET',
    path: `${CURRENT}/dashboard/enc/getIncDashboardDetails`,
    auth: 'user',
    handler: sealedRecord({ medias: [] }),
  },
];
