/*
 * Sends the voucher requests and passes each answer through a shape check before a worker reads
 * it. Create and cancel fix their channel and OTP type, while the history read only offers
 * defaults. A download takes two steps: a check that is sent, and an address that is only built.
 */
import { withQuery } from '@/platform/queryString';
import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { TAPZO_VOUCHER_CANCEL, TAPZO_VOUCHER_CREATION } from '@/shared/constants/cardProgram';

import { failedCall, settle, type QueryRecord } from '../answers';

import {
  tapzoCancelledShape,
  tapzoCreatedShape,
  tapzoFileShape,
  tapzoHistoryShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

/**
 * The params are spread last, so they win over the defaults: a pageSize of 20 replaces the 10
 * here.
 */
export const getTapzoVouchers = async (params: QueryRecord) =>
  withShape(
    await settle(() =>
      api.post(ROVANTA.GET_CMS_TRANSACTION_HISTORY_BY_TYPE, {
        channel: OTP_CHANNEL_MOBILE,
        reportType: 'TAPZO_VOUCHER_HISTORY',
        otpType: TAPZO_VOUCHER_CREATION,
        pageSize: 10,
        sort: 'DESC',
        ...params,
      }),
    ),
    tapzoHistoryShape,
    'fleet-card.tapzoHistory',
  );

/**
 * The params are spread first, so an otpType or channel they carry is overwritten.
 */
export const submitTapzoAPI = async (params: QueryRecord) =>
  withShape(
    await settle(() =>
      api.post(ROVANTA.CREATE_TAPZO, {
        ...params,
        channel: OTP_CHANNEL_MOBILE,
        otpType: TAPZO_VOUCHER_CREATION,
      }),
    ),
    tapzoCreatedShape,
    'fleet-card.tapzoCreated',
  );

export const cancelTapzoAPI = async (params: QueryRecord) =>
  withShape(
    await settle(() =>
      api.post(ROVANTA.CANCEL_TAPZO, {
        ...params,
        channel: OTP_CHANNEL_MOBILE,
        otpType: TAPZO_VOUCHER_CANCEL,
      }),
    ),
    tapzoCancelledShape,
    'fleet-card.tapzoCancelled',
  );

/**
 * Sends nothing. The worker gives it the same params as the check, so both ask for the same
 * report.
 */
export const downloadTapzoReport = (params: QueryRecord): string =>
  `${BASE_URL}${withQuery(ROVANTA.REPORT_DOWNLOAD, params)}`;

export const checkDownloadTapzoReport = async (params: QueryRecord) =>
  withShape(
    await settle(() => api.get(ROVANTA.REPORT_DOWNLOAD, { params }), failedCall),
    tapzoFileShape,
    'fleet-card.tapzoHistoryCheck',
  );
