import { all, call, put } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { DATE_CALENDER_FORMAT, MV_PROFILE_DOB_FORMAT } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';
import { formatErrorMessage } from '@/shared/utils/list';

import { asErrorBody, request, withLoader } from '../answers';

import type { ApplicationListAction, ApplicationLookupAction } from './actions';
import {
  getCapillaryStatusApi,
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
  const query = { ...payload };
  for (const field of ['type', 'cardType']) {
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

export function* getTrackApplicationListingAsync({ payload, errorCb }: ApplicationListAction) {
  const query = applicationListQuery(payload);
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(getTrackApplicationListing, query);
      if (isSuccess(status)) {
        yield put(saveApplicationListing(data, query.page as number));
        return;
      }
      // the user learns why the list stays empty
      const message = formatErrorMessage(asErrorBody(data));
      if (message !== '')
        tell({ kind: 'error', text: message || tsRetail('SOMETHING_WENT_WRONG') });
      errorCb?.(data);
    },
    { silent: Boolean(query.applicationId) },
  );
}

function lookupWorker(send: (data: Record<string, unknown>) => Promise<unknown>) {
  return function* lookup({ data, CbSuccess, CbError }: ApplicationLookupAction) {
    const fields = { applicationId: data.applicationId, accountId: data.accountId };
    yield* withLoader(
      function* work() {
        const answer = yield* request(send, fields);
        if (isSuccess(answer.status)) CbSuccess?.(answer.data);
        else CbError?.();
      },
      { onThrown: () => CbError?.() },
    );
  };
}

export const getTrackApplicationDetailsAsync = lookupWorker(getTrackApplicationDetails);
export const getCapillaryStatusAsync = lookupWorker(getCapillaryStatusApi);

export function* watchTrackApplication() {
  yield all([
    call(applicationListRequest.watch(getTrackApplicationListingAsync)),
    call(applicationDetailsRequest.watch(getTrackApplicationDetailsAsync)),
    call(capillaryStatusRequest.watch(getCapillaryStatusAsync)),
  ]);
}
