/*
 * Runs the requests of application tracking: one worker loads list pages into the slice, and two
 * look-up workers return their answer to the caller without storing it. A list payload is first
 * turned into query form, and that same query is used for the call, the page index and the
 * matching of held changes. Each successful list read is also passed to the held cancel and
 * delete, which may settle them.
 */
import { all, call, put } from 'redux-saga/effects';
import type { Schema } from 'yup';

import {
  doneOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { isCheckedSuccess, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { DATE_CALENDER_FORMAT, MV_PROFILE_DOB_FORMAT } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { readAnswer } from '@/services/errors';
import { formatErrorMessage } from '@/shared/utils/list';

import { asErrorBody, withLoader } from '../answers';

import type { ApplicationListAction, ApplicationLookup } from './actions';
import { showsApplicationDelete } from './applicationDeleteChange';
import { showsOrderCancel } from './orderCancelChange';
import {
  getCapillaryStatusApi,
  type applicationPageShape,
  getTrackApplicationDetails,
  getTrackApplicationListing,
} from './api';
import {
  applicationDetailsRequest,
  applicationListRequest,
  capillaryStatusRequest,
  saveApplicationListing,
} from './reducer';

/** The list request as the back end reads it: code lists as one text, dates reformatted. */
export function applicationListQuery(payload: Record<string, unknown>): Record<string, unknown> {
  // The copy keeps the dispatched action's payload unchanged while fields are rewritten.
  const query = { ...payload };
  for (const field of ['type', 'cardType']) {
    // ['NEW', 'ADDON'] becomes 'NEW,ADDON' and [] becomes ''; a value that is already text passes
    // through.
    if (Array.isArray(query[field])) query[field] = (query[field] as unknown[]).join(',');
  }
  for (const field of ['fromDate', 'toDate']) {
    const value = query[field];
    if (typeof value === 'string' && value !== '') {
      query[field] = formatDate(value, MV_PROFILE_DOB_FORMAT, DATE_CALENDER_FORMAT);
    }
  }
  return query;
}

export function* getTrackApplicationListingAsync({ payload }: ApplicationListAction) {
  const query = applicationListQuery(payload);
  yield* withLoader(
    function* work() {
      const answer: Shaped<typeof applicationPageShape> = yield call(
        getTrackApplicationListing,
        query,
      );
      if (isCheckedSuccess(answer)) {
        // The page asked for is the slot the rows are stored in, so page 2 goes to index 2.
        yield put(saveApplicationListing(answer.data, Number(query.page)));
        // the list says what became of a cancel or a delete nobody could confirm
        const read = {
          accountId: query.accountId,
          query,
          rows: answer.data.applicationList ?? [],
          totalCount: answer.data.totalCount,
        };
        showsOrderCancel(read);
        // Absence counts as deleted only if the read would have listed the application. An
        // unfiltered page 0 with 3 rows and a total of 3 settles it, while 10 rows of 21 leave it
        // held.
        showsApplicationDelete(read);
        return;
      }
      // the user learns why the list stays empty
      const message = formatErrorMessage(asErrorBody(readAnswer(answer).data));
      // An empty message shows nothing; the general text stands in only for a missing one.
      if (message !== '')
        tell({ kind: 'error', text: message || tsRetail('SOMETHING_WENT_WRONG') });
    },
    { silent: Boolean(query.applicationId) },
  );
}

/**
 * A look-up whose checked answer goes back to its caller; a failure (or a fault of ours) hands
 * back nothing to draw, silently, as the sheet has always left its sections empty then.
 */
function lookupWorker<S extends Schema>(
  send: (data: Record<string, unknown>) => Promise<Shaped<S>>,
) {
  return function* lookup({ payload }: AwaitedRequestAction<ApplicationLookup>) {
    const fields = { applicationId: payload.applicationId, accountId: payload.accountId };
    // The outcome starts as a refusal already told, so whatever falls short of a checked success
    // returns that without another message.
    let outcome: Outcome<ShapedBody<S>> = alreadyToldOutcome();
    yield* withLoader(function* work() {
      const answer: Shaped<S> = yield call(send, fields);
      if (isCheckedSuccess(answer)) outcome = doneOutcome(answer.data);
    });
    return outcome;
  };
}

export const getTrackApplicationDetailsAsync = lookupWorker(getTrackApplicationDetails);
export const getCapillaryStatusAsync = lookupWorker(getCapillaryStatusApi);

export function* watchTrackApplication() {
  // The watchers run side by side, and an error escaping one of them would make `all` cancel the
  // others.
  yield all([
    call(applicationListRequest.watch(getTrackApplicationListingAsync, 'latest')),
    call(applicationDetailsRequest.watch(getTrackApplicationDetailsAsync, 'latest')),
    call(capillaryStatusRequest.watch(getCapillaryStatusAsync, 'latest')),
  ]);
}
