// The lubricants mini-app: the customer's lubricants profile (the registered customer is a
// mechanic with an approved KYC and a valid bank account; the new one is not enrolled), the
// programme's banners, the coupon scan and its submission, the reward history with its e-mailed
// report, and the genuineness check with its counterfeit report. Accepted
// coupons wait on the customer record until a submission credits them.
import { badParameter, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

import { homeRoutes } from './home.mjs';
import { lubesCashbackOf, lubesOf } from './lubesCashback.mjs';
import { withProfileEdits } from './lubesProfile.mjs';

const L = '/lubes/v2/kavo';
const BANNER_PATH = '/kavoservices/v2/kavo/components/banner';

// A fresh coupon of the new kind: 16 letters or digits.
const NEW_COUPON = /^[A-Za-z0-9]{16}$/;
const COUPON_AMOUNT = 25;

const customerOfSession = (ctx) => ensureCustomer(ctx.state, ctx.session.customerId);

// "DD/MM/YYYY", as the reward history dates its transactions.
const dayText = (date) =>
  [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
  `/${date.getFullYear()}`;

// What the mechanic redeemed this year: past the yearly limit a re-KYC is due, until one is done
// (kept with the profile's changes). A test may set the amount (`lubesRedeemedAmount`).
const ANNUAL_LIMIT = 50000;
const redeemedOf = (settings) => settings?.lubesRedeemedAmount ?? 1250;

const profileOf = (customer, settings) => ({
  statusCode: 200,
  customerId: customer.mobile,
  personaType: 'MECHANIC',
  customerType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  annualLimit: ANNUAL_LIMIT,
  redeemedAmount: redeemedOf(settings),
  isRekycRequired: redeemedOf(settings) > ANNUAL_LIMIT,
  isCapillaryIdPresent: true,
  isAllowedToLoyaltyDashboard: false,
  // what was earned before, and every submission credited since
  totalCashBackReceived: lubesCashbackOf(customer),
  // the shop and the identity proof the mechanic enrolled with
  basicProfile: {
    name: customer.name ?? 'Asha Verma',
    mobileNumber: customer.mobile,
    shopName: 'Verma Auto Works',
    shopCategory: 'Non_Franchise',
    shopSubCategory: 'Two_Wheeler',
  },
  businessKYCDetails: {
    identityType: 'PAN',
    idNumber: 'ABCPV1234K',
    identityProof: { name: 'pan_card.pdf' },
  },
  addressDetails: {
    addressLine1: '12 Market Street',
    addressLine2: 'Camp',
    pincode: '411001',
    city: 'Pune',
    state: 'Maharashtra',
    district: 'Pune',
    taluk: 'Haveli',
  },
  bankDetails: {
    accountHolderName: customer.name ?? 'Asha Verma',
    accountNumber: '000123456789',
    accountType: 'Savings',
    bankName: 'Sample Bank',
    branchName: 'Camp Branch',
    ifscCode: 'SMPL0001234',
  },
});

// A customer enrolled through the app's form (lubesEnrolment.mjs): a mechanic awaiting KYC.
const enrolledProfileOf = (customer) => ({
  ...profileOf(customer),
  kycApprovalStatus: 'PENDING',
  totalCashBackReceived: 0,
  redeemedAmount: 0,
  basicProfile: {
    name: customer.lubesEnrolment.name,
    shopName: customer.lubesEnrolment.shopName,
    mobileNumber: customer.mobile,
  },
  businessKYCDetails: { identityType: 'PAN', idNumber: customer.lubesEnrolment.idNumber },
  // what the registration gave is not kept here
  addressDetails: undefined,
  bankDetails: undefined,
});

// The lubricants retailer: the persona of the distributor ordering, its KYC approved.
const retailerProfileOf = (customer) => ({
  ...profileOf(customer),
  personaType: 'RETAILER',
  customerType: 'RETAILER',
  isAllowedToLoyaltyDashboard: true,
  basicProfile: { name: customer.name, mobileNumber: customer.mobile },
});

// the sample profile of the customer's kind, with the changes the customer made since
function sampleProfile(customer, settings) {
  if (customer.lubesEnrolment) return enrolledProfileOf(customer);
  if (customer.programs === 'retailer') return retailerProfileOf(customer);
  return profileOf(customer, settings);
}

function profile(ctx) {
  const customer = customerOfSession(ctx);
  if (!customer.lubesEnrolment && !['registered', 'retailer'].includes(customer.programs)) {
    return ok({ statusCode: 204, message: 'The customer is not enrolled in the programme' });
  }
  return ok(withProfileEdits(customer, sampleProfile(customer, ctx.settings)));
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
    // only coupons scanned and not yet credited are credited, once
    const sent = new Set(list.map((coupon) => (isRecord(coupon) ? coupon.qrCode : undefined)));
    const credited = lubes.pending.filter((coupon) => sent.has(coupon.qrCode));
    if (credited.length === 0) {
      return scanAnswer({
        statusCode: 400,
        message: 'These coupons were never scanned or are already credited',
      });
    }
    lubes.pending = lubes.pending.filter((coupon) => !sent.has(coupon.qrCode));
    lubes.credited.push(...credited.map((coupon) => ({ ...coupon, at: new Date().toISOString() })));
    // each submission is one credited transaction of the reward history
    const transactionId = `TXN${String(lubes.transactions.length + 1).padStart(4, '0')}`;
    const amount = credited.reduce((sum, coupon) => sum + coupon.amount, 0);
    lubes.transactions.unshift({
      transactionId,
      transactionDate: dayText(new Date()),
      transactionAmount: amount,
      netAmount: amount,
      tdsDeduced: 0,
      transactionCouponList: credited.map((coupon) => ({
        couponCode: coupon.qrCode,
        couponAmount: coupon.amount,
        couponTransactionId: transactionId,
      })),
    });
    return scanAnswer({
      statusCode: 201,
      message: 'Coupons submitted',
      amount: credited.reduce((sum, coupon) => sum + coupon.amount, 0),
      couponList: credited,
    });
  }
  if (body.action !== 'scan') return badParameter('action must be scan or submit');
  // a scan sends its one coupon as a record, a submission the list
  const coupon = isRecord(body.couponList) ? body.couponList : list[0];
  const code = isRecord(coupon) ? coupon.qrCode : undefined;
  if (typeof code !== 'string' || !NEW_COUPON.test(code)) {
    return scanAnswer({ statusCode: 400, message: 'Invalid coupon' });
  }
  if (lubes.scanned.has(code)) return scanAnswer({ statusCode: 401, message: 'Already Scanned' });
  lubes.scanned.add(code);
  lubes.pending.push({ qrCode: code, amount: COUPON_AMOUNT });
  return scanAnswer({ statusCode: 201, message: 'Coupon scanned', amount: COUPON_AMOUNT });
}

const HISTORY_PAGE_SIZE = 4;
const REPORT_PERIODS = ['year', 'tillDate'];

// The month's transactions page by page (credited ones are "received", none wait), or an
// e-mailed report of a longer period.
function rewardHistory(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { transactions } = lubesOf(customerOfSession(ctx));
  if (typeof body.email === 'string' && body.email !== '') {
    if (!REPORT_PERIODS.includes(body.timePeriod))
      return badParameter('timePeriod is not a report period');
    return ok({ statusCode: 201, message: 'The report is on its way' });
  }
  if (body.timePeriod !== 'month') return badParameter('the list is kept to the month');
  const listed = body.status === 'received' ? transactions : [];
  const size = Number(ctx.query.get('pageSize')) || HISTORY_PAGE_SIZE;
  const page = Number(ctx.query.get('pageNumber')) || 0;
  return ok({
    statusCode: 200,
    totalCashback: transactions.reduce((sum, entry) => sum + entry.transactionAmount, 0),
    totalPages: Math.max(1, Math.ceil(listed.length / size)),
    transactionHistoryList: listed.slice(page * size, (page + 1) * size),
  });
}

// One known product; any other code is no product of ours.
export const GENUINE_PRODUCT_CODE = 'QELGENUINE000001';

function genuineness(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.qrCode !== 'string') {
    // the counterfeit report goes to the same address
    if (typeof body.name !== 'string' || body.name === '') return badParameter('name is missing');
    return ok({ id: `CF${Date.now()}`, message: 'Reported' });
  }
  if (body.qrCode !== GENUINE_PRODUCT_CODE) return ok({ message: 'No such product' });
  return ok({
    productName: 'Qel Engine Oil 20W-40',
    productBatchNo: 'B2412-07',
    mrp: 1450,
    manufacturingDate: '2024-12-07',
    manufacturingPlant: 'Western Plant',
    redemptionStatus: 'No',
  });
}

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
    method: 'POST',
    path: `${L}/coupon/validateCouponGenuineness`,
    auth: 'user',
    handler: genuineness,
  },
];
