import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { showError, showSuccess } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import { TRANSACTION_TYPES_REMARK } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { isOutcomeUnknown, readAnswer, showFailure } from '@/services/errors';

import { getAccountId } from '../appData/selectors';
import { uploadPathOf } from '../upload';
import { asRecord } from '@/shared/utils/records';
import { asErrorBody, fieldErrorsOf, firstError, parseSubject, withLoader } from '../answers';

import {
  actions as a,
  changeBulkCardStatusResponse,
  getAllSelectedCardsResponse,
  getCardDetailsByIdSuccess,
  getCardManagementDropdownSuccess,
  getCardsByStatesAndFilterError,
  getCardsByStatesAndFilterSuccess,
  getPendingReIssueCardApplicationIdRes,
  getSelectedCardsDetailsSuccess,
  saveCardsStates,
  roListDetailsFailed,
  saveRoListDetails,
  saveSetPinSuccess,
  setBulkLimitResponse,
  setUpdateMobileNumberResponse,
  type ActionOf,
  type changeBulkCardStatusRequest as changeBulkCardStatusAction,
  type deleteApplicationByIdReq,
  type downloadBulkLimitTemplateAction,
  type downloadErrorLogAction,
  type fetchRoListDetails,
  type fetchSearchSuggestions,
  type getAllSelectedCardsRequest,
  type getCardDetailsByIdRequest,
  type getCardsByStatesAndFilterRequest,
  type getCardsStates as getCardsStatesAction,
  type getPendingReIssueCardApplicationIdReq,
  type getSelectedCardsDetailsRequest,
  type reIssueCardRequest,
  type saveSetPinRequest,
  type setBulkLimitRequest as setBulkLimitAction,
  type setUpdateMobileNumberRequest as setUpdateMobileNumberAction,
  type submitBulkLimitFileAction,
  type updateBulkCardFuelTypeRequest,
  type updateCardDetailsRequest,
  type updateCardProfileRequest,
  type updateRoStatus,
} from './actions';
import * as cardApi from './api';
import { buildCardSearchQuery } from './cardSearchQuery';
import type { CardStateTile } from './reducer';
import { getCardsStatesData } from './selectors';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);
const statusCodeOf = (body: unknown): unknown => asRecord(body).statusCode;
const hasStatusCode = (body: unknown): boolean => 'statusCode' in asRecord(body);

// ---------------------------------------------------------------------------
// card list and card detail

export function* getCardStatesData(action: ActionOf<typeof getCardsStatesAction>) {
  yield* withLoader(function* () {
    const tiles: CardStateTile[] = yield select(getCardsStatesData);
    const answer: unknown = yield call(cardApi.getCardsStates, action.params);
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) return showFailure(answer);
    const counts = list(data).map(asRecord);
    const next = tiles.map((tile) => {
      const found = counts.find((entry) => entry.state === tile.state);
      return found ? { ...tile, ...found } : { ...tile, count: 0 };
    });
    yield put(saveCardsStates(next));
    action.successCb?.();
  });
}

export function* getCardsByStatesAndFilterAsync(
  action: ActionOf<typeof getCardsByStatesAndFilterRequest>,
) {
  const payload = action.payload ?? {};
  const accountId: string = yield select(getAccountId);
  const tiles: CardStateTile[] | undefined = yield select(getCardsStatesData);
  yield* withLoader(
    function* () {
      const { q, sort } = buildCardSearchQuery(
        payload,
        (tiles ?? []).map((tile) => tile.state),
      );
      const page = payload.page ?? 0;
      const answer: unknown = yield call(cardApi.getCardsByStatesAndFilter, {
        q,
        page,
        show: 'Page',
        offset: 10,
        sort,
        accountId: payload.accountId || accountId,
      });
      const { status, data } = readAnswer(answer);
      if (isSuccess(status)) yield put(getCardsByStatesAndFilterSuccess(data, page));
      else yield put(getCardsByStatesAndFilterError(''));
    },
    { silent: payload.isSearch === true },
  );
}

export function* getCardByIdAsync(action: ActionOf<typeof getCardDetailsByIdRequest>) {
  yield* withLoader(function* () {
    try {
      const answer: unknown = yield call(cardApi.getCardDetailsById, { id: action.id });
      const { status, data } = readAnswer(answer);
      if (isSuccess(status)) {
        const card = asRecord(list(asRecord(data).fleetCardDetailsList)[0]);
        yield put(getCardDetailsByIdSuccess({ ...action.partialCardDetails, ...card }));
      } else {
        showFailure(answer);
        action.errorCb?.(answer);
      }
    } catch (error) {
      action.errorCb?.(error);
    }
  });
}

export function* updateCardDetailsAsync(action: ActionOf<typeof updateCardDetailsRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.updateCardDetails, action.payload);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) return action.successCb?.(data);
    const fieldErrors = fieldErrorsOf(data);
    if (!('genericError' in fieldErrors) && action.errorCb) action.errorCb(fieldErrors);
    else showFailure(answer);
  });
}

export function* updateCardProfileAsync(action: ActionOf<typeof updateCardProfileRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.updateCardProfile, action.payload);
    const { status, data } = readAnswer(answer);
    if (status === 202) {
      action.successCb?.();
      showSuccess(String(asRecord(data).message ?? ''));
    } else if (list(asErrorBody(data).errors).length > 0) {
      action.errorCb?.();
    }
  });
}

const DROPDOWN_CODES =
  'VehicleType,VehicleMake,FuelType,CardType,SolrWalletRange,LimiteType,FuelStationCategory,cardWalletBalanceRange';

export function* getCardManagementAsync() {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.getDropDownData, { code: DROPDOWN_CODES });
    const { status, data } = readAnswer(answer);
    if (status === 200) yield put(getCardManagementDropdownSuccess(data));
  });
}

export function* watchCardManagement() {
  yield all([
    takeLatest(a.GET_CARDS_STATES, getCardStatesData),
    takeLatest(a.GET_CARDS_BY_STATES_AND_FILTER_REQUEST, getCardsByStatesAndFilterAsync),
    takeLatest(a.GET_CARD_BY_ID_REQUEST, getCardByIdAsync),
    takeLatest(a.UPDATE_CARD_DETAILS_REQUEST, updateCardDetailsAsync),
    takeLatest(a.UPDATE_CARD_PROFILE_REQUEST, updateCardProfileAsync),
    takeLatest(a.GET_CARD_MANAGEMENT_DROPDOWN_REQUEST, getCardManagementAsync),
  ]);
}

// ---------------------------------------------------------------------------
// bulk actions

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

export function* saveSetPinAsync(action: ActionOf<typeof saveSetPinRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.setPin, action.payload);
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) {
      // Not a partial result: the set-PIN screen stays as it was, and the user hears why.
      showFailure(answer, tsRetail('SOMETHING_WENT_WRONG'));
      action.errorCb?.(data);
      return;
    }
    const body = asRecord(data);
    const failed = list(body.failedCards).length;
    const sent = list(asRecord(action.payload).fleetCards).length;
    if (sent === failed) return showError(String(body.successMessage ?? ''));
    const result = {
      ...body,
      successMessage: tsRetail('PIN_SET_SUCCESS', { count: sent - failed }),
      errorMessage: failed > 0 ? tsRetail('PIN_SET_FAILED', { count: failed }) : '',
    };
    yield put(saveSetPinSuccess(result));
    action.successCb?.(result);
  });
}

export function* setBulkLimitRequest(action: ActionOf<typeof setBulkLimitAction>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.setBulkLimit, action.limitData);
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) return showFailure(answer);
    yield put(setBulkLimitResponse({ ...asRecord(data) }));
    action.successCb?.(data);
  });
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

export function* changeBulkCardStatusRequest(action: ActionOf<typeof changeBulkCardStatusAction>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.resetBulkCardStatusChange, action.payload);
    const { status, data } = readAnswer(answer);
    // No answer: the back end may have changed the cards, so they are read again rather than
    // the change being called failed.
    if (!isSuccess(status) && isOutcomeUnknown(answer)) {
      showError(tsRetail('CARD_STATUS_OUTCOME_UNKNOWN'));
      action.outcomeUnknownCb?.();
      return;
    }
    if (!isSuccess(status)) return showFailure(answer);
    yield put(changeBulkCardStatusResponse({ data }));
    action.successCb?.(asRecord(data).message);
  });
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

export function* updateBulkFuelTypeAsync(action: ActionOf<typeof updateBulkCardFuelTypeRequest>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.updateBulkFuelType, action.limitData);
    const { status, data } = readAnswer(answer);
    if (isSuccess(status)) action.successCb?.(asRecord(data).message);
    else showFailure(answer);
  });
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
      if (hasStatusCode(data)) showError(firstError(data)?.message ?? '');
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
      if (hasStatusCode(data) && code !== 200) showError(firstError(data)?.message ?? '');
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
      if (hasStatusCode(data) && code !== 200) showError(firstError(data)?.message ?? '');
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

export function* deleteApplicationByIdAsync(action: ActionOf<typeof deleteApplicationByIdReq>) {
  yield* withLoader(function* () {
    const answer: unknown = yield call(cardApi.deleteApplicationById, action.params);
    const { status, data } = readAnswer(answer);
    if (!isSuccess(status)) return showFailure(answer);
    showSuccess(String(asRecord(data).message ?? ''));
    action.successCb?.();
  });
}

export function* watchCardManagementBulkActions() {
  yield all([
    takeLatest(a.GET_SELECTED_CARDS_DETAILS_REQUEST, getSelectedCardsAsync),
    takeLatest(a.SAVE_SET_PIN_REQUEST, saveSetPinAsync),
    takeLatest(a.SET_BULK_LIMIT_REQUEST, setBulkLimitRequest),
    takeLatest(a.SET_UPDATE_MOBILE_NUMBER_REQUEST, setUpdateMobileNumberRequest),
    takeLatest(a.RESET_BULK_CARD_STATUS_REQUEST, changeBulkCardStatusRequest),
    takeLatest(a.RE_ISSUE_CARD_REQUEST, reissueCardAsync),
    takeLatest(a.GET_ALL_SELECTED_CARDS_REQUEST, getAllSelectedCardsAsync),
    takeLatest(a.UPDATE_BULK_CARD_FUEL_TYPE_REQUEST, updateBulkFuelTypeAsync),
    takeLatest(a.DOWNLOAD_BULK_LIMIT_TEMPLATE, downloadBulkLimitTemplateSaga),
    takeLatest(a.SUBMIT_BULK_LIMIT_FILE, submitBulkLimitFileSaga),
    takeLatest(a.DOWNLOAD_ERROR_LOG, downloadErrorLogSaga),
    takeLatest(a.RV_GET_RO_LIST_REQUEST, getRoListDetailHandler),
    takeLatest(a.RV_RESTRICT_RO_SEARCH_REQUEST, getSearchResponseHandler),
    takeLatest(a.RV_RESTRICT_RO_UPDATE_REQUEST, updateRoStatusHandler),
    takeLatest(
      a.GET_PENDING_REISSUE_CARD_APPLICATION_ID_REQUEST,
      getPendingReIssueCardApplicationIdAsync,
    ),
    takeLatest(a.DELETE_APPLICATION_BY_ID_REQUEST, deleteApplicationByIdAsync),
  ]);
}

export function* watchCardManagementRootSaga() {
  yield all([fork(watchCardManagement), fork(watchCardManagementBulkActions)]);
}
