import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
  isAlreadyTold,
} from '@/app/kernel/kit';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { failureOutcome, readAnswer, showFailure } from '@/services/errors';
import { DATE_CALENDER_FORMAT, ERROR_SUBTYPES, MV_PROFILE_DOB_FORMAT } from '@/shared/constants';
import { formatDate } from '@/shared/utils/date';
import { parseToJSON } from '@/shared/utils/list';

import { firstError, outcomeOfShaped, withLoader } from '../answers';
import { getSelectedCardsDetails } from '../cardManagement/api';
import { getSelectedCardsDetailsSuccess } from '../cardManagement/bulkRequests';
import { refusalWordsOf } from '../formOutcome';

import { actions, type TransferBalancesQuery, type WalletPayload } from './actions';
import type { walletTransferShape, WalletDetailAnswer, WalletTransferAnswer } from './answerShapes';
import {
  getDropDownData,
  getTransactionDetail,
  getTransactionHistory,
  getWalletBalance,
  postFixedTransferCardWalletBalance,
  postTransferCardWalletBalance,
} from './api';
import {
  cardTransferRequest,
  fixedTransferRequest,
  getCardWalletManagementDropdownSuccess,
  saveTransactionDetails,
  saveTransactionHistory,
  saveTransferedCardWalletBalance,
  saveWalletBalance,
  walletBalanceRequest,
  walletDetailRequest,
  walletDropdownRequest,
  walletHistoryRequest,
} from './reducer';

export const CARD_WALLET_DROPDOWN_CODES = 'CardStatus,WalletRange,cardWalletBalanceRange';

type WalletAction = PayloadAction<WalletPayload>;

export function* getWalletBalanceAsync({ payload }: WalletAction) {
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getWalletBalance>> = yield call(
      getWalletBalance,
      payload,
    );
    if (isCheckedSuccess(answer)) yield put(saveWalletBalance(answer.data));
    else showFailure(answer);
  });
}

/**
 * What the user reads of a refused fixed transfer: a wallet refusal's parsed subject, else the
 * first error, else the body.
 */
export function fixedTransferFailure(body: unknown): unknown {
  const first = firstError(body);
  if (!first) return body;
  if ((first.subjectType ?? '').toLowerCase() === ERROR_SUBTYPES.WALLET_TRANSFER) {
    return parseToJSON(first.subject);
  }
  return body;
}

// a transfer accepted carries its record; the screen shows it
const transferOf = (body: WalletTransferAnswer): WalletTransferAnswer => body;

/**
 * One transfer, its outcome handed back: done with the accepted record, refused in the words
 * `refusal` reads, or, when the answer was lost, garbled or came without a record, unknown: the
 * money may have moved, and no look-up exists. Nothing is told here: the screen tells.
 */
function transferWorker(
  send: (payload: WalletPayload) => Promise<Shaped<typeof walletTransferShape>>,
  accepted: (record: WalletTransferAnswer) => Generator,
  refusal: (answer: unknown) => string = (answer) => failureOutcome(answer).message,
) {
  return function* transfer({ payload }: AwaitedRequestAction<WalletPayload>) {
    let outcome: Outcome<WalletTransferAnswer> = unknownOutcome('unknown');
    yield* withLoader(function* work() {
      const answer: Shaped<typeof walletTransferShape> = yield call(send, payload);
      const read: Outcome<WalletTransferAnswer> = yield call(outcomeOfShaped, answer, transferOf);
      // a refusal the request layer drew (its error page) stays told; others take their words,
      // a "no data found" one too: the sheet never closes on a transfer refused in silence
      outcome =
        read.kind === 'refused' && !isAlreadyTold(read)
          ? refusedOutcome(refusal(answer) || refusalWordsOf(readAnswer(answer).data))
          : read;
      if (outcome.kind === 'done') yield* accepted(outcome.record);
    });
    return outcome;
  };
}

// the request functions are read when a transfer runs, not when this module loads
export const transferCardWalletBalanceAsync = transferWorker(
  (payload) => postTransferCardWalletBalance(payload),
  function* stored(record) {
    yield put(saveTransferedCardWalletBalance(record));
  },
);

export const transferFixedCardWalletBalanceAsync = transferWorker(
  (payload) => postFixedTransferCardWalletBalance(payload),
  // the fixed transfer keeps nothing
  function* kept() {},
  (answer) => {
    const { status, data } = readAnswer(answer);
    return failureOutcome({ status, data: fixedTransferFailure(data) }).message;
  },
);

const joinCodes = (value: unknown): string => (Array.isArray(value) ? value.join(',') : '');

/** The history request as the back end reads it: range lists as one text, dates reformatted. */
export function historyQuery(payload: Record<string, unknown>): Record<string, unknown> {
  const query = { ...payload };
  for (const field of ['cmsToWalletRange', 'walletToCmsRange']) {
    if (field in query && query[field] !== undefined) query[field] = joinCodes(query[field]);
  }
  for (const field of ['fromDate', 'toDate']) {
    const value = query[field];
    if (typeof value === 'string' && value !== '') {
      query[field] = formatDate(value, MV_PROFILE_DOB_FORMAT, DATE_CALENDER_FORMAT);
    }
  }
  return query;
}

export function* getTransactionHistoryAsync({ payload }: WalletAction) {
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getTransactionHistory>> = yield call(
      getTransactionHistory,
      historyQuery(payload),
    );
    if (isCheckedSuccess(answer)) yield put(saveTransactionHistory(answer.data));
    else yield put(saveTransactionHistory({}));
  });
}

/** One transfer's details: stored, then handed back; a failure is said by nobody, as before. */
export function* getTransactionDetailAsync({ payload }: AwaitedRequestAction<WalletPayload>) {
  let outcome: Outcome<WalletDetailAnswer> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getTransactionDetail>> = yield call(
      getTransactionDetail,
      payload,
    );
    if (isCheckedSuccess(answer)) {
      yield put(saveTransactionDetails(answer.data));
      outcome = { kind: 'done', record: answer.data };
    } else outcome = alreadyToldOutcome();
  });
  return outcome;
}

export function* getCardWalletManagementDropdownAsync() {
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getDropDownData>> = yield call(
      getDropDownData,
      CARD_WALLET_DROPDOWN_CODES,
    );
    if (isCheckedSuccess(answer)) {
      yield put(getCardWalletManagementDropdownSuccess(answer.data));
    } else showFailure(answer);
  });
}

/**
 * The transfer screen's cards and balances, read together and kept as the other reads keep
 * them: done, or not read, which the screen says beside its form (nothing is told here, no page
 * replaces the form and the note of a held transfer).
 */
export function* readTransferBalancesAsync({
  payload,
}: AwaitedRequestAction<TransferBalancesQuery>) {
  let outcome: Outcome<readonly unknown[]> = unknownOutcome('notDone');
  yield* withLoader(function* work() {
    const { cards, accountId } = payload;
    const [chosen, balances]: [
      Awaited<ReturnType<typeof getSelectedCardsDetails>>,
      Awaited<ReturnType<typeof getWalletBalance>>,
    ] = yield all([
      call(getSelectedCardsDetails, { cards, purpose: 'transferWallet' }),
      call(getWalletBalance, { cards, accountId }),
    ]);
    if (!isCheckedSuccess(chosen) || !isCheckedSuccess(balances)) return;
    if (chosen.data.fleetCards == null) return;
    yield put(getSelectedCardsDetailsSuccess({ ...chosen.data }));
    yield put(saveWalletBalance(balances.data));
    // the cards read, for a held transfer they may show
    outcome = doneOutcome(chosen.data.fleetCards);
  });
  return outcome;
}

export function* watchCMSCardWallet() {
  yield all([
    takeLatest(actions.READ_TRANSFER_BALANCES, answeringWorker(readTransferBalancesAsync)),
    call(walletBalanceRequest.watch(getWalletBalanceAsync, 'latest')),
    // a transfer under way is never replaced: its outcome must reach the screen
    call(cardTransferRequest.watch(transferCardWalletBalanceAsync, 'every')),
    call(fixedTransferRequest.watch(transferFixedCardWalletBalanceAsync, 'every')),
    call(walletHistoryRequest.watch(getTransactionHistoryAsync, 'latest')),
    call(walletDetailRequest.watch(getTransactionDetailAsync, 'latest')),
    call(walletDropdownRequest.watch(getCardWalletManagementDropdownAsync, 'latest')),
  ]);
}
