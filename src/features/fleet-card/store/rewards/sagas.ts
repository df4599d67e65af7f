import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  isAlreadyTold,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';

import { ERROR_SUBTYPES } from '@/shared/constants/app';
import { VOUCHAGRAM_TOKEN } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { failureOutcome, isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';

import {
  asErrorBody,
  firstError,
  outcomeOfShaped,
  request,
  withLoader,
  type Answer,
} from '../answers';
import { refusalWordsOf } from '../formOutcome';

import {
  actions,
  type RewardsDataResult,
  type RewardsLoad,
  type RewardsOtpOutcome,
  type RewardsOtpSent,
  type RewardsParams,
  type VoucherTokenParams,
} from './actions';
import type {
  RedemptionHistoryBody,
  redemptionHistoryShape,
  redemptionShape,
  rewardsOtpShape,
  RedemptionAnswer,
  RewardsOtpAnswer,
} from './answerShapes';
import * as rewardsApi from './api';
import {
  getRedemptionHistoryResponse,
  getRewardDataResponse,
  redemptionHistoryRequest,
  rewardsDataRequest,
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

/**
 * The points with their questions. Points that could not be read are a failure handed back with
 * its words (the screen tells it); questions that could not be read are told here and left out,
 * so the screen keeps the ones it has.
 */
export function* getRewardsDataAsync({ payload }: AwaitedRequestAction<RewardsParams>) {
  let outcome: Outcome<RewardsLoad> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const summary = yield* request(rewardsApi.getRewardsData, payload);
    const faq = yield* request(rewardsApi.getFaq);
    if (!isSuccess(summary.status)) {
      outcome = readFailure(summary);
      return;
    }
    const faqRead = isSuccess(faq.status);
    const result: RewardsDataResult = {
      rewardsResponse: { response: summary.data },
      faqResponse: faqRead ? { response: faq.data } : {},
    };
    if (faqRead) yield put(getRewardDataResponse(result));
    else showFailure(faq);
    outcome = doneOutcome({ result });
  });
  return outcome;
}

/** A read that failed: told already only where the request layer marked it so. */
function readFailure(answer: Answer): Outcome<never> {
  if (isRoutedAnswer(answer)) return alreadyToldOutcome();
  const words = failureOutcome(answer).message;
  return refusedOutcome(words || refusalWordsOf(answer.data));
}

// A refusal carries the OTP service's first error, where the dialog reads an OTP limit; a lost
// or garbled answer is unknown: the code may have gone.
function* otpOutcomeOf(answer: Shaped<typeof rewardsOtpShape>) {
  const read: Outcome<RewardsOtpSent> = yield call(
    outcomeOfShaped,
    answer,
    (body: RewardsOtpAnswer): RewardsOtpSent => ({ message: body.message ?? '' }),
  );
  if (read.kind !== 'refused' || isAlreadyTold(read)) return read;
  return refusedWith(read.words, firstError(readAnswer(answer).data) ?? {});
}

function otpWorker(fn: typeof rewardsApi.sendRewardsOTP) {
  return function* otpAsync({ payload }: AwaitedRequestAction<RewardsParams>) {
    let outcome: RewardsOtpOutcome = unknownOutcome('unknown');
    yield* withLoader(function* work() {
      const answer: Shaped<typeof rewardsOtpShape> = yield call(fn, { ...payload });
      outcome = yield* otpOutcomeOf(answer);
    });
    return outcome;
  };
}

export const sendRewardsOtpAsync = otpWorker(rewardsApi.sendRewardsOTP);
export const reSendRewardsOtpAsync = otpWorker(rewardsApi.reSendRewardsOTP);

/** A summary that says what was converted; a success without one does not say it was done. */
const redemptionOf = (body: RedemptionAnswer): RedemptionAnswer | undefined =>
  body.redemptionSummary ? body : undefined;

/**
 * The conversion's refusal in the server's words: the redeem refusal carries its own summary's
 * words in the error's subject; any other is the refusal as read, for the screen to tell.
 */
function redemptionRefusal(answer: unknown, read: Outcome<never>): Outcome<never> {
  const first = firstError(readAnswer(answer).data);
  if (String(first?.subjectType ?? '').toLowerCase() === ERROR_SUBTYPES.REDEEM_ZENTOS) {
    const subject = parseRedeemSubject(first?.subject);
    const words = asErrorBody(subject).errors?.[0]?.message ?? first?.message ?? '';
    return refusedOutcome(typeof words === 'string' ? words : '');
  }
  return read;
}

// No look-up: the redemptions listed cannot tell this one from an earlier one of the same points.
export function* redeemZentosAsync({ payload }: AwaitedRequestAction<RewardsParams>) {
  let outcome: Outcome<RedemptionAnswer> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Shaped<typeof redemptionShape> = yield call(rewardsApi.redeemZentos, {
      ...payload,
    });
    const read: Outcome<RedemptionAnswer> = yield call(outcomeOfShaped, answer, redemptionOf);
    outcome = read.kind === 'refused' ? redemptionRefusal(answer, read) : read;
  });
  return outcome;
}

/** A page's body handed back; a failure is told here and handed back refused. */
export function* getRedemptionHistoryAsync({ payload }: AwaitedRequestAction<RewardsParams>) {
  let outcome: Outcome<RedemptionHistoryBody> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer: Shaped<typeof redemptionHistoryShape> = yield call(
      rewardsApi.getRedemptionHistory,
      { ...payload },
    );
    if (!isCheckedSuccess(answer)) {
      showFailure(answer);
      return;
    }
    yield put(getRedemptionHistoryResponse(answer));
    outcome = doneOutcome(answer.data);
  });
  return outcome;
}

/** The partner's token handed back; a failure is told here and handed back refused. */
export function* getVoucherRedeemTokenAsync({ payload }: AwaitedRequestAction<VoucherTokenParams>) {
  let outcome: Outcome<unknown> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const { status, data } = yield* request(rewardsApi.getVoucherRedeemToken, {
      accountId: payload.accountId,
      otpAuthToken: payload.otpAuthToken,
      otpType: VOUCHAGRAM_TOKEN,
      channel: 'Mobile',
    });
    if (isSuccess(status)) outcome = doneOutcome(data);
    else showFailure({ status, data });
  });
  return outcome;
}

export function* watchRewardsSaga() {
  yield all([
    call(rewardsDataRequest.watch(getRewardsDataAsync, 'latest')),
    takeLeadingAnswered(actions.GET_REWARDS_OTP_REQUEST, sendRewardsOtpAsync),
    takeLeadingAnswered(actions.GET_REWARDS_RESEND_OTP_REQUEST, reSendRewardsOtpAsync),
    takeEvery(actions.REDEEM_ZENTOS_POINTS_REQUEST, answeringWorker(redeemZentosAsync)),
    call(redemptionHistoryRequest.watch(getRedemptionHistoryAsync, 'latest')),
    takeLatest(
      actions.GET_VOUCHER_REDEEM_TOKEN_REQUEST,
      answeringWorker(getVoucherRedeemTokenAsync),
    ),
  ]);
}
