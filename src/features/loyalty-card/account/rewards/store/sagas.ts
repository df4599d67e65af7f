import type { UnknownAction } from 'redux';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import {
  REWARDS_ACTIONS,
  getCorporateGiftVoucherRechargeResponse,
  getCorporateGiftVoucherResponse,
  getRedemptionHistoryResponse,
  getRewardDataResponse,
  voucherPageRequest,
  type RewardsCallback,
  type RewardsDataPayload,
} from '@/features/cards-common';
import type { ApiResult } from '@/services/api';
import type { MalformedAnswer } from '@/services/api/answerShape';
import type { WebViewRequest } from '@/platform/webView';
import { getUnreferencedJSON, isSuccess } from '@/shared/utils/format';
import { showFailure } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import * as rewardsApi from './api';
import type { AnswerRecord } from './reducer';
import type { VoucherPageQuery } from './voucherPage';

interface RewardsDataAction extends UnknownAction {
  params?: Record<string, unknown>;
  successCallBack?: RewardsCallback;
  errorCallBack?: RewardsCallback;
}

interface CallbackAction extends UnknownAction {
  params?: Record<string, unknown>;
  cbSuccess?: RewardsCallback;
  cbError?: RewardsCallback;
}

/** Status and body of an answer, detached from the transport and from the store's copy. */
export const answerRecordOf = (response: { status: number; data: unknown }): AnswerRecord => ({
  status: response.status,
  data: getUnreferencedJSON(response.data),
});

/**
 * The loader around a worker. Any exception inside (a callback that throws included) only ends
 * the worker; a cancelled worker (a newer action of its type) only hides the loader.
 */
function* withLoader(work: () => Generator): Generator {
  showLoader(true);
  try {
    yield* work();
  } catch (error) {
    // the worker's failure paths have run; an exception changes nothing else
    reportFailure(error, 'loyalty.rewards');
  } finally {
    showLoader(false);
  }
}

export function* getRewardsDataAsync({
  params,
  successCallBack,
  errorCallBack,
}: RewardsDataAction) {
  yield* withLoader(function* work() {
    const rewards: ApiResult = yield call(rewardsApi.getRewardsData, params ?? {});
    if (!rewards || !isSuccess(rewards.status)) {
      showFailure(rewards);
      errorCallBack?.({ rewardsResponse: { response: rewards?.data }, faqResponse: {} });
      return;
    }
    const faq: ApiResult = yield call(rewardsApi.getFaq);
    const result: RewardsDataPayload = {
      rewardsResponse: { response: rewards.data },
      faqResponse: { response: faq?.data },
    };
    if (faq && isSuccess(faq.status)) {
      yield put(getRewardDataResponse(result));
      successCallBack?.(result);
    } else {
      errorCallBack?.(result);
      showFailure(faq);
    }
  });
}

export function* getRedemptionHistoryAsync({ params, cbSuccess, cbError }: CallbackAction) {
  yield* withLoader(function* work() {
    const response: ApiResult = yield call(rewardsApi.getRedemptionHistory, { ...params });
    if (response && isSuccess(response.status)) {
      const record = answerRecordOf(response);
      yield put(getRedemptionHistoryResponse(record));
      cbSuccess?.(getUnreferencedJSON(record));
    } else {
      showFailure(response);
      cbError?.(response ? answerRecordOf(response) : {});
    }
  });
}

/** The page's request with the token; a failure is told here and handed back refused. */
export function* getVoucherRedeemTokenAsync({
  payload,
}: AwaitedRequestAction<VoucherPageQuery>): Generator<unknown, Outcome<WebViewRequest>, unknown> {
  let outcome: Outcome<WebViewRequest> = refusedOutcome('');
  yield* withLoader(function* work() {
    // The token is asked for the account only; the points go to the page's header.
    const response: ApiResult = yield call(rewardsApi.getVoucherRedeemToken, {
      accountId: payload.accountId,
    });
    if (!response) return;
    if (!isSuccess(response.status)) {
      showFailure(response);
      return;
    }
    outcome = doneOutcome(voucherPageRequest(response.data));
  });
  return outcome;
}

/**
 * The voucher service answers 200 for refusals too: only `status` "success" in the body counts,
 * whatever the HTTP status.
 */
function voucherWorker(
  request: (params: unknown) => Promise<ApiResult | MalformedAnswer>,
  store: (payload: unknown) => UnknownAction,
) {
  return function* worker({ params, cbSuccess, cbError }: CallbackAction) {
    yield* withLoader(function* work() {
      const response: ApiResult | MalformedAnswer = yield call(request, { ...params });
      if (response && asRecord(response.data).status === 'success') {
        const record = answerRecordOf(response);
        yield put(store(record));
        cbSuccess?.(getUnreferencedJSON(record));
      } else {
        showFailure(response);
        cbError?.(response ? answerRecordOf(response) : {});
      }
    });
  };
}

export const getCorporateGiftVoucherAsync = voucherWorker(
  rewardsApi.getCorporateGiftVoucher,
  getCorporateGiftVoucherResponse,
);
export const getCorporateGiftVoucherRechargeAsync = voucherWorker(
  rewardsApi.getCorporateGiftVoucherRecharge,
  getCorporateGiftVoucherRechargeResponse,
);

/** The loyalty-card rewards requests; a newer request of a type cancels the running one. */
export function* watchMVRewards() {
  yield all([
    takeLatest(REWARDS_ACTIONS.GET_REWARDS_DATA_REQUEST, getRewardsDataAsync),
    takeLatest(REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_REQUEST, getRedemptionHistoryAsync),
    takeLatest(
      REWARDS_ACTIONS.MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST,
      answeringWorker(getVoucherRedeemTokenAsync),
    ),
    takeLatest(REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_REQUEST, getCorporateGiftVoucherAsync),
    takeLatest(
      REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST,
      getCorporateGiftVoucherRechargeAsync,
    ),
  ]);
}
