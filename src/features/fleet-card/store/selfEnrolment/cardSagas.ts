/*
 * Runs the card requests of an enrolment: saving cards one by one or as a sheet, deleting them,
 * and reading pending cards and templates. Each answer goes from the api through a check to the
 * store. The save and the delete also return an outcome for the screen to tell, while the reads
 * only fill the store and leave it without new data when the answer is no good. A save writes to
 * the store on success, and a refused sheet still stores its summary.
 */
import { all, call, put } from 'redux-saga/effects';

import {
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { isSuccess } from '@/shared/utils/format';
import { bodyOf, isCheckedSuccess, withShape } from '@/services/api/answerShape';
import { isRoutedAnswer, readAnswer } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import {
  fieldOf,
  formattedError,
  type FieldAction,
  asErrorBody,
  firstError,
  outcomeOfShaped,
  withLoader,
  parseSubject,
} from '../answers';
import { checkedSave, formRefusal, isRefusal, savedOutcome, type Saved } from '../formOutcome';
import { uploadPathOf } from '../upload';

import { bulkUploadSuccess, clearCardMgmtInfo } from './actions';
import {
  bulkCardsRequest,
  cardDelete,
  cardMgmtSave,
  cardTemplatesRequest,
  individualCardsRequest,
} from './reducer';
import {
  deleteCardResponse,
  getCardTemplateResponse,
  saveBulkCardsData,
  saveCardMgmtInfoAsyncResponse,
  saveIndividualCardsData,
  type CardDeletion,
} from './requests';
import * as enrolmentApi from './api';
import {
  CARD_SHEET,
  CARD_TEMPLATES,
  PENDING_CARDS,
  SAVED_CARDS,
  type SavedCards,
  type SheetSummary,
  type StoredCards,
} from './answerShapes';

type Fields = Record<string, unknown>;
type EnrolmentAction = FieldAction;
/**
 * Anything that is not an array counts as an empty list, so callers can map without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/** The parts of a card-sheet upload, in the order the server reads them. */
export function cardSheetParts(record: Fields) {
  const bulk = asRecord(record.cardsBulkData);
  const file = asRecord(bulk.fileData);
  // Flags travel as the words 'true' and 'false', since form parts are text. Missing values become
  // '', not the word 'undefined'.
  return [
    {
      name: 'cardsExcel',
      data: uploadPathOf(String(file.uri ?? '')),
      filename: String(file.name ?? ''),
      type: String(file.type ?? ''),
    },
    { name: 'bulkUpload', data: 'true' },
    { name: 'channel', data: 'MOBILE' },
    { name: 'applicationType', data: String(record.applicationType ?? '') },
    { name: 'isVirtual', data: bulk.isVirtual === true ? 'true' : 'false' },
    { name: 'customerType', data: String(record.customerType ?? '') },
    { name: 'accountId', data: String(record.accountId ?? '') },
  ];
}

/** Per-card field errors from a rejection's subject: one record per card, in the server's order. */
export function cardFieldErrors(subject: unknown): { cards: Record<string, unknown>[] } {
  // The keys inside an entry do not matter: { a: { name: 'mobileNumber', error: 'Taken' } }
  // becomes { mobileNumber: 'Taken' }.
  const cards = list(parseSubject(subject).cards).map((entry) => {
    const card: Record<string, unknown> = {};
    for (const pair of Object.values(asRecord(entry))) {
      const { name, error } = asRecord(pair);
      if (typeof name === 'string') card[name] = error;
    }
    // An entry without a named pair still gives an empty record, so the errors stay at the index
    // of their card.
    return card;
  });
  return { cards };
}

/** A refusal of the cards' save in the server's words; the error page's own is already told. */
const cardsRefusal = (answer: unknown, words: string): Outcome<never> =>
  isRoutedAnswer(answer) ? alreadyToldOutcome() : refusedOutcome(words);

// Nothing is told here: the screen tells the outcome, the enrolment's success text included.
export function* saveCardMagmtAsync({ payload }: AwaitedRequestAction<Fields>) {
  // The stored record is frozen: the channel goes on a copy.
  const record: Record<string, unknown> = { ...payload, channel: 'MOBILE' };
  // The work below returns early in several places; the outcome starts as unknown so that a path
  // which settles nothing is not taken for a success.
  let outcome: Outcome<StoredCards | SheetSummary> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    // Only a strict true takes the sheet path; a missing flag means cards one by one.
    if (record.bulkUpload !== true) {
      const answer = withShape(
        yield call(enrolmentApi.saveCardMangmtInfo, record),
        SAVED_CARDS,
        'fleet-card.cardsSaved',
      );
      const { data } = readAnswer(answer);
      if (isRefusal(answer)) {
        const first = firstError(data);
        // the cards' own errors are shown on the cards, without a bar
        const onCards = String(first?.subjectType ?? '').toLowerCase() === 'cardmanagement';
        // The words are blanked for card errors because the cards show them. When the subject
        // names no card there is nothing to mark, and the text is formatted again below so that
        // the refusal is not silent.
        const words = onCards ? '' : formattedError(data);
        const cardErrors = cardFieldErrors(first?.subject);
        outcome =
          cardErrors.cards.length > 0
            ? formRefusal(words, cardErrors)
            : cardsRefusal(answer, words || formattedError(data));
        return;
      }
      outcome = yield call(outcomeOfShaped, answer, (body: SavedCards): Fields => ({ ...body }));
      // Both checks are needed: the outcome says how the save ended, and isCheckedSuccess lets the
      // typed body be read below.
      if (outcome.kind !== 'done' || !isCheckedSuccess(answer)) return;
      const saved = answer.data.cards ?? [];
      // Ids are matched to cards by position, so the second card sent takes the second id of the
      // answer. Reordering or filtering either list before this step would give cards the wrong
      // ids.
      const cards = list(record.cards).map((card, index) => ({
        ...asRecord(card),
        fleetCardId: saved[index]?.fleetCardId,
      }));
      const body = { ...answer.data, cards };
      // The store and the outcome get the same body: the server's answer with its cards replaced
      // by the sent cards and their ids.
      yield put(saveCardMgmtInfoAsyncResponse(body));
      outcome = doneOutcome(body);
      return;
    }
    const answer = withShape(
      yield call(enrolmentApi.cardBulkUpload, cardSheetParts(record)),
      CARD_SHEET,
      'fleet-card.cardSheet',
    );
    const { data } = readAnswer(answer);
    if (isRefusal(answer)) {
      // Without an error list there is no first error and no subject to read a summary from, so
      // the whole body is put into words and the store is left alone.
      if (!Array.isArray(asErrorBody(data).errors)) {
        outcome = cardsRefusal(answer, formattedError(data));
        return;
      }
      const first = firstError(data);
      outcome = cardsRefusal(answer, first?.message || formattedError(data));
      // The failed sheet's summary rides in the error's subject; it carries the error-log path.
      yield put(bulkUploadSuccess(parseSubject(first?.subject)));
      return;
    }
    // The outcome carries a copy of the sheet's summary; the same answer goes to the store only
    // once it is done.
    outcome = yield call(outcomeOfShaped, answer, (body: SheetSummary): Fields => ({ ...body }));
    if (outcome.kind !== 'done' || !isCheckedSuccess(answer)) return;
    yield put(bulkUploadSuccess(answer.data));
  });
  return outcome;
}

/** The refusal of a delete, in the server's words. */
const deleteRefusal = (body: unknown): Outcome<never> => refusedOutcome(formattedError(body));

/**
 * The caller supplies the cards that remain after the delete. They reach the store only when the
 * server has confirmed it, so a refused or unknown delete leaves the stored cards as they were.
 */
export function* deleteCard({ payload }: AwaitedRequestAction<CardDeletion>) {
  const { deleteInfo } = payload;
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = checkedSave(
      yield call(enrolmentApi.deleteCardApi, deleteInfo),
      'fleet-card.cardDeleted',
    );
    outcome = yield* savedOutcome(answer, deleteRefusal);
    if (outcome.kind !== 'done') return;
    yield put(deleteCardResponse(payload.updatedCards, deleteInfo.bulkUpload === true));
  });
  return outcome;
}

export function* getIndividualCardsData(action: EnrolmentAction) {
  yield* withLoader(
    function* work() {
      // Cleared before the call, so cards of an earlier read do not stay behind when this one
      // fails.
      yield put(clearCardMgmtInfo());
      const answer = withShape(
        yield call(enrolmentApi.getIndividualCardMangmtPendingInfo, fieldOf(action, 'params')),
        PENDING_CARDS,
        'fleet-card.pendingCards',
      );
      const cards = bodyOf(answer)?.fleetCards;
      if (!Array.isArray(cards)) return;
      // The form's names are added beside the server's: mobileNo is also kept as mobileNumber, and
      // customCardName as nameOnCard.
      const mapped = cards.map((card) => ({
        ...card,
        mobileNumber: card.mobileNo,
        nameOnCard: card.customCardName,
      }));
      yield put(saveIndividualCardsData(mapped));
    },
    { silent: true },
  );
}

export function* getBulkCardsData(action: EnrolmentAction) {
  yield* withLoader(
    function* work() {
      const answer: unknown = yield call(enrolmentApi.getBulkCardMangmtPendingInfo, {
        accountId: action.accountId,
      });
      const { status, data } = readAnswer(answer);
      if (isSuccess(status)) yield put(saveBulkCardsData(data));
    },
    { silent: true },
  );
}

export function* getCardTemplates() {
  yield* withLoader(
    function* work() {
      const answer = withShape(
        yield call(enrolmentApi.getCardTemplate),
        CARD_TEMPLATES,
        'fleet-card.cardTemplates',
      );
      if (isCheckedSuccess(answer)) yield put(getCardTemplateResponse(answer.data));
    },
    { silent: true },
  );
}

export function* watchRVCardManagement() {
  // The reads are watched with 'latest', since only the newest answer matters to the store. The
  // save and the delete leave that out: a write dropped halfway may still have reached the server.
  yield all([
    call(cardMgmtSave.watch(saveCardMagmtAsync)),
    call(cardTemplatesRequest.watch(getCardTemplates, 'latest')),
    call(cardDelete.watch(deleteCard)),
    call(individualCardsRequest.watch(getIndividualCardsData, 'latest')),
    call(bulkCardsRequest.watch(getBulkCardsData, 'latest')),
  ]);
}
