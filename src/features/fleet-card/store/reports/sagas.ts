import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { fileDownloadHandler } from '@/services/files';
import { ALL_STATUS, CARD_STATUS } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { showFailure, showFirstMessage } from '@/services/errors';

import { getAccountId } from '../appData/selectors';
import { getCardsByStatesAndFilter } from '../cardManagement/api';
import type { CardSearchPayload } from '../cardManagement/actions';
import { buildCardSearchQuery } from '../cardManagement/cardSearchQuery';
import type { CardStateTile } from '../cardManagement/reducer';
import { getCardsStatesData } from '../cardManagement/selectors';
import { reportExtension, request, withLoader } from '../answers';

import {
  actions,
  type ActionOf,
  type downloadDealerCreditReportRequest,
  type downloadReportRequest,
  type emailReportRequest,
  type getReportDetailRequest,
} from './actions';
import {
  allReportsRequest,
  fleetCardsRequest,
  setAllReportDataResponse,
  setFleetCardsResponse,
  type getAllReportDataRequest,
  type getFleetCardsRequest,
} from './reducer';
import {
  downloadDealerCreditReport,
  downloadReportUrl,
  emailReportAPI,
  getAllReportTypesAPI,
  getReportDetailApi,
} from './api';

export function* getAllReportsHandler({ accountId }: ActionOf<typeof getAllReportDataRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getAllReportTypesAPI, accountId);
    if (isSuccess(status)) yield put(setAllReportDataResponse(data));
    else showFailure({ status, data });
  });
}

export function* getReportDetailRequestHandler({
  params,
  successCb,
  errorCb,
}: ActionOf<typeof getReportDetailRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getReportDetailApi, params);
    if (isSuccess(status)) return successCb?.(data);
    showFailure({ status, data });
    errorCb?.(data);
  });
}

export function* emailReportRequestHandler({
  params,
  successCb,
  errorCb,
}: ActionOf<typeof emailReportRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(emailReportAPI, params);
    if (isSuccess(status)) return successCb?.(data);
    showFirstMessage({ status, data });
    errorCb?.(data);
  });
}

type DownloadAction =
  ActionOf<typeof downloadReportRequest> | ActionOf<typeof downloadDealerCreditReportRequest>;

// The screen shows its own download modal, so no loader; the transfer runs on after the worker.
function* downloadAfterCheck(
  { params, fileName, successCb, errorCb }: DownloadAction,
  check: () => Promise<unknown>,
  address: string,
) {
  const { status, data } = yield* request(check);
  if (isSuccess(status)) {
    void fileDownloadHandler(address, reportExtension(params.fileFormat), fileName, successCb);
    return;
  }
  successCb?.({});
  showFirstMessage({ status, data });
  errorCb?.(data);
}

export function* downloadReportRequestHandler(action: ActionOf<typeof downloadReportRequest>) {
  yield* withLoader(
    () =>
      downloadAfterCheck(
        action,
        () => emailReportAPI(action.params),
        downloadReportUrl(action.params),
      ),
    { silent: true },
  );
}

export function* downloadDealerCreditReportRequestHandler(
  action: ActionOf<typeof downloadDealerCreditReportRequest>,
) {
  yield* withLoader(
    () =>
      downloadAfterCheck(
        action,
        () => downloadDealerCreditReport(action.params, { validate: true }),
        downloadDealerCreditReport(action.params),
      ),
    { silent: true, onThrown: (thrown) => action.errorCb?.(thrown) },
  );
}

/** "ALL" among the picker's states stands for every tile's state but the all tile's. */
export function pickerStates(
  status: readonly string[] | undefined,
  tileStates: readonly string[],
): readonly string[] | undefined {
  return status?.includes(CARD_STATUS.ALL)
    ? tileStates.filter((state) => state !== ALL_STATUS)
    : status;
}

export function* getCardsByStatesAndFilterAsync({
  payload,
}: ActionOf<typeof getFleetCardsRequest>) {
  const accountId: string = yield select(getAccountId);
  const tiles: CardStateTile[] | undefined = yield select(getCardsStatesData);
  const tileStates = (tiles ?? []).map((tile) => tile.state);
  const search: CardSearchPayload = {
    ...payload,
    status: pickerStates(payload.status, tileStates),
  };
  yield* withLoader(
    function* work() {
      const { q, sort } = buildCardSearchQuery(search, tileStates);
      const page = search.page ?? 0;
      const { status, data } = yield* request(getCardsByStatesAndFilter, {
        q,
        page,
        show: 'Page',
        offset: search.offset,
        sort,
        accountId,
      });
      if (isSuccess(status)) yield put(setFleetCardsResponse(data, search.page));
      else yield put(setFleetCardsResponse([], 0));
    },
    { silent: search.isSearch === true },
  );
}

export function* watchRVReports() {
  yield all([
    call(allReportsRequest.watch(getAllReportsHandler)),
    takeLatest(actions.GET_REPORT_DETAILS, getReportDetailRequestHandler),
    takeLatest(actions.EMAIL_REPORT_REQUEST, emailReportRequestHandler),
    takeLatest(actions.DOWNLOAD_REPORT_REQUEST, downloadReportRequestHandler),
    takeLatest(
      actions.DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST,
      downloadDealerCreditReportRequestHandler,
    ),
    call(fleetCardsRequest.watch(getCardsByStatesAndFilterAsync)),
  ]);
}
