// the plug registers the addresses whose failures its screens tell
import '../plug';

import { apiClient } from '@/services/api';
import { BASE_URL } from '@/services/config/settings';
import { callerHandlesUrl } from '@/services/errors/lists';

import incApi, * as named from './incApi';
import { REQUEST_FUNCTIONS } from './incApiTestKit';
import { endPoints } from './incEndPoints';
import { signedInBackEnd } from '../incTestKit';

const CURRENT = '/incservices/v2/inc/users/current';

/**
 * One mocked back end serves all the suites below; each case sets its own reply before it sends.
 */
const backEnd = signedInBackEnd();

/**
 * Takes the first recorded GET, or the first POST when there was no GET, so a case should send one
 * request before reading it. The url is the path as the function gave it; the address is what the
 * client makes of it with the base joined on, which is where slashes can be lost or doubled.
 */
const sentUrl = () => {
  const [request] = [...backEnd.http.history.get, ...backEnd.http.history.post];
  return { url: request?.url, address: request ? apiClient.getUri(request) : undefined };
};

describe('the addresses of the I&C requests', () => {
  // Pins the exact paths, including the encoding of values placed in them: "IND/1?x" must become
  // "IND%2F1%3Fx", or its slash would start a new path segment and its question mark the query. An
  // empty transporter id leaves two slashes in a row rather than dropping the segment.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a transporter indent with an empty transporter id',
      () => incApi.fetchIndentDetailApi('MOBILE', 'IND1', true, ''),
      `${CURRENT}/transporters//indents/IND1?channel=MOBILE&accountId=`,
    ],
    [
      'an indent number with a slash',
      () => incApi.fetchIndentDetailApi('MOBILE', 'IND/1?x', false, 'C1'),
      `${CURRENT}/indents/IND%2F1%3Fx?channel=MOBILE&accountId=`,
    ],
    [
      "a customer's update, even with a ccid",
      () => incApi.updateIndentDetailAPI({ indentNumber: 'I 1', ccid: 'C1', data: {} }),
      `${CURRENT}/indents/I%201`,
    ],
    [
      "a transporter's vehicle change",
      () =>
        incApi.updateIndentDetailAPI({ indentNumber: 'I1', ccid: 'C/1', isForTransporter: true }),
      `${CURRENT}/transporters/C%2F1/indents/I1/vehicle`,
    ],
    [
      "a transporter's trips with an empty id",
      () => incApi.getTransporterTripListApi('', {}),
      `${CURRENT}/transporters//trips`,
    ],
    [
      'a trip plan code with a hash',
      () => incApi.deleteTripApi('T#1', {}),
      `${CURRENT}/trips/delete/T%231`,
    ],
    [
      "a transporter's indent list",
      () => incApi.getIndentAndSubIndentListApi('C&1', true, {}),
      `${CURRENT}/transporters/C%261/indentList`,
    ],
    [
      'an order code after the path\'s "="',
      () => incApi.shipToPartyApi({ channel: 'Mobile', orderCode: 'O&code=1' }),
      `${CURRENT}/shiptoparty?channel=MOBILE&accountId=&orderCode=O%26code%3D1`,
    ],
  ])('%s', async (_case, send, url) => {
    backEnd.http.onAny().reply(200, {});
    await send();
    expect(sentUrl().url).toBe(url);
  });

  // Checks the joined address, not the path, because the join is what must neither drop nor double
  // the slash after the base. A doubled slash inside the path itself is kept as it is.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a path without its leading slash',
      () => named.getProfileDetails(),
      `${BASE_URL}/incservices/v2/inc/users/current/myProfile?channel=MOBILE&accountId=`,
    ],
    [
      'the sub-category path with its doubled slash',
      () => incApi.getSupportSubCategories('Billing'),
      `${BASE_URL}/incservices/v2/inc//users/current/servicerequest/getSubCategory?category=Billing`,
    ],
  ])('joins %s to the base with one slash', async (_case, send, address) => {
    backEnd.http.onAny().reply(200, {});
    await send();
    expect(sentUrl().address).toBe(address);
  });

  // The client matches these addresses against its list of ones whose failures the caller handles,
  // so anything added to the path, such as a query, could stop the match. The list is filled by
  // importing the plug at the top.
  it.each([
    ['indent creation', () => incApi.createIndentDetailsApi({ items: [] })],
    ['price simulation', () => incApi.simulateApi({ items: [] })],
  ])('sends %s to the bare path the client leaves to the screen', async (_case, send) => {
    backEnd.http.onAny().reply(200, {});
    await send();
    expect(callerHandlesUrl(sentUrl().url ?? '')).toBe(true);
  });

  // These pairs are used interchangeably when addresses are built: cancelling an indent and
  // reading one start from the same path, so changing one name alone would split them.
  it('keeps names of one value equal', () => {
    expect(endPoints.FETCH_PAYER_CODE).toBe(endPoints.FETCH_INC_PAYER_CODES);
    expect(endPoints.FETCH_INDENT_DETAIL_API).toBe(endPoints.CANCEL_INDENT_API);
  });
});

const requests = REQUEST_FUNCTIONS;

const REFUSAL = { errors: [{ message: 'Refused', subjectType: 'inc' }] };

// Every function hands its failure back as the answer, never as a throw.
describe('a failed I&C request', () => {
  // Counting distinct names keeps the suites below complete: a function listed twice under one
  // name counts once, and one left out of the list makes the sum fall short of 90.
  it('covers every request function', () => {
    expect(new Set(requests.map(([name]) => name)).size).toBe(80 + 12 - 2);
  });

  // The promise must resolve, not reject, with the refusal's own status and body, so callers can
  // read the server's words without a try block.
  it.each(requests)('%s answers a refusal with its status and body', async (_name, send) => {
    backEnd.http.onAny().reply(409, REFUSAL);
    await expect(send()).resolves.toMatchObject({ status: 409, data: REFUSAL });
  });

  // A missing status is how a caller tells a dropped connection from a refusal. Both fields are
  // read as undefined, so it does not matter whether the key is absent or present without a value.
  it.each(requests)('%s answers a dropped connection with no status', async (_name, send) => {
    backEnd.http.onAny().networkError();
    const answer = (await send()) as Record<string, unknown>;
    expect(answer.status).toBeUndefined();
    expect(answer.data).toBeUndefined();
  });
});

// The table's member and the named export are both tested, as callers may use either. Success is
// narrower than the whole 2xx range: 202 counts and 203 does not, and the text "200" is refused
// because the status must be a number.
describe('isHttpSuccess', () => {
  it.each([
    [199, false],
    [200, true],
    [202, true],
    [203, false],
    ['200', false],
  ])('%p is %p', (status, expected) => {
    expect(incApi.isHttpSuccess(status)).toBe(expected);
    expect(named.isHttpSuccess(status)).toBe(expected);
  });
});

describe('the answers the store keeps, checked where they arrive', () => {
  // each request with what it is called with; every one reads its answer as a record
  const CHECKED: [string, () => Promise<unknown>][] = [
    ['fetchIndentDetailApi', () => incApi.fetchIndentDetailApi('MOBILE', 'I1', false, '')],
    ['updateIndentDetailAPI', () => incApi.updateIndentDetailAPI({ indentNumber: 'I1' })],
    ['getIndentAndSubIndentListApi', () => incApi.getIndentAndSubIndentListApi('T1', true, {})],
    ['fetchIndentListApi', () => incApi.fetchIndentListApi({})],
    ['shipToPartyApi', () => incApi.shipToPartyApi({})],
    ['productListApi', () => incApi.productListApi({})],
    ['purchaseOrderDetailsApi', () => incApi.purchaseOrderDetailsApi({})],
    ['deliveryTimeSlotApi', () => incApi.deliveryTimeSlotApi()],
    ['supplyLocationDetailsListApi', () => incApi.supplyLocationDetailsListApi({})],
    ['supportedUomDetailsApi', () => incApi.supportedUomDetailsApi({})],
    ['deliveryModesDetailsListApi', () => incApi.deliveryModesDetailsListApi({})],
    ['createIndentDetailsApi', () => incApi.createIndentDetailsApi({})],
    ['updateVehicleDetailAPI', () => incApi.updateVehicleDetailAPI({})],
    ['getTransporterTripListApi', () => incApi.getTransporterTripListApi('T1', {})],
    ['getTripListApi', () => incApi.getTripListApi({})],
    ['getIndentForTripsApi', () => incApi.getIndentForTripsApi({})],
    ['getTransportsByIndent', () => incApi.getTransportsByIndent('I1')],
    ['upsertTripApi', () => incApi.upsertTripApi('create', {})],
    ['deleteTripApi', () => incApi.deleteTripApi('TP1')],
    ['transporterFetchTripSupplyListApi', () => incApi.transporterFetchTripSupplyListApi('T1', {})],
    ['transporterFetchIndentSupplyListApi', () => incApi.transporterFetchIndentSupplyListApi()],
    ['fetchIndentShipToPartyListApi', () => incApi.fetchIndentShipToPartyListApi()],
    ['transporterFetchIndentProductListApi', () => incApi.transporterFetchIndentProductListApi()],
    ['fetchIndentStatusPublicApi', () => incApi.fetchIndentStatusPublicApi()],
  ];

  // An array is the telling case, since it is an object to JavaScript but not a record. The 200 is
  // replaced by status 0 with a malformed mark, so code that tests the status takes the failure
  // path.
  it.each(CHECKED)('%s turns a success without a record into a garbled answer', async (_, send) => {
    backEnd.http.onAny().reply(200, ['not', 'a', 'record']);
    expect(await send()).toMatchObject({ status: 0, malformed: true });
  });

  // Each reply is used up by one request, so the order matters: the record first, then the
  // refusal. The refusal's body is plain text, which would fail the record schema, and it still
  // passes unchanged: the shape is asked of successes alone.
  it.each(CHECKED)('%s hands a record and a refusal on as they came', async (_, send) => {
    backEnd.http.onAny().replyOnce(200, { indents: [] });
    expect(await send()).toMatchObject({ status: 200, data: { indents: [] } });
    backEnd.http.onAny().replyOnce(400, 'refused');
    expect(await send()).toMatchObject({ status: 400, data: 'refused' });
  });
});

// Every request function checks its answer where it arrives, against what its screen reads.
const SEALED_ANSWERS = new Set([
  'getIncCustomerBasicInfoAPI',
  'getENCMyProfileAPI',
  'getENCIncBannerAPI',
  'fetchENCIndentTransportersListApi',
  'getEncInvoiceDetailsApi',
  'getEncTransportersAPI',
  'verifyEncOtpApi',
]);
/**
 * A success without a body is a proper answer for these three, where for others it would be taken
 * as garbled.
 */
const MAY_BE_EMPTY = new Set([
  'downloadPricingDetailsApi',
  'getTripReportDownload',
  'getTransporterTripReportDownload',
]);

describe('each I&C request function', () => {
  // A sealed answer is good as a string and an open one as a record, so the two helpers mirror
  // each other: what is usable for one kind is garbled for the other.
  const usable = (name: string) => (SEALED_ANSWERS.has(name) ? 'U2FsdGVkX1+cipher' : { ok: 1 });
  const garbled = (name: string) => (SEALED_ANSWERS.has(name) ? { ok: 1 } : '<html>');

  // Guards the two sets of names. After a rename, a stale entry would match no function, and the
  // renamed one would silently be tested as the wrong kind.
  it('knows the kinds of answer of functions that are there', () => {
    const names = requests.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining([...SEALED_ANSWERS, ...MAY_BE_EMPTY]));
  });

  it.each(requests)('%s hands on the success its screen reads', async (name, send) => {
    backEnd.http.onAny().reply(200, usable(name));
    expect(await send()).toMatchObject({ status: 200, data: usable(name) });
  });

  // For a sealed function the garbled body is a perfectly good record, which shows that it insists
  // on a string and does not accept whatever parses.
  it.each(requests)(
    '%s turns a success of another kind into a garbled answer',
    async (name, send) => {
      backEnd.http.onAny().reply(200, garbled(name));
      expect(await send()).toMatchObject({ status: 0, malformed: true });
    },
  );

  it.each([...MAY_BE_EMPTY])('%s hands on a success with no body', async (name) => {
    // The pricing download is answered with 204 and the two trip reports with 200, so both forms
    // of an empty success are covered.
    backEnd.http.onAny().reply(name === 'downloadPricingDetailsApi' ? 204 : 200, '');
    // The list is turned into a map to find the function by name; were the name missing, the call
    // would yield undefined and the match would fail.
    const send = new Map(requests).get(name);
    expect(await send?.()).toMatchObject({ data: '' });
  });
});
