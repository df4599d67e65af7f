// The lubricants mini-app: the customer's lubricants profile (the registered customer is a
// mechanic with an approved KYC and a valid bank account; the new one is not enrolled), the
// programme's banners, the coupon scan and its submission, and the reward history. Accepted
// coupons wait on the customer record until a submission credits them.
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { homeRoutes } from './home.mjs';

const L = '/lubes/v2/kavo';
const BANNER_PATH = '/kavoservices/v2/kavo/components/banner';

// A fresh coupon of the new kind: 16 letters or digits.
const NEW_COUPON = /^[A-Za-z0-9]{16}$/;
const COUPON_AMOUNT = 25;

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

function lubesOf(customer) {
  customer.lubes ??= { scanned: new Set(), pending: [], credited: [] };
  return customer.lubes;
}

const profileOf = (customer) => ({
  statusCode: 200,
  customerId: customer.mobile,
  personaType: 'MECHANIC',
  customerType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  annualLimit: 50000,
  redeemedAmount: 1250,
  isRekycRequired: false,
  isCapillaryIdPresent: true,
  isAllowedToLoyaltyDashboard: false,
  totalCashBackReceived: 1250,
  basicProfile: { name: customer.name ?? 'Asha Verma', mobileNumber: customer.mobile },
  businessKYCDetails: { identityType: 'PAN', idNumber: 'ABCPV1234K' },
});

// The lubricants retailer: the persona of the distributor ordering, its KYC approved.
const retailerProfileOf = (customer) => ({
  ...profileOf(customer),
  personaType: 'RETAILER',
  customerType: 'RETAILER',
  isAllowedToLoyaltyDashboard: true,
  basicProfile: { name: customer.name, mobileNumber: customer.mobile },
});

function profile(ctx) {
  const customer = customerOfSession(ctx);
  if (customer.programs === 'retailer') return ok(retailerProfileOf(customer));
  if (customer.programs !== 'registered') {
    return ok({ statusCode: 204, message: 'The customer is not enrolled in the programme' });
  }
  return ok(profileOf(customer));
}

// The home's banners stay the home's; the lubricants pages get their own.
const homeBanners = homeRoutes.find(
  (route) => route.method === 'POST' && route.path === BANNER_PATH,
).handler;

function banners(ctx) {
  if (!isRecord(ctx.body) || ctx.body.businessUnit !== 'Lubes') return homeBanners(ctx);
  const pageId = ctx.body.pageId;
  if (typeof pageId !== 'string' || pageId === '') return badParameter('pageId is missing');
  return ok({
    pageId,
    banners: [1, 2].map((n) => ({
      code: `LUBES_${pageId.toUpperCase()}_${n}`,
      downloadUrl: `${ctx.origin}/medias/banner_lubes_${n}.png`,
      redirectUrl: '',
    })),
  });
}

// The service answers HTTP 202 with its own status code in the body.
const scanAnswer = (body) => ({ status: 202, body });

function scan(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const list = Array.isArray(body.couponList) ? body.couponList : [];
  const lubes = lubesOf(customerOfSession(ctx));
  if (body.action === 'submit') {
    if (list.length === 0) return scanAnswer({ statusCode: 400, message: 'No coupon to submit' });
    const credited = lubes.pending.splice(0);
    lubes.credited.push(...credited.map((coupon) => ({ ...coupon, at: new Date().toISOString() })));
    return scanAnswer({
      statusCode: 201,
      message: 'Coupons submitted',
      amount: credited.reduce((sum, coupon) => sum + coupon.amount, 0),
      couponList: credited,
    });
  }
  if (body.action !== 'scan') return badParameter('action must be scan or submit');
  const code = isRecord(list[0]) ? list[0].qrCode : undefined;
  if (typeof code !== 'string' || !NEW_COUPON.test(code)) {
    return scanAnswer({ statusCode: 400, message: 'Invalid coupon' });
  }
  if (lubes.scanned.has(code)) return scanAnswer({ statusCode: 401, message: 'Already Scanned' });
  lubes.scanned.add(code);
  lubes.pending.push({ qrCode: code, amount: COUPON_AMOUNT });
  return scanAnswer({ statusCode: 201, message: 'Coupon scanned', amount: COUPON_AMOUNT });
}

function rewardHistory(ctx) {
  const { credited } = lubesOf(customerOfSession(ctx));
  return ok({
    statusCode: 200,
    totalAmount: credited.reduce((sum, coupon) => sum + coupon.amount, 0),
    rewardHistory: credited.map((coupon, index) => ({
      id: index + 1,
      couponCode: coupon.qrCode,
      amount: coupon.amount,
      creditedOn: coupon.at,
    })),
  });
}

// The retailer's loyalty terms, already accepted by the sample retailer.
const retailerTerms = () =>
  ok({ id: 1, version: 1, tncMediaUrl: '/medias/lubes_retailer_terms.pdf', consentFlag: true });

export const lubesRoutes = [
  { method: 'GET', path: `${L}/customers/customer`, auth: 'user', handler: profile },
  { method: 'POST', path: BANNER_PATH, auth: 'user', handler: banners, replaces: true },
  // the scan goes out by a transfer of its own, without the device header
  { method: 'POST', path: `${L}/customer/qrCodeScan`, auth: 'user', device: false, handler: scan },
  {
    method: 'POST',
    path: `${L}/customer/couponRewardsHistory`,
    auth: 'user',
    handler: rewardHistory,
  },
  {
    method: 'GET',
    path: `${L}/tnc/lubesAccountAndMediaDetails`,
    auth: 'user',
    handler: retailerTerms,
  },
];
