import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import { showLoader, showError } from '@/app/overlays';
import {
  REWARDS_ACTIONS,
  getCorporateGiftVoucherRechargeResponse,
  getCorporateGiftVoucherResponse,
  type RewardsCallback,
} from '@/features/cards-common';
import type { ApiResult } from '@/services/api';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';

import { getCorporateGiftVoucher, getCorporateGiftVoucherRecharge } from '../api/rewardsApi';

interface VoucherAction extends UnknownAction {
  params: unknown;
  cbSuccess?: RewardsCallback;
  cbError?: RewardsCallback;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// The screen gets status and body only, detached from the store's copy.
const copyOf = (response: NonNullable<ApiResult>) => ({
  status: response.status,
  data: JSON.parse(JSON.stringify(response.data ?? null)) as unknown,
});

// A screen callback that throws must not end the watcher.
const answer = (callback: RewardsCallback | undefined, value: unknown) => {
  try {
    callback?.(value);
  } catch {
    // the screen's own fault
  }
};

/**
 * The voucher service answers 200 for refusals too: only `status` "success" in the body counts,
 * whatever the HTTP status.
 */
function voucherWorker(
  request: (params: unknown) => Promise<ApiResult>,
  store: (payload: unknown) => UnknownAction,
) {
  return function* worker({ params, cbSuccess, cbError }: VoucherAction) {
    showLoader(true);
    try {
      const response: ApiResult = yield call(request, params);
      if (response && asRecord(response.data).status === 'success') {
        yield put(store(response.data));
        answer(cbSuccess, copyOf(response));
      } else {
        const message = formatErrorMessage(asRecord(response?.data) as ServerErrorBody);
        if (message) showError(message);
        answer(cbError, response ? copyOf(response) : {});
      }
    } catch {
      // nothing to tell the screen; the watcher stays up
    } finally {
      showLoader(false);
    }
  };
}

export const getCorporateGiftVoucherWorker = voucherWorker(
  getCorporateGiftVoucher,
  getCorporateGiftVoucherResponse,
);
export const getCorporateGiftVoucherRechargeWorker = voucherWorker(
  getCorporateGiftVoucherRecharge,
  getCorporateGiftVoucherRechargeResponse,
);

/** The loyalty-card rewards requests; a newer request of a type cancels the running one. */
export function* watchMVRewards() {
  yield takeLatest(
    REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_REQUEST,
    getCorporateGiftVoucherWorker,
  );
  yield takeLatest(
    REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST,
    getCorporateGiftVoucherRechargeWorker,
  );
}
