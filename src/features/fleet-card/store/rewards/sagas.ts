import { all, call, put, takeLatest } from 'redux-saga/effects';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { voucherPageRequest } from '@/features/cards-common';
import { ERROR_SUBTYPES } from '@/shared/constants/app';
import { VOUCHAGRAM_TOKEN } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { firstError, request, withLoader } from '../answers';

import {
  actions,
  type ActionOf,
  type getVoucherRedeemTokenRequest,
  type RewardsDataResult,
  type sendRewardsOtpRequest,
} from './actions';
import * as rewardsApi from './api';
import {
  attemptsExceededRequest,
  getRedemptionHistoryResponse,
  getRewardDataResponse,
  redeemRequest,
  redeemZentosPointResponse,
  redemptionHistoryRequest,
  resendOtpAttemptExceededResponse,
  rewardsDataRequest,
  type getRedemptionHistoryRequest,
  type getRewardDataRequest,
  type redeemZentosPointRequest,
  type resendOtpAttemptExceeded,
} from './reducer';

/** The redeem outcome travels as JSON text in the error's subject; other text gives {}. */
export function parseRedeemSubject(subject: unknown): Record<string, unknown> {
  if (typeof subject !== 'string') return {};
  try {
    return asRecord(JSON.parse(subject));
  } catch {
    return {};
  }
}

export function* getRewardsDataAsync({
  params,
  successCallBack,
  errorCallBack,
}: ActionOf<typeof getRewardDataRequest>) {
  yield* withLoader(function* work() {
    const summary = yield* request(rewardsApi.getRewardsData, params);
    const faq = yield* request(rewardsApi.getFaq);
    if (!isSuccess(summary.status)) {
      showFailure(summary);
      errorCallBack?.({ rewardsResponse: { response: summary.data }, faqResponse: {} });
      return;
    }
    const result: RewardsDataResult = {
      rewardsResponse: { response: summary.data },
      faqResponse: { response: faq.data },
    };
    if (isSuccess(faq.status)) {
      yield put(getRewardDataResponse(result));
      successCallBack?.(result);
    } else {
      errorCallBack?.(result);
      showFailure(faq);
    }
  });
}

function otpWorker(fn: typeof rewardsApi.sendRewardsOTP) {
  return function* otpAsync({
    params,
    cbSuccess,
    cbError,
  }: ActionOf<typeof sendRewardsOtpRequest>) {
    yield* withLoader(
      function* work() {
        const answer: unknown = yield call(fn, { ...params });
        const { status, data } = readAnswer(answer);
        if (isSuccess(status)) cbSuccess?.(answer);
        else cbError?.(firstError(data));
      },
      { onThrown: (thrown) => cbError?.(thrown) },
    );
  };
}

export const sendRewardsOtpAsync = otpWorker(rewardsApi.sendRewardsOTP);
export const reSendRewardsOtpAsync = otpWorker(rewardsApi.reSendRewardsOTP);

export function* redeemZentosAsync({ params }: ActionOf<typeof redeemZentosPointRequest>) {
  yield* withLoader(function* work() {
    const answer: unknown = yield call(rewardsApi.redeemZentos, { ...params });
    const { status, data } = readAnswer(answer);
    let result = answer;
    if (!isSuccess(status)) {
      const first = firstError(data);
      if (String(first?.subjectType ?? '').toLowerCase() === ERROR_SUBTYPES.REDEEM_ZENTOS) {
        result = { data: parseRedeemSubject(first?.subject) };
      } else {
        showFailure(answer);
      }
    }
    yield put(redeemZentosPointResponse(result));
  });
}

export function* getRedemptionHistoryAsync({
  params,
  cbSuccess,
  cbError,
}: ActionOf<typeof getRedemptionHistoryRequest>) {
  yield* withLoader(function* work() {
    const answer: unknown = yield call(rewardsApi.getRedemptionHistory, { ...params });
    if (isSuccess(readAnswer(answer).status)) {
      yield put(getRedemptionHistoryResponse(answer));
      cbSuccess?.({ ...asRecord(answer) });
    } else {
      showFailure(answer);
      cbError?.({ ...asRecord(answer) });
    }
  });
}

export function* resendOtpAttemptExceededAsync({
  attempt,
  error,
}: ActionOf<typeof resendOtpAttemptExceeded>) {
  yield* withLoader(function* work() {
    yield put(resendOtpAttemptExceededResponse(attempt, error));
    goBack();
  });
}

export function* getVoucherRedeemTokenAsync({
  params,
}: ActionOf<typeof getVoucherRedeemTokenRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(rewardsApi.getVoucherRedeemToken, {
      accountId: params.accountId,
      otpAuthToken: params.otpAuthToken,
      otpType: VOUCHAGRAM_TOKEN,
      channel: 'Mobile',
    });
    if (!isSuccess(status)) return showFailure({ status, data });
    navigate(SCREENS.rovantaRewardsWebviewPage, {
      redeemable: params.redeemable || '',
      url: voucherPageRequest(data),
    });
  });
}

export function* watchRewardsSaga() {
  yield all([
    call(rewardsDataRequest.watch(getRewardsDataAsync)),
    takeLatest(actions.GET_REWARDS_OTP_REQUEST, sendRewardsOtpAsync),
    takeLatest(actions.GET_REWARDS_RESEND_OTP_REQUEST, reSendRewardsOtpAsync),
    call(redeemRequest.watch(redeemZentosAsync)),
    call(redemptionHistoryRequest.watch(getRedemptionHistoryAsync)),
    call(attemptsExceededRequest.watch(resendOtpAttemptExceededAsync)),
    takeLatest(actions.GET_VOUCHER_REDEEM_TOKEN_REQUEST, getVoucherRedeemTokenAsync),
  ]);
}
