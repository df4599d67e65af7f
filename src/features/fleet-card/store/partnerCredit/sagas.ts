/*
 * Runs the partner-credit requests: two reads that store their answer, and two changes that hand
 * an outcome back to the caller. A successful read goes into the store and is then offered to the
 * held changes, since it may show that an earlier change with a lost answer went through. A failed
 * read is shown to the user here, while a change's outcome is left for the caller to tell.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import {
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';

import { outcomeOfShaped, withLoader } from '../answers';

import { actions, type PartnerChanged, type PartnerParams } from './actions';
import type { partnerChangeShape, PartnerChangeAnswer } from './answerShapes';
import { showsPartnerCard } from './partnerCardChange';
import { showsPriority } from './priorityChange';
import { getAllCardsAPI, getCardDetailsAPI, updateCardDetailsAPI, updatePriorityAPI } from './api';
import {
  partnerCardDetailsRequest,
  partnerCardsRequest,
  saveCardDetailsResponse,
  saveCardsResponse,
} from './reducer';

type ListAction = PayloadAction<PartnerParams>;

export function* getCardsListRequestHandler({ payload: params }: ListAction) {
  yield* withLoader(
    function* work() {
      const answer: Awaited<ReturnType<typeof getAllCardsAPI>> = yield call(getAllCardsAPI, params);
      // Returning before the `put` keeps the page already stored when a read fails.
      if (!isCheckedSuccess(answer)) return showFailure(answer);
      yield put(saveCardsResponse(answer.data));
      // the account's priority as it is now may show a held priority applied
      const { priority1, priority2 } = answer.data;
      // The account comes from the request, as the answer's shape names none; a request without
      // one gives `''`, which matches only a hold without an account.
      showsPriority({ accountId: String(params.accountId ?? ''), priority1, priority2 });
    },
    { silent: Boolean(params.searchText) },
  );
}

export function* getCardsDetailsHandler({ payload: params }: ListAction) {
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof getCardDetailsAPI>> = yield call(
      getCardDetailsAPI,
      params,
    );
    if (!isCheckedSuccess(answer)) return showFailure(answer);
    // With an empty list `card` is undefined: the reducer then stores an empty record and no hold
    // is looked at.
    const card = answer.data.fleetCardDetailsList[0];
    yield put(saveCardDetailsResponse(card));
    // the card as it is now may show a held save of it made
    if (card) showsPartnerCard({ accountId: String(params.accountId ?? ''), card });
  });
}

// an accepted change carries the server's words, or none
const changedOf = (body: PartnerChangeAnswer): PartnerChanged => ({ message: body.message ?? '' });

/** One change of the partner's settings; no look-up: a lost answer cannot be told. */
function* partnerChange(
  send: (params: PartnerParams) => Promise<Shaped<typeof partnerChangeShape>>,
  params: PartnerParams,
): Generator<unknown, Outcome<PartnerChanged>> {
  // `work` delivers its result by assigning this variable. Until an answer has been weighed the
  // change counts as unknown, never as refused or done.
  let outcome: Outcome<PartnerChanged> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Shaped<typeof partnerChangeShape> = yield call(send, params);
    outcome = yield call(outcomeOfShaped, answer, changedOf);
  });
  return outcome;
}

export function* updatePriorityRequestHandler({ payload }: AwaitedRequestAction<PartnerParams>) {
  return yield* partnerChange(updatePriorityAPI, payload);
}

export function* updateCardDetailHandler({ payload }: AwaitedRequestAction<PartnerParams>) {
  return yield* partnerChange(updateCardDetailsAPI, payload);
}

export function* watchPartnerCreditManagement() {
  // The change handlers must return an outcome on each path, because callers of `updatePriority`
  // and `updatePartnerCard` wait for it.
  yield all([
    call(partnerCardsRequest.watch(getCardsListRequestHandler, 'latest')),
    call(partnerCardDetailsRequest.watch(getCardsDetailsHandler, 'latest')),
    takeLeadingAnswered(actions.RV_PC_UPDATE_PRIORITY_REQUEST, updatePriorityRequestHandler),
    takeLeadingAnswered(actions.RV_PC_UPDATE_CARD_DETAILS_REQUEST, updateCardDetailHandler),
  ]);
}
