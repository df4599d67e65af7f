/*
 * Checks, endpoint by endpoint, what a caller of the distributor API gets for a good answer, a
 * refusal and a success whose body has the wrong shape. Both HTTP clients are mocked at the axios
 * adapter, so the real path joining, posting and shape checks run. A garbled success reaches the
 * caller either as undefined or as a marked garbled answer, and the table states which for each
 * call. The voucher token and the loyalty calls with a plain text body have blocks of their own,
 * because they depart from the table's pattern.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { createTestStore } from '@/test/createTestStore';

import { dmsApi, type DmsCall, type DmsCheckedCall } from './dmsApi';
import { dmsEndPoints as E } from './dmsEndPoints';
import { retailerApiClient } from './retailerClient';

/**
 * Two clients need two mocks: the voucher token is fetched through the app's own client, while the
 * distributor calls post through the retailer client.
 */
let http: MockAdapter;
let distributor: MockAdapter;
beforeEach(() => {
  // The session is stamped with the current time in seconds, the unit of expires_in, so its token
  // has an hour left in every test.
  createTestStore({
    auth: {
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  http = new MockAdapter(apiClient);
  distributor = new MockAdapter(retailerApiClient);
});
// Both clients are module-wide objects, so their real adapters are put back before the next test
// wraps them again.
afterEach(() => {
  http.restore();
  distributor.restore();
});

const PAGE = { alteredon: '1901-01-01 00:00:00', pageindexno: 0 };
const KEY = { Key: 'sealed' };
/**
 * The page shape asks no more than that each row is a record, so the nested Item list passes
 * through unchecked.
 */
const ORDER_ROW = { orderid: 9001, weborderno: 'WO-9001', Item: [{ item_id: 1, qty: 1 }] };

/**
 * With never as the body type, calls that take different bodies fit in one table; the helper below
 * casts that away to call them.
 */
type Call = DmsCall<never> | DmsCheckedCall<never>;
// The sample back end's answer, bodies that are not what the call promised, and what a caller
// gets for them: nothing (a read), or the garbled answer (a write, or a read whose caller
// tells a garbled answer from a lost one).
type Case = [string, Call, string, unknown, unknown[], 'nothing' | 'garbled'];

const call = (fn: Call, body: unknown) => (fn as (body: unknown) => ReturnType<Call>)(body);

// The garbled bodies probe each shape's own rule. An order with Status true needs an order number,
// so an empty Data fails, and so does a list around a good record. A cancel needs at least one
// row. Page rows are checked whatever the Status says, which is why the orders case fails with
// Status false.
describe.each<Case>([
  [
    'the token',
    dmsApi.CalltoTokenApi,
    E.GET_TOKEN,
    { Status: true, ledgercode: 'RL-1' },
    ['<html>Bad gateway</html>', [], { Status: true, ledgercode: 4501 }],
    'nothing',
  ],
  // a text body or a page without a list is for the page's reader to tell from a table's end
  [
    'the distributors',
    dmsApi.CalltoDistributorApi,
    E.GET_DISTRIBUTOR,
    { Status: true, Data: [{ masterid: 501 }] },
    [{ Status: true, Data: ['501'] }],
    'nothing',
  ],
  [
    'the items',
    dmsApi.CalltoItemApi,
    E.GET_ITEM,
    { Status: true, Data: [{ itemid: 1 }] },
    [{ Status: true, Data: [null] }],
    'nothing',
  ],
  [
    'the units',
    dmsApi.CalltoUnitApi,
    E.GET_UNIT,
    { Status: false, Data: [] },
    [{ Status: true, Data: [['L']] }],
    'nothing',
  ],
  [
    'the item groups',
    dmsApi.CalltoItemGroupMasterApi,
    E.GET_ITEMGROUPMASTER,
    { Status: true, Data: [{ itemgroupid: 1 }] },
    [{ Status: true, Data: [1] }],
    'nothing',
  ],
  [
    'the schemes',
    dmsApi.CalltoItemSchemeMasterApi,
    E.GET_ITEMSCHEME,
    { Status: true, Data: [{ itemid: 1 }] },
    [{ Status: true, Data: ['x'] }],
    'nothing',
  ],
  [
    'the purchase invoices',
    dmsApi.CalltoDMSPurchaseInvoiceApi,
    E.GET_DMSGETPURCHASEINVOICE,
    { Status: true, Data: [{ vch_no: 'PI-1' }] },
    [{ Status: true, Data: [7] }],
    'nothing',
  ],
  [
    'the orders',
    dmsApi.CalltoDMSOrderApi,
    E.GET_DMSGETORDER,
    { Status: true, Data: [ORDER_ROW] },
    [{ Status: false, Data: [true] }],
    'nothing',
  ],
  [
    'the product brands',
    dmsApi.CalltoProductBrandApi,
    E.GET_PRODUCTBRAND,
    { Status: true, Data: [] },
    ['<html>Bad gateway</html>'],
    'nothing',
  ],
  [
    'the sales people',
    dmsApi.CalltoSalesPersonApi,
    E.GET_SALESPERSON_DETAILS,
    { Status: true, Data: [] },
    [[]],
    'nothing',
  ],
  [
    'the ledger summary',
    dmsApi.CalltoTotalOutStandingApi,
    E.GET_TOTALOUTSTANDING,
    { Status: true, Data: [{ pcount: 3, fcount: 7 }] },
    [
      '<html>Bad gateway</html>',
      { Status: true, Data: {} },
      { Data: [] },
      { Status: true, Data: ['15250.75'] },
    ],
    'garbled',
  ],
  // a body without the list is read as a refusal by the loyalty workers
  [
    'the balance',
    dmsApi.CalltoLoyaltyAvailablePointsApi,
    E.GET_LOYALTY_AVAILABLEPOINTS,
    { loyaltyProgramDetails: [{ loyaltyPoints: 1250, currentSlab: 'Silver' }] },
    [{ loyaltyProgramDetails: [{ loyaltyPoints: 'n/a' }] }, { loyaltyProgramDetails: [1250] }],
    'garbled',
  ],
  [
    'the expiry',
    dmsApi.CalltoLoyaltyExpiryPointsApi,
    E.GET_LOYALTY_EXPIRYPOINTS,
    { expirySchedules: [{ points: 100, expiryDate: '2027-03-31' }] },
    [{ expirySchedules: [{ points: 'soon' }] }, { expirySchedules: ['100'] }],
    'garbled',
  ],
  [
    'the invoices awaiting scans',
    dmsApi.CalltoScannedInvoiceDetailsApi,
    E.GET_SCANNED_INVOICE_DETAILS,
    { Status: true, Message: 'OK', Result: [{ vchno: 'PI-2403' }] },
    [
      '<html>Bad gateway</html>',
      { Status: true, Result: 'none' },
      { Status: true, Result: ['PI-2403'] },
      { Status: true, Result: [{ vchno: 'PI-2403', lineitems: [{ billed_qty: { litres: 5 } }] }] },
    ],
    'garbled',
  ],
  [
    'a pack code',
    dmsApi.CalltoBarcodeDetailsApi,
    E.GET_BARCODE_DETAILS,
    { Status: true, Message: 'OK', Result: { sideEffects: [{ rawAwardedPoints: 50 }] } },
    ['<html>Bad gateway</html>', { Status: true, Message: 'OK' }],
    'garbled',
  ],
  [
    'an order post',
    dmsApi.CalltoCreateOrder,
    E.CREATE_ORDER,
    { Status: true, Data: { order_id: 9101, apporder_no: 'WO-9101' } },
    [
      '<html>Bad gateway</html>',
      { Status: true, Data: {} },
      { Message: 'Order placed' },
      { Status: true, Data: [{ order_id: 9101, apporder_no: 'WO-9101' }] },
    ],
    'garbled',
  ],
  [
    'a cancel',
    dmsApi.CalltoCancelOrder,
    E.CANCEL_ORDER,
    { Status: true, Data: [{ iscancelled: true, isfullfillment: false }] },
    ['<html>Bad gateway</html>', { Status: true, Data: [] }, { Status: true, Data: ['cancelled'] }],
    'garbled',
  ],
])('%s', (_name, fn, path, sample, garbled, comesAs) => {
  const answer = (status: number, data: unknown) => {
    // The leading slash is made optional because two of the paths are written without one. The end
    // is anchored, so '/api/KAVO_Master/Item' becomes '/?api/KAVO_Master/Item$' and does not match
    // the ItemScheme path, while any base URL may stand in front.
    distributor.onPost(new RegExp(`${path.replace(/^\/?/, '/?')}$`)).reply(status, data);
    // The mock replies to whatever is posted, so the body merely has to be plausible for the kind
    // of call.
    return call(fn, comesAs === 'nothing' ? PAGE : KEY);
  };

  it('hands on the sample answer as it came', async () => {
    await expect(answer(200, sample)).resolves.toMatchObject({ status: 200, data: sample });
  });

  it('hands on a refusal as it came', async () => {
    const refusal = { Status: false, Message: 'Token expired' };
    await expect(answer(400, refusal)).resolves.toMatchObject({ status: 400, data: refusal });
  });

  // Each body is wrapped in a row with its JSON as the title. Without the wrapping, the sales
  // people's single garbled body, an empty list, would be spread into no arguments at all.
  it.each(garbled.map((body) => [JSON.stringify(body), body]))(
    `takes %s as ${comesAs === 'nothing' ? 'no answer' : 'the garbled answer'}`,
    async (_body, data) => {
      const got = await answer(200, data);
      // A read drops the garbled answer, so its caller sees the same as for a lost one. The other
      // calls must keep the two apart, since an order may have been placed although its answer is
      // unreadable.
      if (comesAs === 'nothing') expect(got).toBeUndefined();
      else expect(isMalformedAnswer(got)).toBe(true);
    },
  );
});

describe('the voucher token answer', () => {
  it.each([
    ['the partner token record', 201, { token: 'vt-1', expiresIn: 900 }, false],
    ['an empty record: nothing to post to the partner', 201, {}, true],
    ['a text', 201, 'vt-1', true],
    ['a refusal, handed on as it came', 400, { errors: [{ message: 'Unknown programme' }] }, false],
  ])('%s', async (_case, status, body, garbled) => {
    // The programme type is appended to a path that already ends in 'programType=', so the mocked
    // address has to carry it too.
    http.onGet(`${E.CREATE_VOUCHGRAM_TOKEN}QEL`).reply(status, body);
    const answer = await dmsApi.CalltoVouchgramTokenApi('QEL');
    // The 400 body has no token either, yet it is not garbled: the shape is held against
    // successes, and a refusal keeps its body for the caller to read.
    expect(isMalformedAnswer(answer)).toBe(garbled);
    if (!garbled) expect(answer).toMatchObject({ status, data: body });
  });
});

describe('the loyalty figures of a body that is no record', () => {
  // the workers read such a body as a refusal of their own, as they always have
  it.each([
    ['the balance', dmsApi.CalltoLoyaltyAvailablePointsApi, E.GET_LOYALTY_AVAILABLEPOINTS],
    ['the expiry', dmsApi.CalltoLoyaltyExpiryPointsApi, E.GET_LOYALTY_EXPIRYPOINTS],
  ])('%s is handed on as it came', async (_name, fn, path) => {
    // The same status with points of 'n/a' is garbled in the table above; a bare text has to get
    // past the balance and expiry shapes.
    distributor.onPost(new RegExp(`${path.replace(/^\/?/, '/?')}$`)).reply(200, 'Service busy');
    await expect(fn(KEY)).resolves.toMatchObject({ status: 200, data: 'Service busy' });
  });
});
