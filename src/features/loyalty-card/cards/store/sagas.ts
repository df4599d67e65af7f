import { put, takeLatest } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  outcomeOfAnswer,
  refusedOutcome,
  takeLeadingAnswered,
  unknownOutcome,
  type AwaitedRequestAction,
  type Finding,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { showMilvoFees, showRecharges, transactionsReachOf } from '@/features/cards-common';
import { bodyOf, isCheckedSuccess, isMalformedAnswer } from '@/services/api/answerShape';
import { TEMPLATE_BASE_URL } from '@/services/config';
import { failureOutcome, isOutcomeUnknown, showFailure } from '@/services/errors';
import { CARD_STATUS } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  applyPhysicalCardsRequest,
  changeCardStatusApi,
  getCardSampleTemplate,
  getCardsList,
  getMilvoDropDownData,
  getTrackingCardStatusCall,
  getTrackingDetailsCall,
  getTransactionListCall,
  postSetPIN,
  reIssueCardRequest,
  type TransactionsBody,
} from '../api/cardsApi';
import { refusalErrorsOf } from '@/services/errors/refusalBody';
import type { RecipientTransferResult } from '../types';

import {
  actions,
  getCardHardwareTypesRequest,
  getCardListRequest,
  getCardListSuccess,
  getCardTrackingDetailsRequest,
  getCardTrackStatusRequest,
  getSampleCardTemplateRequest,
  getSampleCardTemplateResponse,
  getSetPinSuccess,
  saveCardHardwareType,
  saveCardTrackStatus,
  saveCardTrackingDetailsResponse,
  type CardOrderRecord,
  type CardQuery,
  type CardRecord,
  type CardStatusRecord,
  type CardStatusRequest,
  type PhysicalCardOrder,
  type PinRecord,
  type RecipientVerdict,
  type ReissueOrder,
} from './actions';

import {
  getWalletBalance,
  postTransferCardWalletBalance,
  postWalletTransferApiRequest,
  validateRecipientAPI,
  type WalletTransferAnswer,
} from './walletApi';

/**
 * The loader around a worker: on at the start (unless silent), off at the end, also after an
 * exception (reported; it ends only this run) and when a newer action of the type cancels the
 * worker. `keepLoader` lets a worker hand the
 * loader on to the one it starts.
 */
function* withLoader(
  work: (keepLoader: () => void) => Generator,
  silent = false,
): Generator<unknown, void, unknown> {
  let hide = true;
  if (!silent) showLoader(true);
  try {
    yield* work(() => {
      hide = false;
    });
  } catch (thrown) {
    // A fault of ours, not a failed call (those take the failure path): reported, never shown,
    // since it may come after the money moved.
    reportFailure(thrown, 'loyalty-card.cards.worker');
    hide = true;
  } finally {
    if (hide) showLoader(false);
  }
}

export function* getCardList({ data }: ReturnType<typeof getCardListRequest>) {
  yield* withLoader(function* () {
    const answer = yield* answerOf(getCardsList, data);
    if (isCheckedSuccess(answer)) yield put(getCardListSuccess(answer.data));
    else showFailure(answer);
  });
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Both hand their outcome back to the form, which goes on to the application's payment.
export function* applyPhysicalCard({
  payload,
}: AwaitedRequestAction<PhysicalCardOrder>): Generator<unknown, Outcome<CardOrderRecord>, never> {
  showLoader(true);
  try {
    const answer = yield* answerOf(applyPhysicalCardsRequest, payload);
    const body = bodyOf(answer);
    return yield* answerOf(outcomeOfAnswer<CardOrderRecord>, answer, {
      read: () =>
        body && {
          cardId: textOf(payload.cardId),
          applicationId: textOf(body.applicationId),
          isReIssue: false,
        },
    });
  } finally {
    showLoader(false);
  }
}

export function* reIssueCard({
  payload,
}: AwaitedRequestAction<ReissueOrder>): Generator<unknown, Outcome<CardOrderRecord>, never> {
  showLoader(true);
  try {
    const body = {
      kavoCards: [
        {
          kavoCardId: payload.cardId,
          employeeId: '',
          cardPersonalization: payload.cardPersonalization,
          cardHardwareType: payload.hardWareType,
        },
      ],
    };
    const answer = yield* answerOf(reIssueCardRequest, body);
    const result = bodyOf(answer);
    return yield* answerOf(outcomeOfAnswer<CardOrderRecord>, answer, {
      read: () => {
        if (!result) return undefined;
        const [newCardNumber] = result.newReissueCardIds ?? [];
        return {
          cardId: textOf(newCardNumber),
          applicationId: textOf(result.applicationID),
          isReIssue: true,
        };
      },
    });
  } finally {
    showLoader(false);
  }
}

/**
 * Looks the card up after a PIN call whose answer was lost or garbled: a card that had no PIN
 * and has one now was set by this call. A reset leaves a PIN either way: it cannot be told.
 */
export async function findPinSet(change: CardRecord): Promise<Finding> {
  if (change.purpose !== 'set') return 'unknown';
  const [entry] = Array.isArray(change.kavoCards) ? change.kavoCards : [];
  const cardId = String(asRecord(entry).cardId ?? '');
  const answer = await getCardsList({ accountId: change.accountId });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const card = answer.data.milvoCards?.find((listed) => String(listed.cardNumber) === cardId);
  if (card?.isSetPin === true) return 'done';
  return card?.isSetPin === false ? 'notDone' : 'unknown';
}

// Hands the outcome back to the PIN screen, which tells the user; the slice keeps the answer.
export function* postSetPin({
  payload,
}: AwaitedRequestAction<CardRecord>): Generator<unknown, Outcome<PinRecord>, never> {
  showLoader(true);
  try {
    const answer = yield* answerOf(postSetPIN, payload);
    const body = bodyOf(answer);
    const outcome = yield* answerOf(outcomeOfAnswer<PinRecord>, answer, {
      read: () => body && { successMessage: body.successMessage ?? '' },
      find: () => findPinSet(payload),
    });
    if (outcome.kind === 'done' && isCheckedSuccess(answer)) {
      yield put(getSetPinSuccess({ status: answer.status, data: answer.data }));
    }
    return outcome;
  } finally {
    showLoader(false);
  }
}

/**
 * Looks the card up after a status change whose answer was lost or garbled: the card now in the
 * status this change asked for is this change; still in the one it left, nothing was done.
 */
export async function findCardStatus({ change, accountId }: CardStatusRequest): Promise<Finding> {
  const [cardNumber] = change.cards;
  const blocking = change.changeStatus === 'block';
  const asked = blocking ? CARD_STATUS.BLOCKED : CARD_STATUS.ACTIVE;
  const left = blocking ? CARD_STATUS.ACTIVE : CARD_STATUS.BLOCKED;
  const answer = await getCardsList({ accountId });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const card = answer.data.milvoCards?.find((entry) => String(entry.cardNumber) === cardNumber);
  const status = card?.cardStatus?.toUpperCase();
  if (status === asked) return 'done';
  return status === left ? 'notDone' : 'unknown';
}

/** The outcome of a status change's answer; the body's own status code decides. */
export function cardStatusOutcome(
  answer: Awaited<ReturnType<typeof changeCardStatusApi>>,
  request: CardStatusRequest,
): Promise<Outcome<CardStatusRecord>> {
  // The service answers a refusal with HTTP 200 and its own status code.
  if (
    isCheckedSuccess(answer) &&
    answer.data.statusCode !== undefined &&
    answer.data.statusCode !== null &&
    !isSuccess(answer.data.statusCode)
  ) {
    return Promise.resolve(refusedOutcome(failureOutcome(answer).message));
  }
  const body = bodyOf(answer);
  return outcomeOfAnswer(answer, {
    read: () => {
      if (!body || !isSuccess(body.statusCode)) return undefined;
      return { message: body.message ?? '' };
    },
    find: () => findCardStatus(request),
  });
}

// Hands the outcome back to the card screen, which tells the user and reads the list again.
export function* changeCardStatus({
  payload,
}: AwaitedRequestAction<CardStatusRequest>): Generator<unknown, Outcome<CardStatusRecord>, never> {
  showLoader(true);
  try {
    const answer = yield* answerOf(changeCardStatusApi, payload.change);
    return yield* answerOf(cardStatusOutcome, answer, payload);
  } finally {
    showLoader(false);
  }
}

/**
 * The wallet balance counts only with an exact 200 and a record; a refusal is told here and
 * handed back refused. A lost or garbled answer is handed back unknown, untold: the caller reads
 * nothing from it.
 */
export function* getCmsBalance({
  payload,
}: AwaitedRequestAction<CardRecord>): Generator<unknown, Outcome<CardRecord>, unknown> {
  let outcome: Outcome<CardRecord> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer = yield* answerOf(getWalletBalance, payload);
    // a balance without its shape is no figure to show, nor a refusal to tell
    if (isMalformedAnswer(answer)) return;
    if (isCheckedSuccess(answer) && answer.status === 200) {
      outcome = doneOutcome(answer.data);
      return;
    }
    if (answer?.status === 200 || isOutcomeUnknown(answer)) return;
    showFailure(answer);
    outcome = alreadyToldOutcome();
  });
  return outcome;
}

/**
 * The outcome of a wallet transfer's answer, read as the fleet card reads its own: any success
 * with its record moved the money. No look-up exists for a transfer, so a lost or garbled
 * answer, or a success without its record, is unknown: the money may have moved.
 */
export function walletTransferOutcome(
  answer: WalletTransferAnswer,
): Promise<Outcome<RecipientTransferResult>> {
  const body = bodyOf(answer);
  return outcomeOfAnswer(answer, { read: () => body });
}

/** A transfer's worker: it hands the outcome back to the screen, which tells the user. */
const transferWorker = (send: (transfer: CardRecord) => Promise<WalletTransferAnswer>) =>
  function* transfer({
    payload,
  }: AwaitedRequestAction<CardRecord>): Generator<
    unknown,
    Outcome<RecipientTransferResult>,
    never
  > {
    showLoader(true);
    try {
      const answer = yield* answerOf(send, payload);
      return yield* answerOf(walletTransferOutcome, answer);
    } finally {
      showLoader(false);
    }
  };

/** Between the primary card and an add-on card, from the home's transfer sheet. */
export const transferBalance = transferWorker(postTransferCardWalletBalance);
/** To another customer, from the Cards tab. */
export const transferWalletBalance = transferWorker(postWalletTransferApiRequest);

// The screen places the refusal's messages under its fields; nothing is shown here.
export function* validateRecipientSaga({
  payload,
}: AwaitedRequestAction<CardRecord>): Generator<unknown, Outcome<RecipientVerdict>, unknown> {
  let verdict: RecipientVerdict = { accepted: false, errors: [] };
  yield* withLoader(function* () {
    const answer = yield* answerOf(validateRecipientAPI, payload);
    if (isCheckedSuccess(answer) && answer.status === 200) {
      verdict = { accepted: true, check: answer.data };
      return;
    }
    // a refusal's body is the server's: only its error list is read
    verdict = { accepted: false, errors: refusalErrorsOf(answer?.data) };
  });
  return doneOutcome(verdict);
}

// The sample-card request follows at once and hides the loader when it ends.
export function* getCardHardwareTypes({ params }: ReturnType<typeof getCardHardwareTypesRequest>) {
  yield* withLoader(function* (keepLoader) {
    const answer = yield* answerOf(getMilvoDropDownData, params);
    if (!isCheckedSuccess(answer)) {
      showFailure(answer);
      return;
    }
    const options = (answer.data.cardHardware ?? []).map(
      ({ code, displayName, displayMessage }) => ({
        value: code,
        label: displayName,
        displayMessage,
      }),
    );
    yield put(saveCardHardwareType(options));
    keepLoader();
    yield put(getSampleCardTemplateRequest());
  });
}

export function* getTransactionListAsync({
  payload,
}: AwaitedRequestAction<CardQuery>): Generator<unknown, Outcome<TransactionsBody>, unknown> {
  // Later pages have the list's own loader at its foot.
  const firstPage = Number(payload.page ?? 0) < 1;
  let outcome: Outcome<TransactionsBody> = alreadyToldOutcome();
  yield* withLoader(function* () {
    const answer = yield* answerOf(getTransactionListCall, payload);
    if (isCheckedSuccess(answer)) {
      outcome = doneOutcome(answer.data);
      // a listed recharge tells what became of one nobody could confirm
      showRecharges({
        accountId: String(payload.accountId ?? ''),
        transactions: answer.data.transactions ?? [],
        reach: transactionsReachOf(payload),
      });
    } else showFailure(answer);
  }, !firstPage);
  return outcome;
}

export function* getSampleCardTemplate() {
  yield* withLoader(function* () {
    const answer = yield* answerOf(getCardSampleTemplate);
    if (!isCheckedSuccess(answer)) {
      showFailure(answer);
      return;
    }
    const path = answer.data.sampleCard ?? '';
    yield put(getSampleCardTemplateResponse(`${TEMPLATE_BASE_URL}${path}`));
  });
}

export function* getTrackCardStatusHandler({
  params,
}: ReturnType<typeof getCardTrackStatusRequest>) {
  yield* withLoader(function* () {
    const answer = yield* answerOf(getTrackingCardStatusCall, params);
    if (isCheckedSuccess(answer)) {
      // the applications as read end a held fee payment they show paid or still awaited
      showMilvoFees(answer.data.applicationList ?? []);
      yield put(saveCardTrackStatus(answer.data));
    } else showFailure(answer);
  });
}

export function* getTrackingDetailsHandler({
  applicationId,
}: ReturnType<typeof getCardTrackingDetailsRequest>) {
  yield* withLoader(function* () {
    const answer = yield* answerOf(getTrackingDetailsCall, applicationId);
    if (isCheckedSuccess(answer)) yield put(saveCardTrackingDetailsResponse(answer.data));
    else showFailure(answer);
  });
}

/**
 * Card management of the loyalty card. A change already out runs to its end and a second press
 * hears its outcome; a newer read cancels the older one.
 */
export function* watchMilvoCardManagement() {
  yield takeLatest(actions.MILVO_CARD_LIST_REQUEST, getCardList);
  yield takeLeadingAnswered(actions.UPDATE_PHYSICAL_CARD_DETAILS, applyPhysicalCard);
  yield takeLeadingAnswered(actions.MILVO_SET_PIN_REQUEST, postSetPin);
  yield takeLeadingAnswered(actions.MILVO_CHANGE_CARD_STATUS_REQUEST, changeCardStatus);
  yield takeLeadingAnswered(actions.MILVO_TRANSFER_BALANCE_REQUEST, transferBalance);
  yield takeLeadingAnswered(actions.MILVO_TRANSFER_WALLET_REQUEST, transferWalletBalance);
  yield takeLatest(actions.MILVO_VALIDATE_RECIPIENT, answeringWorker(validateRecipientSaga));
  yield takeLeadingAnswered(actions.MILVO_REISSUE_CARD_REQUEST, reIssueCard);
  yield takeLatest(actions.GET_CARD_HARDWARE_TYPE_REQUEST, getCardHardwareTypes);
  yield takeLatest(actions.MILVO_GET_CMS_BALANCE, answeringWorker(getCmsBalance));
  yield takeLatest(actions.GET_TRANSACTION_HISTORY_LIST, answeringWorker(getTransactionListAsync));
  yield takeLatest(actions.GET_SAMPLE_CARD_TEMPLATE_REQUEST, getSampleCardTemplate);
  yield takeLatest(actions.GET_TRACK_CARD_STATUS_REQUEST, getTrackCardStatusHandler);
  yield takeLatest(actions.GET_TRACKING_DETAILS_REQUEST, getTrackingDetailsHandler);
}
