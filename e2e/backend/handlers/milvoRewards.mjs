// The loyalty card's redemptions: the token that opens the partner's voucher page for the
// account's Zentos, and the corporate gift vouchers a customer looks up and credits to the card
// wallet. The voucher service answers HTTP 200 for a refusal too: its body's `status` decides.
// Redeemed vouchers live on the customer record, so a reset brings the sample list back.
import { randomId } from '../crypto.mjs';
import { MILVO_ACCOUNT_ID, milvoAccountOf } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const R = '/retail/v2/kavo';

/** The sample vouchers by code; only ACTIVE ones can be credited. */
const VOUCHERS = {
  'GIFT-2024-ABCD-0001': {
    voucherStatus: 'ACTIVE',
    voucherValue: '500',
    validityDate: '31-12-2099',
  },
  'GIFT-2024-USED-0002': {
    voucherStatus: 'REDEEMED',
    voucherValue: '250',
    validityDate: '31-12-2099',
  },
  'GIFT-2023-OLD0-0003': {
    voucherStatus: 'EXPIRED',
    voucherValue: '300',
    validityDate: '31-03-2023',
  },
  'GIFT-2024-BLCK-0004': {
    voucherStatus: 'BLOCKED',
    voucherValue: '1000',
    validityDate: '31-12-2099',
    message: 'This voucher has been blocked by its issuer',
  },
};

const customerOf = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);
const refused = (message) => ok({ status: 'failure', message });

function voucherOf(ctx, code) {
  const customer = customerOf(ctx);
  const sample = VOUCHERS[code];
  if (!sample) return undefined;
  customer.giftVouchers ??= {};
  customer.giftVouchers[code] ??= { ...sample };
  return customer.giftVouchers[code];
}

const codeOf = (ctx) =>
  isRecord(ctx.body) && typeof ctx.body.voucherCode === 'string' ? ctx.body.voucherCode : '';

function validateVoucher(ctx) {
  const code = codeOf(ctx);
  if (code === '') return badParameter('voucherCode is missing');
  if (!milvoAccountOf(customerOf(ctx))) return refused('You have no loyalty card to credit');
  const voucher = voucherOf(ctx, code);
  if (!voucher) return refused('This voucher code is not valid');
  return ok({
    status: 'success',
    voucherStatus: voucher.voucherStatus,
    voucherValue: voucher.voucherValue,
    validityDate: voucher.validityDate,
    message: voucher.message ?? '',
  });
}

function redeemVoucher(ctx) {
  const code = codeOf(ctx);
  if (code === '') return badParameter('voucherCode is missing');
  const account = milvoAccountOf(customerOf(ctx));
  if (!account) return refused('You have no loyalty card to credit');
  const voucher = voucherOf(ctx, code);
  if (!voucher) return refused('This voucher code is not valid');
  if (voucher.voucherStatus !== 'ACTIVE') {
    return refused(`This voucher cannot be credited: it is ${voucher.voucherStatus.toLowerCase()}`);
  }
  voucher.voucherStatus = 'REDEEMED';
  account.cardBalance =
    Math.round((account.cardBalance + Number(voucher.voucherValue)) * 100) / 100;
  return ok({
    status: 'success',
    message: `₹${voucher.voucherValue} has been added to your card wallet`,
    balance: account.cardBalance.toFixed(2),
  });
}

// The partner page takes the token and the account's Zentos; a fresh token for every visit.
function voucherPageToken(ctx) {
  const accountId = ctx.query.get('accountId');
  if (!accountId) return badParameter('accountId is missing');
  const account = milvoAccountOf(customerOf(ctx));
  if (accountId !== MILVO_ACCOUNT_ID || !account) {
    return failure(403, 'This account does not belong to you');
  }
  return ok({
    statusCode: 200,
    token: randomId(24),
    accountId,
    zentos: account.zentosBalance,
    expiresIn: 600,
  });
}

export const milvoRewardRoutes = [
  { method: 'GET', path: `${R}/milvo/vouchgram/token`, auth: 'user', handler: voucherPageToken },
  { method: 'POST', path: `${R}/vouchers/validate`, auth: 'user', handler: validateVoucher },
  { method: 'POST', path: `${R}/vouchers/redeem`, auth: 'user', handler: redeemVoucher },
];
