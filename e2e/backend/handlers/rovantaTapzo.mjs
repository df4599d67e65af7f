// Tapzo fuel vouchers created from the fleet account's CMS wallet, behind an OTP of the
// signed-in customer. Each voucher joins the head of the history (rovantaReports.mjs) and its
// amount leaves the CMS wallet, so the dashboard tells the same balance.
import { fleetAccountOf } from '../fleetAccount.mjs';
import { failure, isRecord, MOBILE_PATTERN, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { spendGrant } from './milvoCards.mjs';
import { voucherRecord } from './rovantaReports.mjs';
import { dayTimeOf } from './rovantaWallets.mjs';

const RV = '/retail/v2/kavo/rovanta';
// The app's own limits of one voucher and of one request.
const MIN_AMOUNT = 500;
const MAX_AMOUNT = 50000;
const MAX_VOUCHERS = 10;

const refuse = (message, subject = '') => failure(400, message, subject);
// The history's creation time has no seconds: "DD-MM-YYYY HH:mm".
const historyDate = (at) => dayTimeOf(at).slice(0, 16);

/** The refusal of the first row that the service would not take, or null. */
function rowRefusal(rows) {
  const seen = new Set();
  for (const row of rows) {
    if (!isRecord(row)) return refuse('Each voucher must be a record');
    const amount = String(row.voucherAmount ?? '');
    if (!/^\d+$/.test(amount) || Number(amount) < MIN_AMOUNT || Number(amount) > MAX_AMOUNT) {
      return refuse(`A voucher is worth ₹${MIN_AMOUNT} to ₹${MAX_AMOUNT}`, 'voucherAmount');
    }
    const mobile = String(row.recepientMobileNo ?? '');
    if (!MOBILE_PATTERN.test(mobile)) {
      return refuse('Please enter a valid mobile number', 'recepientMobileNo');
    }
    if (seen.has(mobile)) return refuse('Each voucher needs its own mobile number');
    seen.add(mobile);
  }
  return null;
}

function create(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const account = fleetAccountOf(ensureCustomer(ctx.state, ctx.session.customerId), body.accountId);
  if (!account) return failure(403, 'This account does not belong to you');
  if (body.otpType !== 'TAPZO_VOUCHER_CREATION' || body.channel !== 'MOBILE') {
    return refuse('otpType and channel do not name a voucher creation');
  }
  const rows = Array.isArray(body.vouchers) ? body.vouchers : [];
  if (rows.length === 0 || rows.length > MAX_VOUCHERS) {
    return refuse(`Create 1 to ${MAX_VOUCHERS} vouchers at a time`);
  }
  const refused = rowRefusal(rows);
  if (refused) return refused;
  const total = rows.reduce((sum, row) => sum + Number(row.voucherAmount), 0);
  if (total > account.wallets.cms) return refuse('Insufficient CMS wallet balance');
  // The OTP is spent only on a request the service takes.
  if (!spendGrant(ctx, body.otpAuthToken)) {
    return refuse('OTP verification has expired. Please try again', 'OTP');
  }
  account.wallets.cms -= total;
  const now = new Date();
  const serial = account.tapzoVouchers.length;
  const created = rows.map((row, index) => ({
    ...voucherRecord({
      voucherId: `TPZ${9000 + serial + index}`,
      transactionId: `TT${70000 + serial + index}`,
      creationDate: historyDate(now),
      mobile: row.recepientMobileNo,
      amount: Number(row.voucherAmount),
      vehicle: String(row.vehicleNumber ?? ''),
    }),
    voucherStatus: 'ACTIVE',
    mop: 'CMS Wallet',
  }));
  account.tapzoVouchers.unshift(...created);
  return ok({
    statusCode: 200,
    message: `${created.length} ${created.length === 1 ? 'voucher' : 'vouchers'} created`,
    vouchers: created.map(({ recepientMobileNo, voucherAmount, mop }) => ({
      recepientMobileNo,
      voucherAmount,
      mop,
    })),
  });
}

export const rovantaTapzoRoutes = [
  { method: 'POST', path: `${RV}/tapzo/voucher/create`, auth: 'user', handler: create },
];
