import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { tsRetail } from '@/shared/i18n';
import { getFieldErrors, isSuccess, type FieldErrorEntry } from '@/shared/utils/format';
import { showFailure } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { asErrorBody, firstErrorMessage, request, withLoader } from '../answers';

import { actions, type PartnerAction, type PartnerParams } from './actions';
import { getAllCardsAPI, getCardDetailsAPI, updateCardDetailsAPI, updatePriorityAPI } from './api';
import {
  partnerCardDetailsRequest,
  partnerCardsRequest,
  saveCardDetailsResponse,
  saveCardsResponse,
} from './reducer';

type ListAction = PayloadAction<PartnerParams>;

export function* getCardsListRequestHandler({ payload: params }: ListAction) {
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(getAllCardsAPI, params);
      if (isSuccess(status)) yield put(saveCardsResponse(data));
      else showFailure({ status, data });
    },
    { silent: Boolean(params.searchText) },
  );
}

export function* getCardsDetailsHandler({ payload: params }: ListAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getCardDetailsAPI, params);
    if (!isSuccess(status)) {
      showFailure({ status, data });
      return;
    }
    const list = asRecord(data).fleetCardDetailsList;
    if (!Array.isArray(list)) throw new Error('No card details');
    yield put(saveCardDetailsResponse(list[0]));
  });
}

export function* updatePriorityRequestHandler({ params }: PartnerAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(updatePriorityAPI, params);
    if (isSuccess(status))
      tell({ kind: 'success', text: tsRetail('APPLY_WALLET_PRIORITY_SUCCESS') });
    else showFailure({ status, data });
  });
}

export function* updateCardDetailHandler({ params, successCb, errorCb }: PartnerAction) {
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(updateCardDetailsAPI, params);
      if (isSuccess(status)) {
        tell({ kind: 'success', text: String(asRecord(data).message ?? '') });
        successCb?.(data);
        return;
      }
      const errors = (asErrorBody(data).errors ?? []) as FieldErrorEntry[];
      const fieldErrors = getFieldErrors(errors);
      if (!('genericError' in fieldErrors) && errorCb) errorCb(fieldErrors);
      else tell({ kind: 'error', text: firstErrorMessage(data) });
    },
    { onThrown: (thrown) => errorCb?.(thrown) },
  );
}

export function* watchPartnerCreditManagement() {
  yield all([
    call(partnerCardsRequest.watch(getCardsListRequestHandler)),
    call(partnerCardDetailsRequest.watch(getCardsDetailsHandler)),
    takeLatest(actions.RV_PC_UPDATE_PRIORITY_REQUEST, updatePriorityRequestHandler),
    takeLatest(actions.RV_PC_UPDATE_CARD_DETAILS_REQUEST, updateCardDetailHandler),
  ]);
}
