import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { describeAnswerShapes } from '@/test/answerShapeTable';
import { createTestStore } from '@/test/createTestStore';

import incApi, * as named from './incApi';
import { RECORD, RECORD_OR_NONE, SEALED } from './incShapes';

type Send = () => Promise<unknown>;

describe('the I&C answer shapes', () => {
  describe('a record answer', () => {
    describeAnswerShapes(
      [['a lookup', RECORD, { products: [{ code: 'P1' }] }, [['no body', undefined]]]],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['an empty body', ''],
        ['a list', []],
      ],
    );
  });

  describe('a sealed answer', () => {
    describeAnswerShapes(
      [['the sealed profile', SEALED, 'U2FsdGVkX1+cipher', [['an empty text', '']]]],
      [
        ['a record', { profile: {} }],
        ['a list', []],
        ['a number', 12],
      ],
    );
  });

  describe('a download that may have nothing', () => {
    describeAnswerShapes(
      [
        ['the pricing document', RECORD_OR_NONE, { document: 'JVBERi0=', fileName: 'P' }, []],
        ['no content', RECORD_OR_NONE, '', []],
      ],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['a list', []],
      ],
    );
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
const MAY_BE_EMPTY = new Set([
  'downloadPricingDetailsApi',
  'getTripReportDownload',
  'getTransporterTripReportDownload',
]);

const requests: [string, Send][] = [
  ...Object.entries(incApi),
  ...Object.entries(named).filter(([name]) => name !== 'default'),
]
  .filter(
    ([name, fn]) =>
      typeof fn === 'function' &&
      !['isHttpSuccess', 'updateLossBooking', 'uploadInvoiceCheck'].includes(name),
  )
  .map(([name, fn]) => [name, fn as Send]);

describe('each I&C request function', () => {
  let http: MockAdapter;
  beforeEach(() => {
    http = new MockAdapter(apiClient);
    createTestStore({
      auth: {
        isLoggedIn: true,
        authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      },
    });
  });
  afterEach(() => http.restore());

  const usable = (name: string) => (SEALED_ANSWERS.has(name) ? 'U2FsdGVkX1+cipher' : { ok: 1 });
  const garbled = (name: string) => (SEALED_ANSWERS.has(name) ? { ok: 1 } : '<html>');

  it('knows the kinds of answer of functions that are there', () => {
    const names = requests.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining([...SEALED_ANSWERS, ...MAY_BE_EMPTY]));
  });

  it.each(requests)('%s hands on the success its screen reads', async (name, send) => {
    http.onAny().reply(200, usable(name));
    expect(await send()).toMatchObject({ status: 200, data: usable(name) });
  });

  it.each(requests)(
    '%s turns a success of another kind into a garbled answer',
    async (name, send) => {
      http.onAny().reply(200, garbled(name));
      expect(await send()).toMatchObject({ status: 0, malformed: true });
    },
  );

  it.each([...MAY_BE_EMPTY])('%s hands on a success with no body', async (name) => {
    http.onAny().reply(name === 'downloadPricingDetailsApi' ? 204 : 200, '');
    const send = new Map(requests).get(name);
    expect(await send?.()).toMatchObject({ data: '' });
  });
});
