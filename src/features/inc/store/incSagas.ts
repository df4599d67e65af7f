import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { array, object } from 'yup';

import { findAfterLost, type LookedUp } from '@/app/kernel/kit';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { formatHistoryErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { asRecord, type DataRecord, shownText as text } from '@/shared/utils/records';

import incApi, { getENCIncBannerAPI, isHttpSuccess, type IncAnswer } from '../api/incApi';
import { loginKeyPair, type LoginKeyPair } from '../api/incCipher';
import { openShapedAnswer } from '../api/openedAnswer';
import { bodyOf, type ShapedAnswer } from '../api/shapedAnswer';
import { AppMessage } from '../appMessage';
import { incFileDownloadHandler } from '../utils/incFileDownloadHandler';
import {
  findingToast,
  type CreatedIndentFinding,
  notSentToast,
  type Finding,
  type IncSaid,
  type Noted,
} from '../outcome/finding';
import { lookUpSubIndent } from '../outcome/subIndentLookup';
import { lookUpTripDelete, lookUpTripSave, noteTripsBefore } from '../outcome/tripLookup';

import { errorToast, loadingAction, successToast } from './commonSlice';
import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import { fetchIndentAndSubIndentList } from './indentManagement';
import { incRequests, indentDetailRequest } from './requestSlices';

type Payload = Record<string, unknown>;
type WithPayload = UnknownAction & { payload?: Payload };

const payloadOf = (action: UnknownAction): Payload => asRecord((action as WithPayload).payload);

const firstErrorOf = (body: unknown): string =>
  formatHistoryErrorMessage(asRecord(body) as ServerErrorBody) ?? '';

// Banners and tooltips

// What the dashboard and the invoice sheet draw from, once opened.
const BANNER_SHAPE = object({ medias: array().nullable() }).required();
const INVOICE_SHAPE = object().required();

function* bannerWorker(): Generator {
  yield put(loadingAction(true));
  try {
    const keys = loginKeyPair();
    const answer = (yield call(getENCIncBannerAPI)) as IncAnswer;
    const opened = openShapedAnswer(answer, keys, BANNER_SHAPE, 'inc.banners');
    if (opened.ok) {
      const medias = opened.record.medias as unknown[] | null | undefined;
      yield put({ type: T.GET_INC_BANNER_SUCCESS, payload: medias ?? undefined });
    }
    // A garbled answer keeps the earlier banners, told to no one: the carousel is decoration.
  } catch {
    // silent: the earlier banners stay
  }
  // Not on cancellation: the newer request hides the loader when it ends.
  yield put(loadingAction(false));
}

// Invoice details and indent detail

const invoiceDetails = incRequests.getInvoiceDetails;

function* invoiceDetailsWorker(action: UnknownAction): Generator {
  const failed = (failure: unknown) => {
    showFailure(failure, AppMessage.NO_INVOICEDETAILS_FOUND);
    return put(invoiceDetails.actions.failure({ message: AppMessage.NO_INVOICEDETAILS_FOUND }));
  };
  let keys: LoginKeyPair;
  try {
    keys = loginKeyPair();
  } catch (failure) {
    yield failed(failure);
    return;
  }
  const answer = (yield call(
    incApi.getEncInvoiceDetailsApi,
    asRecord(payloadOf(action).data),
  )) as IncAnswer;
  const opened = openShapedAnswer(answer, keys, INVOICE_SHAPE, 'inc.invoiceDetails');
  if (opened.ok) yield put(invoiceDetails.actions.success({ response: opened.record }));
  else yield failed(opened.failure);
}

function* indentDetailWorker(action: UnknownAction): Generator {
  const { channel, indentNumber, isForTransporter, transporterUUID } = payloadOf(action);
  const answer = (yield call(
    incApi.fetchIndentDetailApi,
    String(channel ?? ''),
    String(indentNumber ?? ''),
    Boolean(isForTransporter),
    String(transporterUUID ?? ''),
  )) as ShapedAnswer<DataRecord>;
  if (answer.status === 200) {
    yield put(
      indentDetailRequest.actions.success({ response: answer.data, getIndentDetail: answer.data }),
    );
    return;
  }
  // The slice keeps its text for the screens that follow it; the user hears of it here, once.
  const refusedWithReason = answer.status === 400 || answer.status === 401;
  yield put(
    indentDetailRequest.actions.failure({
      message: refusedWithReason ? firstErrorOf(answer.data) : AppMessage.INDENT_DETAIL_FAILEDMSG,
    }),
  );
  showFailure(answer, AppMessage.INDENT_DETAIL_FAILEDMSG);
}

type Checked = ShapedAnswer<DataRecord>;

function* updateIndentWorker(action: UnknownAction): Generator {
  const { params, isParentCode, saveButton } = payloadOf(action);
  const request = asRecord(params);
  const isVehicleChange = isParentCode !== undefined && isParentCode !== null;
  yield put({ type: phaseOf(T.UPDATE_INDENT_DETAILS, 'PENDING') });
  const answer = (yield isVehicleChange
    ? call(incApi.updateVehicleDetailAPI, request)
    : call(incApi.updateIndentDetailAPI, request)) as Checked;
  const updated = bodyOf(answer);
  if (updated) {
    yield put({ type: phaseOf(T.UPDATE_INDENT_DETAILS, 'FULFILLED'), response: updated.message });
    return;
  }
  if (!isOutcomeUnknown(answer) && answer.status !== 200) {
    yield put({ type: phaseOf(T.UPDATE_INDENT_DETAILS, 'REJECTED') });
    showFailure(answer);
    return;
  }
  // The save may have made its sub-indent: the transporter's sub-indents tell.
  const transporterId = text(request.ccid ?? request.transporterId);
  const { finding, found, said } = (yield call(findAfterLost<CreatedIndentFinding, IncSaid>, {
    find: () => lookUpSubIndent(transporterId, request),
    // a found sub-indent is told by the screen's alert
    texts: {
      done: null,
      notDone: tsInc('VEHICLE_OUTCOME_NOT_DONE', { button: text(saveButton) }),
      unknown: tsInc('VEHICLE_OUTCOME_UNKNOWN'),
    },
  })) as LookedUp<CreatedIndentFinding, IncSaid>;
  if (finding === 'done') {
    // a changed vehicle's alert says its own words; only a new sub-indent is named
    const response = isVehicleChange ? '' : found?.indentNumber;
    yield put({ type: phaseOf(T.UPDATE_INDENT_DETAILS, 'FULFILLED'), response });
    return;
  }
  yield put({ type: phaseOf(T.UPDATE_INDENT_DETAILS, 'REJECTED') });
  yield* tell(finding, said);
}

/** The toast of a finding, put after the request's own phase. */
function* tell(finding: Finding, said: IncSaid): Generator {
  const toast = findingToast(finding, said);
  if (toast) yield put(toast);
}

// Trip plans

function* tripListWorker(action: UnknownAction): Generator {
  const { transporterUID, isLoadMore, isTransporter, ...body } = payloadOf(action);
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') =>
    phaseOf(T.GET_TRANSPORTER_TRIP_LIST, name);
  yield put({ type: phase('PENDING'), isLoadMore });
  const answer = (yield isTransporter
    ? call(incApi.getTransporterTripListApi, String(transporterUID ?? ''), body)
    : call(incApi.getTripListApi, body)) as Checked;
  if (bodyOf(answer)) {
    try {
      // a page that cannot be grouped fails here, in the reducer
      yield put({ type: phase('FULFILLED'), response: answer.data, isLoadMore });
    } catch (failure) {
      yield put({ type: phase('REJECTED'), error: failure });
      yield put(errorToast('Failed to fetch transporter trips'));
    }
    return;
  }
  yield put({ type: phase('REJECTED'), error: answer });
  showFailure(answer);
}

function* tripReportWorker(action: UnknownAction): Generator {
  const { transporterUID, isTransporter, ...body } = payloadOf(action);
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') =>
    phaseOf(T.DOWNLOAD_TRIP_REPORTS, name);
  yield put({ type: phase('PENDING') });
  const answer = (yield isTransporter
    ? call(incApi.getTransporterTripReportDownload, String(transporterUID ?? ''), body)
    : call(incApi.getTripReportDownload, body)) as IncAnswer;
  if (!isHttpSuccess(answer.status)) {
    yield put({ type: phase('REJECTED'), error: answer });
    showFailure(answer);
    return;
  }
  try {
    const report = answer.data;
    if (report === '') {
      yield put(errorToast('No Data found for given date range'));
    } else {
      const { document, fileName } = asRecord(report);
      if (typeof document === 'string' && document !== '') {
        yield call(
          incFileDownloadHandler,
          document,
          'xls',
          typeof fileName === 'string' ? fileName : undefined,
        );
      }
    }
    yield put({ type: phase('FULFILLED'), response: report });
  } catch (failure) {
    // the file could not be written
    yield put({ type: phase('REJECTED'), error: failure });
    yield put(errorToast('Failed to download trips report'));
  }
}

function* upsertTripWorker(action: UnknownAction): Generator {
  const { type, ...body } = payloadOf(action);
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') => phaseOf(T.UPSERT_TRIP, name);
  yield put({ type: phase('PENDING') });
  // the indent's plans held already, so a lost answer is never matched to an earlier plan
  const noted = (
    type === 'create' ? yield call(noteTripsBefore, body.indentId) : { ok: true, codes: null }
  ) as Noted;
  if (!noted.ok) {
    yield put({ type: phase('REJECTED'), error: noted.answer });
    const toast = notSentToast(noted.answer, tsInc('TRIP_NOT_SENT'));
    if (toast) yield put(toast);
    return;
  }
  const answer = (yield call(incApi.upsertTripApi, String(type ?? ''), body)) as Checked;
  const saved = bodyOf(answer);
  if (saved) {
    yield put({ type: phase('FULFILLED'), response: answer.data });
    if (saved.status === 'ACCEPTED') yield put(successToast(String(saved.message ?? '')));
    return;
  }
  if (!isOutcomeUnknown(answer)) {
    yield put({ type: phase('REJECTED'), error: answer });
    showFailure(answer, tsInc('TRIP_CREATE_FAILED_MSG'));
    return;
  }
  // the plan may have been saved: the indent's plans, read again, tell
  const { finding, said } = (yield call(findAfterLost<Finding>, {
    find: () => lookUpTripSave(body, noted.codes),
    texts: {
      done: tsInc('TRIP_OUTCOME_DONE'),
      notDone: tsInc('TRIP_OUTCOME_NOT_DONE'),
      unknown: tsInc('TRIP_OUTCOME_UNKNOWN'),
    },
  })) as LookedUp<Finding>;
  yield put(
    finding === 'done'
      ? { type: phase('FULFILLED'), response: answer.data }
      : { type: phase('REJECTED'), error: answer },
  );
  yield* tell(finding, said);
}

function* deleteTripWorker(action: UnknownAction): Generator {
  const { tripPlanCode, indentId, ...rest } = payloadOf(action);
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') => phaseOf(T.DELETE_TRIP, name);
  yield put({ type: phase('PENDING') });
  const code = String(tripPlanCode ?? '');
  const answer = (yield call(incApi.deleteTripApi, code, rest)) as Checked;
  const deleted = bodyOf(answer);
  if (deleted) {
    yield put({ type: phase('FULFILLED'), response: answer.data, meta: { tripPlanCode } });
    if (deleted.status === 'ACCEPTED') yield put(successToast(String(deleted.message ?? '')));
    return;
  }
  if (!isOutcomeUnknown(answer)) {
    yield put({ type: phase('REJECTED'), error: answer });
    showFailure(answer);
    return;
  }
  // the plan may be gone: its indent's plans, read again, tell
  const { finding, said } = (yield call(findAfterLost<Finding>, {
    find: () => lookUpTripDelete(indentId, code),
    texts: {
      done: tsInc('TRIP_DELETE_OUTCOME_DONE'),
      notDone: tsInc('TRIP_DELETE_OUTCOME_NOT_DONE'),
      unknown: tsInc('TRIP_OUTCOME_UNKNOWN'),
    },
  })) as LookedUp<Finding>;
  yield put(
    finding === 'done'
      ? { type: phase('FULFILLED'), response: answer.data, meta: { tripPlanCode } }
      : { type: phase('REJECTED'), error: answer },
  );
  yield* tell(finding, said);
}

// The watchers in use

export function* fetchIndentDetail(): Generator {
  yield all([
    call(indentDetailRequest.watch(indentDetailWorker, 'latest')),
    takeLatest(T.UPDATE_INDENT_DETAILS, updateIndentWorker),
  ]);
}

export function* watchCommon(): Generator {
  yield takeLatest(T.GET_INC_BANNER_DATA, bannerWorker);
}

export const getInvoiceDetails = invoiceDetails.watch(invoiceDetailsWorker, 'latest');

export function* fetchTransporterTripList(): Generator {
  yield all([
    takeLatest(T.GET_TRANSPORTER_TRIP_LIST, tripListWorker),
    takeLatest(T.DOWNLOAD_TRIP_REPORTS, tripReportWorker),
    takeLatest(T.UPSERT_TRIP, upsertTripWorker),
    takeLatest(T.DELETE_TRIP, deleteTripWorker),
  ]);
}

/** The watchers, in the order the root saga starts them. */
export const INC_WATCHERS: readonly Saga[] = [
  fetchIndentDetail,
  watchCommon,
  getInvoiceDetails,
  fetchIndentAndSubIndentList,
  fetchTransporterTripList,
];
