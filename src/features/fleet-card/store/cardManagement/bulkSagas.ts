// What the bulk actions do to the chosen cards, and the fuel stations a card may use.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  recordOf,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  refusedWith,
  type DetailedOutcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';

import { tell } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import { TRANSACTION_TYPES_REMARK } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import {
  bodyOf,
  isCheckedSuccess,
  isMalformedAnswer,
  type Shaped,
} from '@/services/api/answerShape';

import { getAccountId } from '../appData/selectors';
import { uploadPathOf } from '../upload';
import { asRecord } from '@/shared/utils/records';
import {
  asErrorBody,
  firstError,
  listOf as list,
  outcomeOfShaped,
  parseSubject,
  withLoader,
} from '../answers';

import {
  actions as a,
  type ActionOf,
  type ApplicationDeleted,
  type BulkLimitFileParams,
  type downloadBulkLimitTemplateAction,
  type downloadErrorLogAction,
  type FuelTypesSet,
  type LimitFileRefused,
  type LimitFileTaken,
  type ReIssued,
  type StationRuleSet,
} from './actions';
import {
  bulkLimitRequest,
  bulkMobileNumberRequest,
  bulkStatusRequest,
  changeBulkCardStatusResponse,
  getAllSelectedCardsResponse,
  getPendingReIssueCardApplicationIdRes,
  getSelectedCardsDetailsSuccess,
  pendingReIssueRequest,
  reIssueCardsRequest,
  roListDetailsFailed,
  roListRequest,
  saveRoListDetails,
  saveSetPinSuccess,
  selectedCardsRequest,
  setBulkLimitResponse,
  setPinRequest,
  setUpdateMobileNumberResponse,
  type CardsChosen,
  type LimitsSet,
  type MobileNumbersSet,
  type PendingReIssue,
  type PinsSet,
  type fetchRoListDetails,
  type getAllSelectedCardsRequest,
} from './bulkRequests';
import {
  type applicationDeletedShape,
  type fuelTypesSetShape,
  type limitsSetShape,
  type mobileNumbersSetShape,
  type pendingReIssueShape,
  type pinsSetShape,
  type reIssueCardsShape,
  type reIssuedShape,
  type selectedCardsShape,
  type stationPageShape,
  type stationRuleSetShape,
  type statusChangedShape,
  type ApplicationDeletedAnswer,
  type MobileNumbersSetAnswer,
  type ReIssuedAnswer,
  type StationRuleSetAnswer,
  type FuelTypesSetAnswer,
  type LimitsSetAnswer,
  type PinsSetAnswer,
  type StatusChangedAnswer,
} from './answerShapes';
import * as cardApi from './api';
import { showsCardLimits } from './limitsChange';
import { showsCardFuelTypes } from './fuelTypesChange';
import { showsCardMobileNumbers } from './mobileNumbersChange';
import type { StatusChange, StatusChanged } from './statusLookUp';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasStatusCode = (body: unknown): boolean => 'statusCode' in asRecord(body);

/**
 * The chosen cards' details: done with them; refused when the server found no cards for them or
 * said why not (told here); a read that came to nothing did nothing.
 */
export function* getSelectedCardsAsync(action: AwaitedRequestAction<CardsChosen>) {
  let outcome: Outcome<Fields> = unknownOutcome('notDone');
  yield* withLoader(function* () {
    const answer: Shaped<typeof selectedCardsShape> = yield call(
      cardApi.getSelectedCardsDetails,
      action.payload,
    );
    if (isCheckedSuccess(answer)) {
      if (answer.data.fleetCards == null) {
        outcome = alreadyToldOutcome();
        return;
      }
      const details = { ...answer.data };
      yield put(getSelectedCardsDetailsSuccess(details));
      // the cards' limits, fuels and mobile numbers may show held changes made
      showsCardLimits({ fleetCards: answer.data.fleetCards });
      const accountId: string = yield select(getAccountId);
      showsCardFuelTypes({ accountId, rows: answer.data.fleetCards });
      showsCardMobileNumbers({ accountId, rows: answer.data.fleetCards });
      outcome = doneOutcome<Fields>(details);
    } else if (asErrorBody(readAnswer(answer).data).errors) {
      showFailure(answer);
      outcome = alreadyToldOutcome();
    }
  });
  return outcome;
}

/** The result dialog's words from a PIN answer; undefined when it says nothing of the PINs. */
export function pinsSetOf(body: PinsSetAnswer, sent: number): PinsSet | undefined {
  if (body.successMessage == null && body.failedCards == null) return undefined;
  const failedCards = list(body.failedCards);
  const failed = failedCards.length;
  return {
    successMessage: tsRetail('PIN_SET_SUCCESS', { count: sent - failed }),
    errorMessage: failed > 0 ? tsRetail('PIN_SET_FAILED', { count: failed }) : '',
    failedCards,
  };
}

export function* saveSetPinAsync(action: AwaitedRequestAction<Record<string, unknown>>) {
  let outcome: Outcome<PinsSet> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const sent = list(action.payload.fleetCards).length;
    const answer: Shaped<typeof pinsSetShape> = yield call(cardApi.setPin, action.payload);
    // A PIN cannot be read back: a lost answer leaves the outcome unknown.
    const read: Outcome<PinsSet> = yield call(
      outcomeOfShaped,
      answer,
      (body: PinsSetAnswer) => pinsSetOf(body, sent),
      { refusedWords: tsRetail('SOMETHING_WENT_WRONG') },
    );
    outcome = read;
    const record = recordOf(read);
    if (read.kind !== 'done' || record === undefined) return;
    if (sent > 0 && record.failedCards.length >= sent) {
      // every card refused: nothing was set, in the server's words
      const words = bodyOf(answer)?.successMessage ?? '';
      outcome = refusedOutcome(words !== '' ? words : record.errorMessage);
      return;
    }
    yield put(saveSetPinSuccess({ ...record }));
  });
  return outcome;
}

/** The limits' result from their answer; undefined when it says nothing of them. */
const limitsSetOf = (body: LimitsSetAnswer): LimitsSet | undefined =>
  body.successMessage == null && body.failedCards == null
    ? undefined
    : {
        successMessage: body.successMessage ?? '',
        failedCards: list(body.failedCards),
        failureMessage: list(body.failureMessage),
      };

// No look-up: a card's limits may already have been the ones sent.
export function* setBulkLimitRequest(action: AwaitedRequestAction<Record<string, unknown>>) {
  let outcome: Outcome<LimitsSet> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof limitsSetShape> = yield call(cardApi.setBulkLimit, action.payload);
    const read: Outcome<LimitsSet> = yield call(outcomeOfShaped, answer, limitsSetOf);
    outcome = read;
    const record = recordOf(read);
    if (read.kind === 'done' && record !== undefined) yield put(setBulkLimitResponse(record));
  });
  return outcome;
}

/** The server's words for new mobile numbers; any checked success says they were taken. */
const mobileNumbersSetOf = (body: MobileNumbersSetAnswer): MobileNumbersSet => ({
  message: body.successMessage ?? body.message ?? '',
});

// No look-up: a card may already have held the number sent.
export function* setUpdateMobileNumberRequest(action: AwaitedRequestAction<Fields>) {
  let outcome: DetailedOutcome<MobileNumbersSet, Fields> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof mobileNumbersSetShape> = yield call(
      cardApi.setUpdateMobileNumber,
      action.payload,
    );
    const read: Outcome<MobileNumbersSet> = yield call(outcomeOfShaped, answer, mobileNumbersSetOf);
    outcome = read;
    if (read.kind === 'done' && isCheckedSuccess(answer)) {
      yield put(setUpdateMobileNumberResponse({ ...answer.data }));
    } else if (read.kind === 'refused') {
      // a refusal's body says which cards were refused and which were set
      outcome = refusedWith(read.words, { ...asRecord(readAnswer(answer).data) });
    }
  });
  return outcome;
}

/** The server's words for a status change; a body without them does not say it was done. */
const statusChangedOf = (body: StatusChangedAnswer): StatusChanged | undefined =>
  typeof body.message === 'string' && body.message.trim() !== ''
    ? { message: body.message }
    : undefined;

// Its look-up is the declaration's: it reads each card again, from what the send kept.
export function* changeBulkCardStatusRequest(action: AwaitedRequestAction<StatusChange>) {
  let outcome: Outcome<StatusChanged> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof statusChangedShape> = yield call(
      cardApi.resetBulkCardStatusChange,
      { ...action.payload },
    );
    const read: Outcome<StatusChanged> = yield call(outcomeOfShaped, answer, statusChangedOf);
    outcome = read;
    const record = recordOf(read);
    // only the server's own answer is a success; a look-up's finding goes to the caller alone
    if (read.kind === 'done' && record !== undefined) {
      yield put(changeBulkCardStatusResponse(record));
    }
  });
  return outcome;
}

/** The application a re-issue opened; a body without it does not say it was opened. */
const reIssuedOf = (body: ReIssuedAnswer): ReIssued | undefined =>
  body.applicationID == null || String(body.applicationID) === ''
    ? undefined
    : { applicationID: String(body.applicationID), message: body.message ?? '' };

// No look-up: an application opened by a lost answer cannot be told from an older one here.
export function* reissueCardAsync(action: AwaitedRequestAction<Fields>) {
  let outcome: DetailedOutcome<ReIssued, string[]> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof reIssuedShape> = yield call(cardApi.reIssueCards, action.payload);
    const read: Outcome<ReIssued> = yield call(outcomeOfShaped, answer, reIssuedOf);
    outcome = read;
    if (read.kind !== 'refused') return;
    // a refusal of some cards marks them on the list; any other is the server's words
    const first = firstError(readAnswer(answer).data) ?? {};
    if (String(first.subjectType ?? '').toLowerCase() === 'reissue') {
      outcome = refusedWith('', list(parseSubject(first.subject).failedCards).map(String));
    }
  });
  return outcome;
}

export function* getAllSelectedCardsAsync(action: ActionOf<typeof getAllSelectedCardsRequest>) {
  yield* withLoader(function* () {
    const answer: Shaped<typeof reIssueCardsShape> = yield call(
      cardApi.getAllSelectedCards,
      action.ids,
    );
    if (isCheckedSuccess(answer)) yield put(getAllSelectedCardsResponse({ ...answer.data }));
  });
}

/** The server's words for the fuels set; a body without them does not say it was done. */
const fuelTypesSetOf = (body: FuelTypesSetAnswer): FuelTypesSet | undefined =>
  typeof body.message === 'string' && body.message.trim() !== ''
    ? { message: body.message }
    : undefined;

// No look-up: a card may already have allowed the fuels sent.
export function* updateBulkFuelTypeAsync(action: AwaitedRequestAction<Record<string, unknown>>) {
  let outcome: Outcome<FuelTypesSet> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof fuelTypesSetShape> = yield call(
      cardApi.updateBulkFuelType,
      action.payload,
    );
    outcome = yield call(outcomeOfShaped, answer, fuelTypesSetOf);
  });
  return outcome;
}

export function* downloadBulkLimitTemplateSaga(
  action: ActionOf<typeof downloadBulkLimitTemplateAction>,
) {
  yield* withLoader(function* () {
    const url = cardApi.downloadBulkLimitTemplateAPI(action.params);
    // the download service reports its own outcome; the loader goes at once
    void fileDownloadHandler(url, 'xls', action.fileName);
    yield* [];
  });
}

/** A refused file's words and the log of its refused rows, as its error's subject gives them. */
const limitFileRefusedOf = (subject: Fields): LimitFileRefused => ({
  errorMsg: textOf(subject.errorMsg),
  errorList: list(subject.errorList).filter((entry): entry is string => typeof entry === 'string'),
  errorLogUrl: textOf(subject.errorLogUrl),
});

/** What a taken file's body says at least one of. */
const SAYS_TAKEN = ['statusCode', 'message', 'updatedRecords'] as const;

// No look-up: the limits a file sets may already have been the cards' own.
export function* submitBulkLimitFileSaga(action: AwaitedRequestAction<BulkLimitFileParams>) {
  let outcome: DetailedOutcome<LimitFileTaken, LimitFileRefused> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const { fileData, isAdhocLimitType, accountId } = action.payload;
    const answer: Awaited<ReturnType<typeof cardApi.submitBulkLimitFileAPI>> = yield call(
      cardApi.submitBulkLimitFileAPI,
      [
        {
          name: 'cardsExcel',
          filename: fileData.name,
          type: fileData.type,
          data: uploadPathOf(fileData.uri),
        },
        { name: 'isAdhocLimitType', data: isAdhocLimitType ? 'true' : 'false' },
        { name: 'accountId', data: accountId },
      ],
    );
    if (answer?.status === undefined || isMalformedAnswer(answer)) return;
    if (isCheckedSuccess(answer) && isSuccess(answer.status)) {
      const body = answer.data;
      const bodyStatus = body.statusCode;
      if (bodyStatus === undefined || isSuccess(bodyStatus)) {
        // a body that says nothing of the file (a page, not JSON) does not say it was taken
        if (!SAYS_TAKEN.some((field) => field in body)) return;
        const updatedRecords = Number(body.updatedRecords ?? 0);
        outcome = doneOutcome({
          message: body.message ?? '',
          updatedRecords: Number.isFinite(updatedRecords) ? updatedRecords : 0,
        });
        return;
      }
    }
    const { data } = answer;
    // a file refused row by row comes with its log; any other refusal says nothing of rows
    const first = firstError(data) ?? {};
    const isRowRefusal = String(first.subjectType ?? '').toLowerCase() === 'bulkupload';
    outcome = refusedWith(
      '',
      limitFileRefusedOf(isRowRefusal ? parseSubject(first.subject) : asRecord(data)),
    );
  });
  return outcome;
}

export function* downloadErrorLogSaga(action: ActionOf<typeof downloadErrorLogAction>) {
  yield* withLoader(function* () {
    const url = cardApi.downloadErrorLogAPI(action.params?.errorLogUrl ?? '');
    void fileDownloadHandler(url, 'xls', 'ErrorLog');
    yield* [];
  });
}

export function* getRoListDetailHandler(action: ActionOf<typeof fetchRoListDetails>) {
  yield* withLoader(function* () {
    const answer: Shaped<typeof stationPageShape> = yield call(cardApi.getROListAPI, action.params);
    if (isCheckedSuccess(answer) && answer.data.statusCode === 200) {
      const pageNumber = Number(action.params.pageNo) || 0;
      yield put(saveRoListDetails(answer.data, pageNumber, action.keepData));
    } else {
      const { data } = readAnswer(answer);
      yield put(roListDetailsFailed());
      if (hasStatusCode(data)) tell({ kind: 'error', text: firstError(data)?.message ?? '' });
    }
  });
}

/** A rule is set when the body's own status says so; its words are the server's first error. */
const stationRuleOf = (body: StationRuleSetAnswer): StationRuleSet | undefined => {
  const code = Number(body.statusCode);
  return Number.isFinite(code) && code < 400 ? { message: body.message ?? '' } : undefined;
};

// No look-up: a station may already have had the rule sent.
export function* updateRoStatusHandler(action: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<StationRuleSet> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof stationRuleSetShape> = yield call(
      cardApi.changeROStatusAPI,
      action.payload,
    );
    if (isCheckedSuccess(answer) && Number(answer.data.statusCode) >= 400) {
      // refused in a 200, in its first error's words
      outcome = refusedOutcome(firstError(answer.data)?.message ?? '');
      return;
    }
    outcome = yield call(outcomeOfShaped, answer, stationRuleOf);
  });
  return outcome;
}

/** The re-issue application still open: done with it (none open reads as no id); a failure is told. */
export function* getPendingReIssueCardApplicationIdAsync(action: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<PendingReIssue> = unknownOutcome('notDone');
  yield* withLoader(function* () {
    const answer: Shaped<typeof pendingReIssueShape> = yield call(
      cardApi.getPendingReIssueCardApplicationId,
      { ...action.payload, applicationType: TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS },
    );
    if (!isCheckedSuccess(answer)) {
      showFailure(answer);
      return;
    }
    yield put(getPendingReIssueCardApplicationIdRes(answer.data));
    const id = answer.data.applicationId;
    outcome = doneOutcome(id == null || String(id) === '' ? {} : { applicationId: String(id) });
  });
  return outcome;
}

/** The server's words for a deleted application; a body without them does not say so. */
const applicationDeletedOf = (body: ApplicationDeletedAnswer): ApplicationDeleted | undefined =>
  typeof body.message === 'string' && body.message.trim() !== ''
    ? { message: body.message }
    : undefined;

// No look-up: whether an application went cannot be read back here.
export function* deleteApplicationByIdAsync(action: AwaitedRequestAction<Record<string, unknown>>) {
  let outcome: Outcome<ApplicationDeleted> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof applicationDeletedShape> = yield call(
      cardApi.deleteApplicationById,
      action.payload,
    );
    outcome = yield call(outcomeOfShaped, answer, applicationDeletedOf);
  });
  return outcome;
}

export function* watchCardManagementBulkActions() {
  yield all([
    call(selectedCardsRequest.watch(getSelectedCardsAsync, 'latest')),
    call(setPinRequest.watch(saveSetPinAsync, 'every')),
    call(bulkLimitRequest.watch(setBulkLimitRequest, 'every')),
    call(bulkMobileNumberRequest.watch(setUpdateMobileNumberRequest)),
    call(bulkStatusRequest.watch(changeBulkCardStatusRequest, 'every')),
    takeEvery(a.RE_ISSUE_CARD_REQUEST, answeringWorker(reissueCardAsync)),
    call(reIssueCardsRequest.watch(getAllSelectedCardsAsync, 'latest')),
    takeEvery(a.UPDATE_BULK_CARD_FUEL_TYPE_REQUEST, answeringWorker(updateBulkFuelTypeAsync)),
    takeLatest(a.DOWNLOAD_BULK_LIMIT_TEMPLATE, downloadBulkLimitTemplateSaga),
    takeEvery(a.SUBMIT_BULK_LIMIT_FILE, answeringWorker(submitBulkLimitFileSaga)),
    takeLatest(a.DOWNLOAD_ERROR_LOG, downloadErrorLogSaga),
    call(roListRequest.watch(getRoListDetailHandler, 'latest')),
    takeEvery(a.RV_RESTRICT_RO_UPDATE_REQUEST, answeringWorker(updateRoStatusHandler)),
    call(pendingReIssueRequest.watch(getPendingReIssueCardApplicationIdAsync, 'latest')),
    takeEvery(a.DELETE_APPLICATION_BY_ID_REQUEST, answeringWorker(deleteApplicationByIdAsync)),
  ]);
}
