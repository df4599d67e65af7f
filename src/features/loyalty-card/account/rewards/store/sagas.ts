import { all, put, takeLatest } from 'redux-saga/effects';

import {
  takeLeadingAnswered,
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type DetailedOutcome,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import {
  REWARDS_ACTIONS,
  getCorporateGiftVoucherRechargeResponse,
  getCorporateGiftVoucherResponse,
  getRedemptionHistoryResponse,
  getRewardDataResponse,
  voucherPageRequest,
  type GiftVoucherAnswer,
  type GiftVoucherRefusal,
  type RedemptionHistoryBody,
  type RewardsDataPayload,
  type RewardsLoad,
  type RewardsParams,
  type VoucherCodeParams,
  voucherCreditFinding,
} from '@/features/cards-common';
import { bodyOf, isCheckedSuccess } from '@/services/api/answerShape';
import type { WebViewRequest } from '@/platform/webView';
import { getUnreferencedJSON, isSuccess } from '@/shared/utils/format';
import { failureOutcome, isOutcomeUnknown, showFailure } from '@/services/errors';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import * as rewardsApi from './api';
import type { AnswerRecord } from './reducer';
import type { VoucherPageQuery } from './voucherPage';

/** Status and body of an answer, detached from the transport and from the store's copy. */
export const answerRecordOf = (response: { status?: number; data: unknown }): AnswerRecord => ({
  status: response.status,
  data: getUnreferencedJSON(response.data),
});

/**
 * The loader around a worker. Any exception inside only ends the worker, whose caller hears the
 * outcome it had by then; a cancelled worker (a newer action of its type) only hides the loader.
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

/**
 * Both bodies as they came once the figures were read; figures that could not be read are a
 * failure, with nothing to draw. Each failure is told here.
 */
export function* getRewardsDataAsync({ payload }: AwaitedRequestAction<RewardsParams>) {
  let outcome: Outcome<RewardsLoad> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const rewards = yield* answerOf(rewardsApi.getRewardsData, payload ?? {});
    if (!isCheckedSuccess(rewards)) {
      const told = showFailure(rewards);
      // "no data" says nothing and leaves the figures shown as they are
      outcome =
        told.kind === 'quiet' || told.kind === 'noData' ? refusedOutcome('') : alreadyToldOutcome();
      return;
    }
    const faq = yield* answerOf(rewardsApi.getFaq);
    const result: RewardsDataPayload = {
      rewardsResponse: { response: rewards.data },
      faqResponse: { response: faq?.data },
    };
    const faqRead = isCheckedSuccess(faq);
    if (faqRead) yield put(getRewardDataResponse(result));
    else showFailure(faq);
    outcome = doneOutcome({ result, failed: !faqRead });
  });
  return outcome;
}

/** One page, kept in the slice and handed back; a failure is told here and handed back refused. */
export function* getRedemptionHistoryAsync({
  payload,
}: AwaitedRequestAction<Record<string, unknown>>) {
  let outcome: Outcome<RedemptionHistoryBody> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const response = yield* answerOf(rewardsApi.getRedemptionHistory, { ...payload });
    if (isCheckedSuccess(response)) {
      yield put(getRedemptionHistoryResponse(answerRecordOf(response)));
      outcome = doneOutcome(getUnreferencedJSON(response.data));
    } else showFailure(response);
  });
  return outcome;
}

/** The page's request with the token; a failure is told here and handed back refused. */
export function* getVoucherRedeemTokenAsync({
  payload,
}: AwaitedRequestAction<VoucherPageQuery>): Generator<unknown, Outcome<WebViewRequest>, unknown> {
  let outcome: Outcome<WebViewRequest> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    // The token is asked for the account only; the points go to the page's header.
    const response = yield* answerOf(rewardsApi.getVoucherRedeemToken, {
      accountId: payload.accountId,
    });
    // a lost answer is told too: REDEEM never ends in silence
    if (!isCheckedSuccess(response)) {
      showFailure(response);
      return;
    }
    outcome = doneOutcome(voucherPageRequest(response.data));
  });
  return outcome;
}

type VoucherReply = Awaited<ReturnType<typeof rewardsApi.getCorporateGiftVoucher>>;

/**
 * A voucher answer's body: the checked one of a success, else the server's own failure body
 * with the fields the voucher screens read (a refusal may come with a success status in it).
 */
const voucherBodyOf = (answer: VoucherReply): GiftVoucherAnswer => {
  const checked = bodyOf(answer);
  if (checked) return checked;
  const failure = isRecord(answer?.data) ? answer.data : {};
  const said = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const balance = failure.balance;
  return {
    ...failure,
    status: said(failure.status),
    message: said(failure.message),
    balance: typeof balance === 'number' || typeof balance === 'string' ? balance : undefined,
  };
};

/**
 * The voucher service answers 200 for refusals too: only `status` "success" in the body counts,
 * whatever the HTTP status. A check's failure is told here, and handed back with the service's
 * own message for the field.
 */
export function* getCorporateGiftVoucherAsync({
  payload,
}: AwaitedRequestAction<VoucherCodeParams>) {
  let outcome: Outcome<GiftVoucherAnswer> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const response = yield* answerOf(rewardsApi.getCorporateGiftVoucher, { ...payload });
    const body = voucherBodyOf(response);
    if (response && body.status === 'success') {
      yield put(getCorporateGiftVoucherResponse(answerRecordOf(response)));
      outcome = doneOutcome(getUnreferencedJSON(body));
      return;
    }
    showFailure(response);
    // told already; the service's own words, when it gave some, go under the field too
    outcome =
      typeof body.message === 'string' && body.message !== ''
        ? refusedOutcome(body.message)
        : alreadyToldOutcome();
  });
  return outcome;
}

/**
 * A credit's outcome from its answer, as the body's `status` says. A lost answer, a page, or a
 * success that says nothing of the credit cannot be told: no look-up tells this credit from an
 * earlier top-up of the wallet. Nothing is told here.
 */
export function voucherCreditOutcome(
  answer: VoucherReply,
): DetailedOutcome<GiftVoucherAnswer, GiftVoucherRefusal> {
  if (isOutcomeUnknown(answer)) return unknownOutcome('unknown');
  const body = voucherBodyOf(answer);
  if (body.status === 'success') return doneOutcome(getUnreferencedJSON(body));
  if (isSuccess(answer?.status) && (typeof body.status !== 'string' || body.status === '')) {
    return unknownOutcome('unknown');
  }
  const balance = body.balance;
  return refusedWith(failureOutcome(answer).message, {
    balance: typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '',
  });
}

export function* getCorporateGiftVoucherRechargeAsync({
  payload,
}: AwaitedRequestAction<VoucherCodeParams>) {
  const startedAt = Date.now();
  let outcome: DetailedOutcome<GiftVoucherAnswer, GiftVoucherRefusal> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const response = yield* answerOf(rewardsApi.getCorporateGiftVoucherRecharge, {
      ...payload,
    });
    outcome = voucherCreditOutcome(response);
    if (outcome.kind === 'done' && response) {
      yield put(getCorporateGiftVoucherRechargeResponse(answerRecordOf(response)));
    }
    if (outcome.kind === 'unknown' && outcome.finding === 'unknown') {
      // the voucher's own read tells a lost credit: the code is at hand only here, never kept
      const read = yield* answerOf(readVoucherQuietly, payload);
      outcome = unknownOutcome(voucherCreditFinding(read?.status, read?.readAt ?? 0, startedAt));
    }
  });
  return outcome;
}

/** A voucher's status as its read answered, and when; nothing when it could not be read. */
async function readVoucherQuietly(
  params: VoucherCodeParams,
): Promise<{ status: string; readAt: number } | undefined> {
  try {
    const answer = await rewardsApi.getCorporateGiftVoucher({ ...params });
    const body = voucherBodyOf(answer);
    if (!answer || body.status !== 'success') return undefined;
    return { status: String(body.voucherStatus ?? ''), readAt: Date.now() };
  } catch {
    return undefined;
  }
}

/** The loyalty-card rewards requests: a newer read cancels the running one; a credit is never cancelled. */
export function* watchMVRewards() {
  yield all([
    takeLatest(REWARDS_ACTIONS.GET_REWARDS_DATA_REQUEST, answeringWorker(getRewardsDataAsync)),
    takeLatest(
      REWARDS_ACTIONS.GET_REDEMPTION_HISTORY_REQUEST,
      answeringWorker(getRedemptionHistoryAsync),
    ),
    takeLatest(
      REWARDS_ACTIONS.MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST,
      answeringWorker(getVoucherRedeemTokenAsync),
    ),
    takeLatest(
      REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_REQUEST,
      answeringWorker(getCorporateGiftVoucherAsync),
    ),
    takeLeadingAnswered(
      REWARDS_ACTIONS.GET_CORPORATE_GIFT_VOUCHER_RECHARGE_REQUEST,
      getCorporateGiftVoucherRechargeAsync,
    ),
  ]);
}
