/*
 * Carries out the report requests: the watcher hands each request action to a worker, which calls
 * the API inside `withLoader`. The report types and the picker's pages are put as response actions
 * for the reducer, while definitions, e-mails and downloads are returned as outcomes to the caller
 * who awaits them. In those workers `outcome` lives outside the work and starts at a value other
 * than done, so done is reported only when the work has got that far. The picker also reads the
 * current account and the tile states from other slices.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';

import { fileDownloadHandler } from '@/services/files';
import { ALL_STATUS, CARD_STATUS } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { bodyRecord, isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';
import { tsGlobal } from '@/shared/i18n';

import { getAccountId } from '../appData/selectors';
import { getCardsByStatesAndFilter } from '../cardManagement/api';
import type { CardSearchPayload } from '../cardManagement/actions';
import { buildCardSearchQuery } from '../cardManagement/cardSearchQuery';
import type { CardStateTile } from '../cardManagement/reducer';
import { getCardsStatesData } from '../cardManagement/selectors';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import type { cardPageShape } from '../cardManagement/answerShapes';

import {
  firstErrorMessage,
  outcomeOfShaped,
  reportExtension,
  request,
  withLoader,
} from '../answers';

import {
  actions,
  type ActionOf,
  type ReportDownload,
  type ReportMailed,
  type ReportParams,
} from './actions';
import {
  type reportDefinitionsShape,
  type reportMailedShape,
  type ReportDefinitions,
  type ReportMailedAnswer,
} from './answerShapes';
import {
  allReportsRequest,
  fleetCardsRequest,
  setAllReportDataResponse,
  setFleetCardsResponse,
  type getAllReportDataRequest,
  type getFleetCardsRequest,
} from './reducer';
import {
  checkDealerCreditReport,
  dealerCreditReportUrl,
  downloadReportUrl,
  emailReportAPI,
  getAllReportTypesAPI,
  getReportDetailApi,
  mailReportAPI,
} from './api';

/**
 * A failure puts nothing, so the list already held stays on the screen and the user just sees the
 * error.
 */
export function* getAllReportsHandler({ accountId }: ActionOf<typeof getAllReportDataRequest>) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getAllReportTypesAPI, accountId);
    if (isSuccess(status)) yield put(setAllReportDataResponse(data));
    else showFailure({ status, data });
  });
}

/** The definitions handed back; a failure is told here and handed back refused. */
export function* getReportDetailRequestHandler(action: AwaitedRequestAction<string>) {
  let outcome: Outcome<ReportDefinitions> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer: Shaped<typeof reportDefinitionsShape> = yield call(getReportDetailApi, {
      reportId: action.payload,
    });
    outcome = yield call(outcomeOfShaped, answer, (body: ReportDefinitions) => body);
    // Refused and unknown are treated alike, for example a 200 that carries an HTML page: the
    // failure is shown here, then swapped for a refusal without words so that the caller does not
    // tell it again.
    if (outcome.kind !== 'done') {
      showFailure(answer);
      outcome = alreadyToldOutcome();
    }
  });
  return outcome;
}

/** The server's words for an e-mailed report; a body without them does not say it was sent. */
const reportMailedOf = (body: ReportMailedAnswer): ReportMailed | undefined =>
  typeof body.message === 'string' && body.message.trim() !== ''
    ? { message: body.message }
    : undefined;

/**
 * A refusal's words as the report checks say them: the first message whatever its subject (a
 * "no data" included), empty when the request layer already told the user.
 */
function refusalWordsOf(answer: unknown): string {
  if (isRoutedAnswer(readAnswer(answer))) return '';
  const words = firstErrorMessage(bodyRecord(readAnswer(answer).data) ?? {});
  // The general wording stands in when the body is no record or has no message, so empty words are
  // left to mean one thing: the user was already told.
  return words !== '' ? words : tsGlobal('SOMETHING_WENT_WRONG');
}

// No look-up: whether a report e-mail went out cannot be read back.
export function* emailReportRequestHandler(action: AwaitedRequestAction<ReportParams>) {
  // Starts as unknown and not as refused, because a request that broke off may still have sent the
  // e-mail.
  let outcome: Outcome<ReportMailed> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Shaped<typeof reportMailedShape> = yield call(mailReportAPI, action.payload);
    const read: Outcome<ReportMailed> = yield call(outcomeOfShaped, answer, reportMailedOf);
    // Only a refusal gets new words. A 200 without a message makes `reportMailedOf` return
    // undefined, which comes back as unknown and passes through unchanged.
    outcome = read.kind === 'refused' ? refusedOutcome(refusalWordsOf(answer)) : read;
  });
  return outcome;
}

/**
 * The check, then the file: done once it is saved. A check that fails is refused (a download
 * changes nothing, so it may be asked for again).
 */
function* downloadAfterCheck(
  { params, fileName }: ReportDownload,
  check: (params: ReportParams) => Promise<unknown>,
  address: string,
) {
  let outcome: Outcome<string> = alreadyToldOutcome();
  // The screen shows its own download modal, so no loader.
  yield* withLoader(
    function* work() {
      // The check's params are the ones `address` was built from, so both ask for the same report.
      const { status, data } = yield* request(check, params);
      if (!isSuccess(status)) {
        outcome = refusedOutcome(refusalWordsOf({ status, data }));
        // Leaves the inner generator alone; the outer one goes on to return the refusal, and no
        // file is fetched.
        return;
      }
      // The saga waits here until the handler's promise resolves. Setting the outcome before this
      // line would report a file as saved while it was still on its way.
      yield call(fileDownloadHandler, address, reportExtension(params.fileFormat), fileName);
      outcome = doneOutcome(fileName);
    },
    { silent: true },
  );
  return outcome;
}

export function* downloadReportRequestHandler(action: AwaitedRequestAction<ReportDownload>) {
  // The check goes to the same address as an e-mailed report, so `isDownload: true` in the params
  // is what keeps it from being an e-mail request.
  return yield* downloadAfterCheck(
    action.payload,
    emailReportAPI,
    downloadReportUrl(action.payload.params),
  );
}

export function* downloadDealerCreditReportRequestHandler(
  action: AwaitedRequestAction<ReportDownload>,
) {
  return yield* downloadAfterCheck(
    action.payload,
    checkDealerCreditReport,
    dealerCreditReportUrl(action.payload.params),
  );
}

/** "ALL" among the picker's states stands for every tile's state but the all tile's. */
export function pickerStates(
  status: readonly string[] | undefined,
  tileStates: readonly string[],
): readonly string[] | undefined {
  // "ALL" wins over whatever is chosen beside it: ['ALL', 'ACTIVE'] gives every tile state, not
  // ACTIVE alone. Without "ALL" the choice passes unchanged, undefined included.
  return status?.includes(CARD_STATUS.ALL)
    ? tileStates.filter((state) => state !== ALL_STATUS)
    : status;
}

export function* getCardsByStatesAndFilterAsync({
  payload,
}: ActionOf<typeof getFleetCardsRequest>) {
  // The account comes from the state; an `accountId` in the payload is not used for the request.
  const accountId: string = yield select(getAccountId);
  const tiles: CardStateTile[] | undefined = yield select(getCardsStatesData);
  // While no tiles are held this is an empty list, and "ALL" then turns into no states at all.
  const tileStates = (tiles ?? []).map((tile) => tile.state);
  const search: CardSearchPayload = {
    ...payload,
    status: pickerStates(payload.status, tileStates),
  };
  yield* withLoader(
    function* work() {
      const { q, sort } = buildCardSearchQuery(search, tileStates);
      const page = search.page ?? 0;
      const answer: Shaped<typeof cardPageShape> = yield call(getCardsByStatesAndFilter, {
        q,
        page,
        show: 'Page',
        offset: search.offset,
        sort,
        accountId,
      });
      if (isCheckedSuccess(answer)) yield put(setFleetCardsResponse(answer.data, search.page));
      else yield put(setFleetCardsResponse({ fleetCards: [] }, 0));
    },
    { silent: search.isSearch === true },
  );
}

/**
 * The reads run as 'latest', so a newer request cancels the older one and a late answer cannot
 * overwrite a fresh one. E-mails and downloads use `takeEvery`, because a second request must not
 * cut off the first, whose caller still awaits its outcome.
 */
export function* watchRVReports() {
  yield all([
    call(allReportsRequest.watch(getAllReportsHandler, 'latest')),
    takeLatest(actions.GET_REPORT_DETAILS, answeringWorker(getReportDetailRequestHandler)),
    takeEvery(actions.EMAIL_REPORT_REQUEST, answeringWorker(emailReportRequestHandler)),
    takeEvery(actions.DOWNLOAD_REPORT_REQUEST, answeringWorker(downloadReportRequestHandler)),
    takeEvery(
      actions.DOWNLOAD_DEALER_CREDIT_REPORT_REQUEST,
      answeringWorker(downloadDealerCreditReportRequestHandler),
    ),
    call(fleetCardsRequest.watch(getCardsByStatesAndFilterAsync, 'latest')),
  ]);
}
