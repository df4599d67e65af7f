/*
 * Tests the form parts of a declaration directly, then the whole family through a store: reducer,
 * sagas and API functions together. Reads go to the kit's HTTP mock, where the sent URLs can be
 * inspected. Filings go to a mocked upload function, whose answer decides the outcome that
 * fileTdsDeclaration resolves to.
 */
import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';

import { startFamilyStore } from '../familyTestKit';

import {
  createTDSFormData,
  getDropDownYearResponse,
  getTCSTDSHistoryResponse,
  setTCSTDSHistoryResponse,
  fileTdsDeclaration,
  tdsInfoFamily,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// Replaces the upload alone; the rest of the module stays real, since the form-data code shares
// its types and helpers.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));
const upload = jest.mocked(uploadDocumentFormData);

const { ROVANTA } = RETAIL_API;
/**
 * The key order matters: text parts go out in the order of the object's entries, and toEqual
 * compares arrays by position.
 */
const tcs = {
  accountId: 'FA1',
  year: '2024-25',
  declarationType: 'TCS',
  otp: 'tok',
  otpType: 'TDS_DECLARATION',
};
const texts = (fields: Record<string, string>) =>
  Object.entries(fields).map(([name, data]) => ({ name, data }));

describe('declaration parts', () => {
  it.each([
    [
      'a certificate with only a path, typed image/jpeg',
      { path: '/docs/tan.jpg', name: 'tan.jpg', type: 'image/jpeg' },
      { name: 'tanCertificate', filename: 'tan.jpg', type: 'jpeg', data: '/docs/tan.jpg' },
    ],
    [
      'a uri wins over a path',
      { uri: 'content://a', path: '/b', name: 'c.pdf', type: 'application/pdf' },
      { name: 'tanCertificate', filename: 'c.pdf', type: 'pdf', data: 'content://a' },
    ],
  ])('TDS with %s: the file first, then the text parts', (_case, tanCertificate, filePart) => {
    const parts = createTDSFormData({
      ...tcs,
      declarationType: 'TDS',
      tanCertificate,
      tanNumber: 'T1',
    });
    // The certificate is passed between other fields yet comes first, and tanNumber keeps its
    // place after them.
    expect(parts).toEqual([
      filePart,
      ...texts({ ...tcs, declarationType: 'TDS', tanNumber: 'T1' }),
    ]);
  });

  it('TCS sends only its five text parts; a certificate without a location sends none either', () => {
    expect(createTDSFormData(tcs)).toEqual(texts(tcs));
    // A name without uri or path gives no file part, and the certificate is not sent as text
    // either. The boolean flag goes out as the string "true".
    expect(createTDSFormData({ ...tcs, tanCertificate: { name: 'x.pdf' }, flag: true })).toEqual(
      texts({ ...tcs, flag: 'true' }),
    );
  });
});

describe('tax-declaration store', () => {
  let kit: ReturnType<typeof startFamilyStore>;
  beforeEach(() => {
    kit = startFamilyStore([tdsInfoFamily]);
  });
  afterEach(() => {
    kit.done();
    // Clears both the answer and the call count, which the single-call check below depends on.
    upload.mockReset();
  });
  // Reads the state afresh on each call, so waitFor sees updates made between its tries.
  const held = () => kit.state().tdsInfo ?? {};

  // 25 results at 10 a page round up to 3 pages. A page size of 0 gives 0 pages, where a plain
  // division would give Infinity.
  it.each([
    [25, 10, 3],
    [0, 10, 0],
    [5, 0, 0],
  ])('%p results at %p a page give %p pages', (totalNumberOfResults, pageSize, pages) => {
    const pagination = { currentPage: 1, totalNumberOfResults, pageSize };
    kit.store.dispatch(
      setTCSTDSHistoryResponse({ tdsTcsDeclarationHistoryList: ['h'], pagination }),
    );
    expect(held()).toMatchObject({
      historyData: ['h'],
      activePage: 1,
      totalPage: pages,
      pagination,
    });
  });

  it('the history and year requests encode their values; the channel literal stays', async () => {
    kit.http.onGet(/tdstcs/).reply(200, { tdsTcsDeclarationDetails: [{ year: '2024' }] });
    kit.store.dispatch(
      getTCSTDSHistoryResponse({
        page: 0,
        offset: 10,
        sort: 'a&b',
        channel: 'Mobile',
        accountId: 'F 1',
      }),
    );
    kit.store.dispatch(getDropDownYearResponse('F/1'));
    await waitFor(() => expect(held().yearData).toEqual([{ year: '2024' }]));
    // The URLs follow the order of dispatch. An unencoded "&" in the sort value would start
    // another parameter, and an unencoded "/" in the account would go out as it is. The history
    // read sends the caller's channel, while the years read sends its own quoted literal.
    expect(kit.http.history.get?.map((request) => sentUrl(request))).toEqual([
      `${ROVANTA.TCS_TDS_HISTORY}?page=0&offset=10&sort=a%26b&channel=Mobile&accountId=F%201`,
      `${ROVANTA.TCS_TDS_DECLARATION}?channel='Mobile'&accountId=F%2F1`,
    ]);
  });

  // The HTTP status is 200 in every case, so what differs between outcomes comes from the body or
  // from isNavigated.
  const answer = (data: string) => ({
    respInfo: { status: 200 },
    data,
    headers: {},
    isNavigated: false,
  });

  const filing = () => fileTdsDeclaration(kit.store.dispatch, tcs);

  it('HTTP 200 with a body statusCode of 400 is refused in the top-level message', async () => {
    upload.mockResolvedValue(answer(JSON.stringify({ statusCode: 400, message: 'TAN mismatch' })));
    expect(await filing()).toEqual({ kind: 'refused', words: 'TAN mismatch' });
    // The options tell the request layer that the caller handles an unclear answer itself.
    expect(upload).toHaveBeenCalledWith(ROVANTA.TCS_TDS_SUBMISSION, texts(tcs), undefined, {
      callerLooksUp: true,
    });
    // The refusal reaches the caller as an outcome and no error is shown as well, so the user is
    // not told twice.
    expect(kit.errors()).toEqual([]);
  });

  it("a body statusCode of 200 is filed with the server's record", async () => {
    upload.mockResolvedValue(answer(JSON.stringify({ statusCode: 200, isAutoApproved: true })));
    expect(await filing()).toEqual({
      kind: 'done',
      record: { statusCode: 200, isAutoApproved: true, isNavigated: false },
    });
    // The loader goes on once and off once around the filing.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // Whether a declaration was filed cannot be read back: never "failed", never told as filed.
  it.each([
    ['text that is no JSON', () => upload.mockResolvedValue(answer('<html>'))],
    [
      'a body without its status code',
      () => upload.mockResolvedValue(answer(JSON.stringify({ message: 'ok' }))),
    ],
    ['no answer at all', () => upload.mockResolvedValue(undefined)],
  ])('a submission answered with %s cannot be told', async (_case, cut) => {
    // Each answer lacks the status code the shape requires: the text keeps HTTP 200 but has no
    // record, the second body has no statusCode, and a missing answer leaves both status and data
    // undefined.
    cut();
    expect(await filing()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    // One call proves that an unknown outcome is not followed by a resend, which could file the
    // declaration twice.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('an answer the request layer routed to its error page is refused without more words', async () => {
    upload.mockResolvedValue({
      ...answer(JSON.stringify({ statusCode: 400, message: 'bad' })),
      isNavigated: true,
    });
    // The body still carries the message "bad", but isNavigated is checked first, so the words
    // stay empty and alreadyTold is set.
    expect(await filing()).toEqual({ kind: 'refused', words: '', alreadyTold: true });
  });
});
