import type { Saga } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { array, object } from 'yup';

import {
  answeringWorker,
  isAlreadyTold,
  outcomeOfAnswer,
  refusedOutcome,
  takeLeadingAnswered,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showFailure } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { formatHistoryErrorMessage } from '@/shared/utils/list';
import { asRecord, shownText as text } from '@/shared/utils/records';

import incApi, { getENCIncBannerAPI, isHttpSuccess } from '../api/incApi';
import { loginKeyPair, type LoginKeyPair } from '../api/incCipher';
import { okBody } from '../api/incRequest';
import type { TRIP_CHANGED } from '../api/incShapes';
import { openShapedAnswer } from '../api/openedAnswer';
import { refusalBodyOf } from '@/services/errors/refusalBody';
import { bodyOf, type ShapedBody } from '@/services/api/answerShape';
import { AppMessage } from '../appMessage';
import { incFileDownloadHandler } from '../utils/incFileDownloadHandler';
import type { Noted } from '../outcome/finding';
import { lookUpSubIndent } from '../outcome/subIndentLookup';
import { noteTripsBefore } from '../outcome/tripLookup';

import { notSentOutcome } from './changeOutcome';
import { errorToast, loadingAction } from './commonSlice';
import type * as creators from './incCreators';
import type { IndentUpdate, TripDelete, TripUpsert } from './incCreators';
import { createIndentWorker } from './indentCreate';
import { INVOICE_DETAILS } from './invoiceDetails';
import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import { fetchIndentAndSubIndentList } from './indentManagement';
import { incRequests, indentDetailRequest } from './requestSlices';

const firstErrorOf = (body: unknown): string =>
  formatHistoryErrorMessage(refusalBodyOf(body)) ?? '';

// Banners and tooltips

// What the dashboard and the invoice sheet draw from, once opened.
const BANNER_SHAPE = object({ medias: array().nullable() }).required();

function* bannerWorker(): Generator {
  yield put(loadingAction(true));
  try {
    const keys = loginKeyPair();
    const answer = yield* answerOf(getENCIncBannerAPI);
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

function* invoiceDetailsWorker({
  payload,
}: ReturnType<typeof creators.getInvoiceDetails>): Generator {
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
  const answer = yield* answerOf(incApi.getEncInvoiceDetailsApi, payload.data);
  const opened = openShapedAnswer(answer, keys, INVOICE_DETAILS, 'inc.invoiceDetails');
  if (opened.ok) yield put(invoiceDetails.actions.success({ response: opened.record }));
  else yield failed(opened.failure);
}

function* indentDetailWorker({
  payload,
}: ReturnType<typeof creators.fetchIndentDetail>): Generator {
  const { channel, indentNumber, isForTransporter, transporterUUID } = payload;
  const answer = yield* answerOf(
    incApi.fetchIndentDetailApi,
    channel,
    indentNumber,
    isForTransporter,
    transporterUUID,
  );
  const detail = okBody(answer);
  if (detail) {
    yield put(indentDetailRequest.actions.success({ response: detail, getIndentDetail: detail }));
    return;
  }
  // The slice keeps its text for the screens that follow it; the user hears of it here, once.
  const refusedWithReason = answer?.status === 400 || answer?.status === 401;
  yield put(
    indentDetailRequest.actions.failure({
      message: refusedWithReason ? firstErrorOf(answer?.data) : AppMessage.INDENT_DETAIL_FAILEDMSG,
    }),
  );
  showFailure(answer, AppMessage.INDENT_DETAIL_FAILEDMSG);
}

/** What a vehicle save's alert names: the server's words, or the sub-indent the look-up found. */
export interface VehiclesSaved {
  message: string;
}

/** The transporter's vehicle save; a lost answer is looked up in the transporter's sub-indents. */
function* updateIndentWorker({
  payload,
}: AwaitedRequestAction<IndentUpdate>): Generator<unknown, Outcome<VehiclesSaved>> {
  const { params, isParentCode } = payload;
  const request = asRecord(params);
  const isVehicleChange = isParentCode !== undefined;
  const answer = isVehicleChange
    ? yield* answerOf(incApi.updateVehicleDetailAPI, request)
    : yield* answerOf(incApi.updateIndentDetailAPI, request);
  const transporterId = text(request.ccid ?? request.transporterId);
  return yield* answerOf(outcomeOfAnswer<VehiclesSaved, typeof answer>, answer, {
    read: ({ message }) => ({ message: text(message) }),
    find: async () => {
      const found = await lookUpSubIndent(transporterId, request);
      // a changed vehicle's alert says its own words; only a new sub-indent is named
      const message = isVehicleChange ? '' : (found.indentNumber ?? '');
      return { finding: found.finding, record: { message } };
    },
  });
}

// Trip plans

function* tripListWorker({
  payload,
}: ReturnType<typeof creators.getTransporterTripList>): Generator {
  const { transporterUID, isLoadMore, isTransporter, ...body } = payload;
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') =>
    phaseOf(T.GET_TRANSPORTER_TRIP_LIST, name);
  yield put({ type: phase('PENDING'), isLoadMore });
  const answer = isTransporter
    ? yield* answerOf(incApi.getTransporterTripListApi, transporterUID, body)
    : yield* answerOf(incApi.getTripListApi, body);
  const page = bodyOf(answer);
  if (page) {
    try {
      // a page that cannot be grouped fails here, in the reducer
      yield put({ type: phase('FULFILLED'), response: page, isLoadMore });
    } catch (failure) {
      yield put({ type: phase('REJECTED'), error: failure });
      yield put(errorToast('Failed to fetch transporter trips'));
    }
    return;
  }
  yield put({ type: phase('REJECTED'), error: answer });
  showFailure(answer);
}

function* tripReportWorker({
  payload,
}: ReturnType<typeof creators.downloadTripsReport>): Generator {
  const { transporterUID, isTransporter, ...body } = payload;
  const phase = (name: 'PENDING' | 'FULFILLED' | 'REJECTED') =>
    phaseOf(T.DOWNLOAD_TRIP_REPORTS, name);
  yield put({ type: phase('PENDING') });
  const answer = isTransporter
    ? yield* answerOf(incApi.getTransporterTripReportDownload, String(transporterUID ?? ''), body)
    : yield* answerOf(incApi.getTripReportDownload, body);
  if (!isHttpSuccess(answer?.status)) {
    yield put({ type: phase('REJECTED'), error: answer });
    showFailure(answer);
    return;
  }
  try {
    const report = answer?.data;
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

/** A saved or deleted trip plan: the server's words when it took it. */
export interface TripChanged {
  message: string;
}

const tripChangedOf = ({ status, message }: ShapedBody<typeof TRIP_CHANGED>): TripChanged => ({
  message: status === 'ACCEPTED' ? text(message) : '',
});

function* upsertTripWorker({
  payload,
}: AwaitedRequestAction<TripUpsert>): Generator<unknown, Outcome<TripChanged>> {
  const { type, tripsBefore, ...body } = payload;
  // the indent's plans held already, so a lost answer is never matched to an earlier plan; a
  // sender that kept them for its hold has read them
  const noted: Noted =
    type !== 'create'
      ? { ok: true, codes: null }
      : tripsBefore !== undefined
        ? { ok: true, codes: tripsBefore }
        : yield* answerOf(noteTripsBefore, body.indentId);
  if (!noted.ok) return notSentOutcome(noted.answer, tsInc('TRIP_NOT_SENT'));
  const answer = yield* answerOf(incApi.upsertTripApi, type, body);
  const outcome = yield* answerOf(outcomeOfAnswer<TripChanged, typeof answer>, answer, {
    read: tripChangedOf,
    refusedWords: tsInc('TRIP_CREATE_FAILED_MSG'),
    // a lost answer is looked up by the plan change's declaration, from what its entry kept
  });
  // the trip list holds the plans as they were: it is read again
  if (wasSaved(outcome)) yield put({ type: phaseOf(T.UPSERT_TRIP, 'FULFILLED') });
  return outcome;
}

function* deleteTripWorker({
  payload,
}: AwaitedRequestAction<TripDelete>): Generator<unknown, Outcome<TripChanged>> {
  const { tripPlanCode, indentId: _indent, ...rest } = payload;
  const answer = yield* answerOf(incApi.deleteTripApi, tripPlanCode, rest);
  const read = yield* answerOf(outcomeOfAnswer<TripChanged, typeof answer>, answer, {
    read: tripChangedOf,
    refusedWords: tsInc('TRIP_DELETE_FAILED_MSG'),
    // a lost answer is looked up by the plan change's declaration
  });
  // a refusal that named nothing ("no data found") still ends in words on the row
  const outcome =
    read.kind === 'refused' && read.words === '' && !isAlreadyTold(read)
      ? refusedOutcome(tsInc('TRIP_DELETE_FAILED_MSG'))
      : read;
  if (wasSaved(outcome)) {
    yield put({ type: phaseOf(T.DELETE_TRIP, 'FULFILLED'), meta: { tripPlanCode } });
  }
  return outcome;
}

/** Done, or found done by the look-up: the store's list follows it. */
const wasSaved = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.finding === 'done');

// The watchers in use

export function* fetchIndentDetail(): Generator {
  yield all([
    call(indentDetailRequest.watch(indentDetailWorker, 'latest')),
    takeLeadingAnswered(T.UPDATE_INDENT_DETAILS, updateIndentWorker),
    takeLeadingAnswered(T.CREATE_INDENT, createIndentWorker),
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
    // each plan's save runs to its end; a row holds its own until then
    takeEvery(T.UPSERT_TRIP, answeringWorker(upsertTripWorker)),
    takeEvery(T.DELETE_TRIP, answeringWorker(deleteTripWorker)),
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
