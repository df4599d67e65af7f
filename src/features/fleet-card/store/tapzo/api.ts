import { withQuery } from '@/platform/queryString';
import { api } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { TAPZO_VOUCHER_CANCEL, TAPZO_VOUCHER_CREATION } from '@/shared/constants/cardProgram';

import { failedCall, settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

export const getTapzoVouchers = (params: QueryRecord) =>
  settle(() =>
    api.post(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE, {
      channel: OTP_CHANNEL_MOBILE,
      reportType: 'TAPZO_VOUCHER_HISTORY',
      otpType: TAPZO_VOUCHER_CREATION,
      pageSize: 10,
      sort: 'DESC',
      ...params,
    }),
  );

export const submitTapzoAPI = (params: QueryRecord) =>
  settle(() =>
    api.post(ROVANTA.CREATE_TAPZO, {
      ...params,
      channel: OTP_CHANNEL_MOBILE,
      otpType: TAPZO_VOUCHER_CREATION,
    }),
  );

export const cancelTapzoAPI = (params: QueryRecord) =>
  settle(() =>
    api.post(ROVANTA.CANCEL_TAPZO, {
      ...params,
      channel: OTP_CHANNEL_MOBILE,
      otpType: TAPZO_VOUCHER_CANCEL,
    }),
  );

export const downloadTapzoReport = (params: QueryRecord): string =>
  `${BASE_URL}${withQuery(ROVANTA.REPORT_DOWNLOAD, params)}`;

export const checkDownloadTapzoReport = (params: QueryRecord) =>
  settle(() => api.get(ROVANTA.REPORT_DOWNLOAD, { params }), failedCall);
