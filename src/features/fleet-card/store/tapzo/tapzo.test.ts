/*
 * Runs the voucher family in a test store against mocked HTTP, from the dispatched action to the
 * slice or the returned outcome. History reads answer no caller, so those tests wait for the state
 * or the error to appear. Create, cancel and download are awaited, and their tests check the
 * outcome as done, refused or unknown, along with what was sent and that no error was shown
 * besides.
 */
import { waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { fileDownloadHandler } from '@/services/files';

import { refusal, sentBody, sentQuery, startFamilyStore } from '../familyTestKit';

import { tsRetail } from '@/shared/i18n';

import {
  cancelTapzoVoucher,
  createTapzoVouchers,
  downloadTapzoHistory,
  getTAPZOVouchersRequest,
  tapzoFamily,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// Only the function that saves the file is replaced; the rest of the module stays real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  fileDownloadHandler: jest.fn(() => Promise.resolve()),
}));

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([tapzoFamily]);
});
// Recorded calls are cleared too: the refused download expects the file handler not to have been
// called, though an earlier test calls it.
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
/**
 * Reads the slice at each call, so a retry inside waitFor sees the current state.
 */
const held = () => kit.state().tapzo ?? {};

describe('voucher history', () => {
  it('starts with no last-updated time, then takes the page, its number and the page count', async () => {
    expect(held().formattedLastFetchedAt).toBe('');
    kit.http.onPost(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE).reply(200, {
      reportData: ['v1'],
      pagination: { currentPage: 1, totalNumberOfResults: 11, pageSize: 10 },
      lastUpdateDate: '01/02/2025, 9:00am',
      tapzoCreation: true,
    });
    kit.store.dispatch(getTAPZOVouchersRequest({ accountId: 'FA1', page: 1, pageSize: 20 }));
    await waitFor(() => expect(held().vouchers).toEqual(['v1']));
    // Eleven results at the answer's page size of 10 make 2 pages; counting by the 20 asked for
    // would give 1.
    expect(held()).toMatchObject({
      activePage: 1,
      totalPage: 2,
      formattedLastFetchedAt: '01/02/2025, 9:00am',
      tapzoCreation: true,
    });
    // The caller's 20 has replaced the default page size of 10.
    expect(sentBody(kit.http, 'post')).toMatchObject({
      reportType: 'TAPZO_VOUCHER_HISTORY',
      otpType: 'TAPZO_VOUCHER_CREATION',
      pageSize: 20,
      sort: 'DESC',
    });
  });

  it('a failure shows the error and keeps the page held', async () => {
    kit.http.onPost(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE).reply(400, refusal('later'));
    kit.store.dispatch(getTAPZOVouchersRequest({ page: 0 }));
    await waitFor(() => expect(kit.errors()).toEqual(['later']));
    expect(held().vouchers).toEqual([]);
  });
});

describe('create and cancel', () => {
  it('a create sends its own OTP type whatever params carry; a short wallet is refused in its words', async () => {
    kit.http
      .onPost(ROVANTA.CREATE_TAPZO)
      .reply(400, refusal('low balance', { subject: 'Wallet/CMSBalance' }));
    const outcome = await createTapzoVouchers(kit.store.dispatch, {
      otpType: 'OTHER',
      accountId: 'FA1',
    });
    expect(outcome).toEqual({ kind: 'refused', words: 'low balance' });
    // An exact match: the caller's 'OTHER' must be gone, and no further field may be sent.
    expect(sentBody(kit.http, 'post')).toEqual({
      accountId: 'FA1',
      otpType: 'TAPZO_VOUCHER_CREATION',
      channel: 'MOBILE',
    });
    // The words travel in the outcome for the result sheet, so showing an error as well would tell
    // the user twice.
    expect(kit.errors()).toEqual([]);
  });

  it.each([
    [() => createTapzoVouchers, ROVANTA.CREATE_TAPZO, 'ERROR_VOUCHER_CREATION'],
    [() => cancelTapzoVoucher, ROVANTA.CANCEL_TAPZO, 'ERROR_VOUCHER_CANCELLATION'],
  ])('any other refusal of %#. says the request’s own text', async (sender, path, key) => {
    // Without the wallet subject the server's message is dropped for the translated text under the
    // row's key.
    kit.http.onPost(path).reply(400, refusal('internal detail'));
    expect(await sender()(kit.store.dispatch, { voucherCode: 'V1' })).toEqual({
      kind: 'refused',
      words: tsRetail(key),
    });
  });

  it('a create is done with the vouchers the server listed', async () => {
    const vouchers = [{ recepientMobileNo: '98', voucherAmount: 500 }];
    kit.http.onPost(ROVANTA.CREATE_TAPZO).reply(200, { statusCode: 200, vouchers });
    // The request carries an empty list, so the vouchers in the record can only come from the
    // answer. The answer's statusCode is left out, as createdOf keeps the list alone.
    expect(await createTapzoVouchers(kit.store.dispatch, { vouchers: [] })).toEqual({
      kind: 'done',
      record: { vouchers },
    });
  });

  // Whether vouchers were made or voided cannot be read back: never "unsuccessful".
  it.each([
    ['a create lost', ROVANTA.CREATE_TAPZO, null],
    ['a create answered with a page', ROVANTA.CREATE_TAPZO, '<html>'],
    ['a create answered without its list', ROVANTA.CREATE_TAPZO, { statusCode: 200 }],
    ['a cancel lost', ROVANTA.CANCEL_TAPZO, null],
    ['a cancel answered with a page', ROVANTA.CANCEL_TAPZO, '<html>'],
  ])('%s cannot be told, and nothing is sent again', async (_case, path, body) => {
    // A null body stands for a lost connection. The others arrive with status 200: the page is not
    // an object as the shape requires, while the body without a list fits the shape and fails
    // later, when createdOf finds no array.
    if (body === null) kit.http.onPost(path).networkError();
    else kit.http.onPost(path).reply(200, body);
    const send = path === ROVANTA.CREATE_TAPZO ? createTapzoVouchers : cancelTapzoVoucher;
    expect(await send(kit.store.dispatch, { voucherCode: 'V1' })).toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    // Exactly one post: the first may have gone through, so a repeat could create the vouchers
    // twice.
    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.errors()).toEqual([]);
  });

  it('a cancel with no response at all ends with the loader off, its outcome unknown', async () => {
    // The call resolves, but with undefined in place of an answer, a case that a network error
    // does not cover.
    jest.spyOn(api, 'post').mockResolvedValue(undefined as never);
    const outcome = await cancelTapzoVoucher(kit.store.dispatch, { voucherCode: 'V1' });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    // The last call counts: a loader left on would stay up after the request had ended.
    expect(kit.loader.calls().at(-1)).toBe(false);
  });

  it('a cancel that succeeds is done with the server’s words', async () => {
    kit.http.onPost(ROVANTA.CANCEL_TAPZO).reply(200, { message: 'voided' });
    expect(await cancelTapzoVoucher(kit.store.dispatch, { voucherCode: 'V1' })).toEqual({
      kind: 'done',
      record: { message: 'voided' },
    });
    expect(sentBody(kit.http, 'post')).toMatchObject({ otpType: 'TAPZO_VOUCHER_CANCEL' });
  });
});

describe('history download', () => {
  // The space in the account and the comma in the status make the query encoding matter when the
  // addresses are compared below.
  const params = {
    startDate: '01-01-2025',
    accountId: 'FA 1',
    fileFormat: 'excel',
    status: 'Active,Void',
  };

  it('checks and downloads with isDownload true, as xlsx', async () => {
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(200, {});
    expect(await downloadTapzoHistory(kit.store.dispatch, params)).toEqual({
      kind: 'done',
      record: '',
    });
    // The worker adds isDownload itself; it reads back as text because it travelled in the query.
    expect(sentQuery(kit.http, 'get')).toEqual({ ...params, isDownload: 'true' });
    const [address, extension, name] = jest.mocked(fileDownloadHandler).mock.calls[0] ?? [];
    // The file must be fetched from the address that was checked, query included, although the two
    // are built by different code.
    expect(address).toBe(`${BASE_URL}${sentUrl(kit.http.history.get?.[0])}`);
    expect(address?.startsWith(`${BASE_URL}${ROVANTA.REPORT_DOWNLOAD}?`)).toBe(true);
    // The 'excel' format turns into the 'xlsx' extension, and the worker passes no file name.
    expect([extension, name]).toEqual(['xlsx', undefined]);
  });

  it('a failed check is refused in its first message, told by nobody else', async () => {
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(400, refusal('no vouchers'));
    expect(await downloadTapzoHistory(kit.store.dispatch, params)).toEqual({
      kind: 'refused',
      words: 'no vouchers',
    });
    // The refusal's words go back to the caller alone, and the worker returns before it reaches
    // the file.
    expect(kit.errors()).toEqual([]);
    expect(fileDownloadHandler).not.toHaveBeenCalled();
  });
});
