// The fleet account's Zento redemptions behind an OTP: the OTP sent (and sent again) to the
// signed-in user, the conversion of Zentos into reward balance, and the token that opens the
// partner's gift-voucher page. The OTP is the plain family of otp.mjs, checked at its validate
// path; the verified OTP's token is spent here.
import { TEST_OTP } from '../config.mjs';
import { randomId } from '../crypto.mjs';
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer, issueOtp } from '../state.mjs';

import { spendGrant } from './milvoCards.mjs';

const RV = '/retail/v2/kavo/rovanta';
const REDEEM_ZENTOS = 'REDEEM_ZENTOS';
const VOUCHAGRAM_TOKEN = 'VOUCHAGRAM_TOKEN';
// As the rewards answer of rovantaActivity.mjs has them.
const REDEEMABLE = 1250;
const MINIMUM = 100;
const RUPEES_PER_ZENTO = 0.25;

const isOwnFleetAccount = (ctx, accountId) =>
  accountId === ROVANTA_ACCOUNT_ID &&
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';

const notYours = () => failure(403, 'This account does not belong to you');
const maskOf = (mobile) => mobile.replace(/^\d{6}/, '******');

function sendOtp(ctx) {
  const { query } = ctx;
  if (!isOwnFleetAccount(ctx, query.get('accountId'))) return notYours();
  if (query.get('otpType') !== REDEEM_ZENTOS && query.get('otpType') !== VOUCHAGRAM_TOKEN) {
    return badParameter('otpType must be REDEEM_ZENTOS or VOUCHAGRAM_TOKEN');
  }
  const target = ctx.session.customerId;
  issueOtp(ctx.state, ctx.settings, 'OTP', target, TEST_OTP);
  return ok({ statusCode: 200, message: `OTP has been sent to ${maskOf(target)}` });
}

/** The conversion's refusals travel as JSON text in the error's subject, as the screen reads. */
const redeemRefusal = (message, summary) => ({
  status: 400,
  body: {
    statusCode: 400,
    message,
    errors: [
      {
        message,
        reason: message,
        subjectType: 'redeemzentos',
        subject: JSON.stringify({ redemptionSummary: summary, errors: [{ message }] }),
      },
    ],
  },
});

function redeemZentos(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!isOwnFleetAccount(ctx, body.accountId)) return notYours();
  if (body.otpType !== REDEEM_ZENTOS) return badParameter('otpType must be REDEEM_ZENTOS');
  if (!spendGrant(ctx, body.otpAuthToken)) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  const points = Number(String(body.zentosPoints ?? ''));
  if (!Number.isInteger(points) || points < MINIMUM || points > REDEEMABLE) {
    return redeemRefusal(`Enter between ${MINIMUM} and ${REDEEMABLE} Zentos`, {
      redemptionStatus: 'FAILED',
      zentosConverted: 0,
      zentosConvertedMessage: 'Zentos converted',
    });
  }
  const rupees = points * RUPEES_PER_ZENTO;
  return ok({
    statusCode: 200,
    redemptionSummary: {
      redemptionStatus: 'SUCCESS',
      rewardsReceived: `₹${rupees.toFixed(2)}`,
      rewardsMessage: 'added to your reward balance',
      zentosConverted: points,
      zentosConvertedMessage: 'Zentos converted',
    },
  });
}

function voucherPageToken(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!isOwnFleetAccount(ctx, body.accountId)) return notYours();
  if (body.otpType !== VOUCHAGRAM_TOKEN) return badParameter('otpType must be VOUCHAGRAM_TOKEN');
  if (!spendGrant(ctx, body.otpAuthToken)) {
    return failure(400, 'The OTP verification has expired. Please verify again', 'OTP');
  }
  return ok({ statusCode: 200, token: randomId(24), accountId: body.accountId, expiresIn: 600 });
}

export const rovantaRedeemRoutes = [
  { method: 'GET', path: `${RV}/rewards/sendOtp`, auth: 'user', handler: sendOtp },
  { method: 'GET', path: `${RV}/rewards/resendOtp`, auth: 'user', handler: sendOtp },
  { method: 'POST', path: `${RV}/rewards/redeemzentos`, auth: 'user', handler: redeemZentos },
  { method: 'POST', path: `${RV}/vouchgram/token`, auth: 'user', handler: voucherPageToken },
];
