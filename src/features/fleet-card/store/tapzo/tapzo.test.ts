import { waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { fileDownloadHandler } from '@/services/files';

import { refusal, sentBody, sentQuery, settleAll, startFamilyStore } from '../familyTestKit';

import {
  cancelTapzoVouchersRequest,
  downloadTapzoReportRequest,
  getTAPZOVouchersRequest,
  submitTapzoVouchersRequest,
  tapzoFamily,
} from './index';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  fileDownloadHandler: jest.fn(() => Promise.resolve()),
}));

const { ROVANTA } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([tapzoFamily]);
});
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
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
    expect(held()).toMatchObject({
      activePage: 1,
      totalPage: 2,
      formattedLastFetchedAt: '01/02/2025, 9:00am',
      tapzoCreation: true,
    });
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
  it('a create sends its own OTP type whatever params carry, and hands failures to errorCb only', async () => {
    kit.http
      .onPost(ROVANTA.CREATE_TAPZO)
      .reply(400, refusal('low balance', { subject: 'Wallet/CMSBalance' }));
    const errorCb = jest.fn();
    kit.store.dispatch(
      submitTapzoVouchersRequest({ otpType: 'OTHER', accountId: 'FA1' }, undefined, errorCb),
    );
    await waitFor(() => expect(errorCb).toHaveBeenCalled());
    expect(errorCb).toHaveBeenCalledWith(
      refusal('low balance', { subject: 'Wallet/CMSBalance' }).errors[0],
    );
    expect(sentBody(kit.http, 'post')).toEqual({
      accountId: 'FA1',
      otpType: 'TAPZO_VOUCHER_CREATION',
      channel: 'MOBILE',
    });
    expect(kit.errors()).toEqual([]);
  });

  it('a cancel that gets no response at all ends with the loader off, then errorCb', async () => {
    jest.spyOn(api, 'post').mockResolvedValue(undefined as never);
    const order: string[] = [];
    const errorCb = jest.fn(() => order.push(`error, loader ${String(kit.loader.calls().at(-1))}`));
    kit.store.dispatch(cancelTapzoVouchersRequest({ voucherCode: 'V1' }, undefined, errorCb));
    await waitFor(() => expect(errorCb).toHaveBeenCalled());
    expect(errorCb.mock.calls[0]).toEqual([expect.any(Error)]);
    expect(order).toEqual(['error, loader false']);
  });

  it('a cancel that succeeds answers with the body', async () => {
    kit.http.onPost(ROVANTA.CANCEL_TAPZO).reply(200, { message: 'voided' });
    const successCb = jest.fn();
    kit.store.dispatch(cancelTapzoVouchersRequest({ voucherCode: 'V1' }, successCb));
    await waitFor(() =>
      expect(successCb).toHaveBeenCalledWith(expect.objectContaining({ message: 'voided' })),
    );
    expect(sentBody(kit.http, 'post')).toMatchObject({ otpType: 'TAPZO_VOUCHER_CANCEL' });
  });
});

describe('history download', () => {
  const params = {
    startDate: '01-01-2025',
    accountId: 'FA 1',
    fileFormat: 'excel',
    status: 'Active,Void',
  };

  it('checks and downloads with isDownload true, as xlsx', async () => {
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(200, {});
    kit.store.dispatch(downloadTapzoReportRequest(params));
    await waitFor(() => expect(fileDownloadHandler).toHaveBeenCalled());
    expect(sentQuery(kit.http, 'get')).toEqual({ ...params, isDownload: 'true' });
    const [address, extension, name] = jest.mocked(fileDownloadHandler).mock.calls[0] ?? [];
    expect(address).toBe(`${BASE_URL}${sentUrl(kit.http.history.get?.[0])}`);
    expect(address?.startsWith(`${BASE_URL}${ROVANTA.REPORT_DOWNLOAD}?`)).toBe(true);
    expect([extension, name]).toEqual(['xlsx', undefined]);
  });

  it('a failed check shows the first message and closes the modal before errorCb', async () => {
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(400, refusal('no vouchers'));
    const successCb = jest.fn();
    const errorCb = jest.fn();
    kit.store.dispatch(downloadTapzoReportRequest(params, 'v', successCb, errorCb));
    await settleAll();
    await waitFor(() => expect(errorCb).toHaveBeenCalled());
    expect(successCb).toHaveBeenCalledWith({});
    expect(successCb.mock.invocationCallOrder[0]).toBeLessThan(
      errorCb.mock.invocationCallOrder[0] ?? 0,
    );
    expect(kit.errors()).toEqual(['no vouchers']);
    expect(fileDownloadHandler).not.toHaveBeenCalled();
  });
});
