// The card list, a card's details and their edits.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { getAccountId } from '../appData/selectors';
import { asRecord } from '@/shared/utils/records';
import { asErrorBody, fieldErrorsOf, listOf as list, withLoader } from '../answers';

import {
  actions as a,
  getCardDetailsByIdSuccess,
  getCardManagementDropdownSuccess,
  getCardsByStatesAndFilterError,
  getCardsByStatesAndFilterSuccess,
  saveCardsStates,
  type ActionOf,
  type getCardDetailsByIdRequest,
  type getCardsByStatesAndFilterRequest,
  type getCardsStates as getCardsStatesAction,
  type updateCardDetailsRequest,
  type updateCardProfileRequest,
} from './actions';
import { isShaped, type Shaped } from '../shapedAnswer';

import type { CardDetails, CardPage, CardStateCount } from './answerShapes';
import * as cardApi from './api';
import { buildCardSearchQuery } from './cardSearchQuery';
import { cardListRequest, type CardStateTile } from './reducer';
import { getCardsStatesData } from './selectors';

export function* getCardStatesData(action: ActionOf<typeof getCardsStatesAction>) {
  yield* withLoader(function* () {
    const tiles: CardStateTile[] = yield select(getCardsStatesData);
    const answer: Shaped<CardStateCount[]> = yield call(cardApi.getCardsStates, action.params);
    if (!isShaped(answer)) return showFailure(answer);
    const counts = answer.data;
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
      const answer: Shaped<CardPage> = yield call(cardApi.getCardsByStatesAndFilter, {
        q,
        page,
        show: 'Page',
        offset: 10,
        sort,
        accountId: payload.accountId || accountId,
      });
      if (isShaped(answer)) yield put(getCardsByStatesAndFilterSuccess(answer.data, page));
      else yield put(getCardsByStatesAndFilterError(''));
    },
    { silent: payload.isSearch === true },
  );
}

export function* getCardByIdAsync(action: ActionOf<typeof getCardDetailsByIdRequest>) {
  yield* withLoader(function* () {
    try {
      const answer: Shaped<CardDetails> = yield call(cardApi.getCardDetailsById, {
        id: action.id,
      });
      if (isShaped(answer)) {
        const card = answer.data.fleetCardDetailsList?.[0];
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
      tell({ kind: 'success', text: String(asRecord(data).message ?? '') });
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
    call(cardListRequest.watch(getCardsByStatesAndFilterAsync)),
    takeLatest(a.GET_CARD_BY_ID_REQUEST, getCardByIdAsync),
    takeLatest(a.UPDATE_CARD_DETAILS_REQUEST, updateCardDetailsAsync),
    takeLatest(a.UPDATE_CARD_PROFILE_REQUEST, updateCardProfileAsync),
    takeLatest(a.GET_CARD_MANAGEMENT_DROPDOWN_REQUEST, getCardManagementAsync),
  ]);
}
