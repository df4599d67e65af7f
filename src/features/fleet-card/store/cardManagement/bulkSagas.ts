// What the bulk actions do to the chosen cards, and the fuel stations a card may use.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  outcomeOfAnswer,
  recordOf,
  refusedOutcome,
  unknownOutcome,
  wasDone,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';

import { tell } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import { TRANSACTION_TYPES_REMARK } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { readChecked } from '../shapedAnswer';
import { uploadPathOf } from '../upload';
import { asRecord } from '@/shared/utils/records';
import { asErrorBody, firstError, listOf as list, parseSubject, withLoader } from '../answers';

import {
  actions as a,
  type ActionOf,
  type ApplicationDeleted,
  type downloadBulkLimitTemplateAction,
  type downloadErrorLogAction,
  type fetchSearchSuggestions,
  type FuelTypesSet,
  type reIssueCardRequest,
  type submitBulkLimitFileAction,
  type updateRoStatus,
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
  type LimitsSet,
  type PinsSet,
  type fetchRoListDetails,
  type getAllSelectedCardsRequest,
  type getPendingReIssueCardApplicationIdReq,
  type getSelectedCardsDetailsRequest,
  type setUpdateMobileNumberRequest as setUpdateMobileNumberAction,
} from './bulkRequests';
import {
  applicationDeletedShape,
  fuelTypesSetShape,
  limitsSetShape,
  pinsSetShape,
  statusChangedShape,
  type ApplicationDeletedAnswer,
  type FuelTypesSetAnswer,
  type LimitsSetAnswer,
  type PinsSetAnswer,
  type StatusChangedAnswer,
} from './answerShapes';
import * as cardApi from './api';
import type { CardsListDetails } from './reducer';
import { getCardsListDetails, type CardManagementSlices } from './selectors';
import {
  findStatusChange,
  statusesListed,
  type StatusChange,
  type StatusChanged,
} from './statusLookUp';

const statusCodeOf = (body: unknown): unknown => asRecord(body).statusCode;
const hasStatusCode = (body: unknown): boolean => 'statusCode' in asRecord(body);

export function* getSelectedCardsAsync(action: ActionOf<typeof getSelectedCardsDetailsRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.getSelectedCardsDetails, action.payload);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) {
      if ('fleetCards' in asRecord(data)) {
        yield put(getSelectedCardsDetailsSuccess({ ...asRecord(data) }));
        action.successCb?.(data);
      } else {
        action.errorCb?.(data);
      }
    } else if (asErrorBody(data).errors) {
      action.errorCb?.(data);
      showFailure(answer);
    }
  });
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
    const answer: unknown = yield call(cardApi.setPin, action.payload);
    // A PIN cannot be read back: a lost answer leaves the outcome unknown.
    const read: Outcome<PinsSet> = yield call(outcomeOfAnswer<PinsSet>, answer, {
      read: readChecked(pinsSetShape, (body) => pinsSetOf(body, sent)),
      refusedWords: tsRetail('SOMETHING_WENT_WRONG'),
    });
    outcome = read;
    const record = recordOf(read);
    if (read.kind !== 'done' || record === undefined) return;
    if (sent > 0 && record.failedCards.length >= sent) {
      // every card refused: nothing was set, in the server's words
      const { data } = readAnswer(answer);
      const words = (data as PinsSetAnswer).successMessage ?? '';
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
    const answer: unknown = yield call(cardApi.setBulkLimit, action.payload);
    const read: Outcome<LimitsSet> = yield call(outcomeOfAnswer<LimitsSet>, answer, {
      read: readChecked(limitsSetShape, limitsSetOf),
    });
    outcome = read;
    const record = recordOf(read);
    if (read.kind === 'done' && record !== undefined) yield put(setBulkLimitResponse(record));
  });
  return outcome;
}

export function* setUpdateMobileNumberRequest(
  action: ActionOf<typeof setUpdateMobileNumberAction>,
) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(
      cardApi.setUpdateMobileNumber,
      action.updateMobileNumberData,
    );
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) return action.errorCb?.(data);
    yield put(setUpdateMobileNumberResponse({ ...asRecord(data) }));
    action.successCb?.();
  });
}

/** The server's words for a status change; a body without them does not say it was done. */
const statusChangedOf = (body: StatusChangedAnswer): StatusChanged | undefined =>
  typeof body.message === 'string' && body.message.trim() !== ''
    ? { message: body.message }
    : undefined;

export function* changeBulkCardStatusRequest(action: AwaitedRequestAction<StatusChange>) {
  let outcome: Outcome<StatusChanged> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const change = action.payload;
    // the statuses the cards were listed in when they were chosen, for the look-up
    const pages: CardsListDetails['fleetCards'] | undefined = yield select(
      (state: CardManagementSlices) => getCardsListDetails(state)?.fleetCards,
    );
    const before = statusesListed(pages ?? []);
    const answer: unknown = yield call(cardApi.resetBulkCardStatusChange, { ...change });
    const read: Outcome<StatusChanged> = yield call(outcomeOfAnswer<StatusChanged>, answer, {
      read: readChecked(statusChangedShape, statusChangedOf),
      find: () => findStatusChange(change, before),
    });
    outcome = read;
    const record = recordOf(read);
    if (wasDone(read) && record !== undefined) yield put(changeBulkCardStatusResponse(record));
  });
  return outcome;
}

export function* reissueCardAsync(action: ActionOf<typeof reIssueCardRequest>) {
  yield* withLoader(function* () {
    try {
      const answer: unknown = yield call(cardApi.reIssueCards, action.data);
      const { status, data } = readAnswer(answer);
      if (isSuccess(status)) return action.successCb?.(answer);
      const first = firstError(data) ?? {};
      if (String(first.subjectType ?? '').toLowerCase() === 'reissue') {
        action.errorCb?.(list(parseSubject(first.subject).failedCards));
      } else {
        showFailure(answer);
      }
    } catch (error) {
      action.errorCb?.(error);
    }
  });
}

export function* getAllSelectedCardsAsync(action: ActionOf<typeof getAllSelectedCardsRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.getAllSelectedCards, action.data);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) yield put(getAllSelectedCardsResponse({ ...asRecord(data) }));
    else action.errorCallback?.(data);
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
    const answer: unknown = yield call(cardApi.updateBulkFuelType, action.payload);
    outcome = yield call(outcomeOfAnswer<FuelTypesSet>, answer, {
      read: readChecked(fuelTypesSetShape, fuelTypesSetOf),
    });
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

export function* submitBulkLimitFileSaga(action: ActionOf<typeof submitBulkLimitFileAction>) {
  yield* withLoader(function* () {
    try {
      const { fileData, isAdhocLimitType, accountId } = action.params;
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
      const bodyStatus = statusCodeOf(answer.data);
      if (isSuccess(answer.status) && (bodyStatus === undefined || isSuccess(bodyStatus))) {
        return action.successCb?.(answer.data);
      }
      const first = firstError(answer.data) ?? {};
      const result =
        String(first.subjectType ?? '').toLowerCase() === 'bulkupload'
          ? parseSubject(first.subject)
          : answer.data;
      action.errorCb?.(result);
    } catch (error) {
      action.errorCb?.(error);
    }
  });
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
    const answer: unknown = yield call(cardApi.getROListAPI, action.params);
    const { data } = readAnswer(answer);
    const code = statusCodeOf(data);
    if (code === 200) {
      yield put(saveRoListDetails(data, Number(action.params.pageNo) || 0, action.keepData));
    } else {
      yield put(roListDetailsFailed());
      if (hasStatusCode(data)) tell({ kind: 'error', text: firstError(data)?.message ?? '' });
    }
  });
}

export function* getSearchResponseHandler(action: ActionOf<typeof fetchSearchSuggestions>) {
  yield* withLoader(
    function* () {
      const answer: unknown = yield call(cardApi.searchROAPI, action.params);
      const { status, data } = readAnswer(answer);
      if (typeof status === 'number' && status < 400) return action.successCb?.(data);
      const code = statusCodeOf(data);
      if (hasStatusCode(data) && code !== 200)
        tell({ kind: 'error', text: firstError(data)?.message ?? '' });
    },
    { silent: true },
  );
}

export function* updateRoStatusHandler(action: ActionOf<typeof updateRoStatus>) {
  yield* withLoader(function* () {
    try {
      const answer: unknown = yield call(cardApi.changeROStatusAPI, action.params);
      const { data } = readAnswer(answer);
      const code = statusCodeOf(data);
      if (typeof code === 'number' && code < 400) return action.successCb?.(data);
      if (hasStatusCode(data) && code !== 200)
        tell({ kind: 'error', text: firstError(data)?.message ?? '' });
    } catch (error) {
      action.errorCb?.(error);
    }
  });
}

export function* getPendingReIssueCardApplicationIdAsync(
  action: ActionOf<typeof getPendingReIssueCardApplicationIdReq>,
) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.getPendingReIssueCardApplicationId, {
      ...action.params,
      applicationType: TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS,
    });
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) return showFailure(answer);
    yield put(getPendingReIssueCardApplicationIdRes(data));
    action.successCb?.(data);
  });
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
    const answer: unknown = yield call(cardApi.deleteApplicationById, action.payload);
    outcome = yield call(outcomeOfAnswer<ApplicationDeleted>, answer, {
      read: readChecked(applicationDeletedShape, applicationDeletedOf),
    });
  });
  return outcome;
}

export function* watchCardManagementBulkActions() {
  yield all([
    call(selectedCardsRequest.watch(getSelectedCardsAsync)),
    call(setPinRequest.watch(saveSetPinAsync, 'every')),
    call(bulkLimitRequest.watch(setBulkLimitRequest, 'every')),
    call(bulkMobileNumberRequest.watch(setUpdateMobileNumberRequest)),
    call(bulkStatusRequest.watch(changeBulkCardStatusRequest, 'every')),
    takeLatest(a.RE_ISSUE_CARD_REQUEST, reissueCardAsync),
    call(reIssueCardsRequest.watch(getAllSelectedCardsAsync)),
    takeEvery(a.UPDATE_BULK_CARD_FUEL_TYPE_REQUEST, answeringWorker(updateBulkFuelTypeAsync)),
    takeLatest(a.DOWNLOAD_BULK_LIMIT_TEMPLATE, downloadBulkLimitTemplateSaga),
    takeLatest(a.SUBMIT_BULK_LIMIT_FILE, submitBulkLimitFileSaga),
    takeLatest(a.DOWNLOAD_ERROR_LOG, downloadErrorLogSaga),
    call(roListRequest.watch(getRoListDetailHandler)),
    takeLatest(a.RV_RESTRICT_RO_SEARCH_REQUEST, getSearchResponseHandler),
    takeLatest(a.RV_RESTRICT_RO_UPDATE_REQUEST, updateRoStatusHandler),
    call(pendingReIssueRequest.watch(getPendingReIssueCardApplicationIdAsync)),
    takeEvery(a.DELETE_APPLICATION_BY_ID_REQUEST, answeringWorker(deleteApplicationByIdAsync)),
  ]);
}
