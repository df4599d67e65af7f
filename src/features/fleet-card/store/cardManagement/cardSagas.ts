// The card list, a card's details and their edits.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  refusedWith,
  type DetailedOutcome,
} from '@/app/kernel/kit';
import { isCheckedSuccess, type Shaped } from '@/services/api/answerShape';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer, showFailure } from '@/services/errors';

import { getAccountId } from '../appData/selectors';
import { fieldErrorsOf, outcomeOfShaped, withLoader } from '../answers';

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
  type CardSaved,
  type FieldErrors,
} from './actions';
import {
  cardDetailsShape,
  cardListsShape,
  cardPageShape,
  cardStateCountsShape,
  type cardSavedShape,
  type profileSavedShape,
  type CardSavedAnswer,
  type ProfileSavedAnswer,
} from './answerShapes';
import * as cardApi from './api';
import { buildCardSearchQuery } from './cardSearchQuery';
import { cardListRequest, type CardStateTile } from './reducer';
import { showsCardFuelTypes } from './fuelTypesChange';
import { showsCardMobileNumbers } from './mobileNumbersChange';
import { showsCardProfile } from './profileChange';
import { getCardsStatesData } from './selectors';
import { showsCardStatus } from './statusChange';

type Fields = Record<string, unknown>;

/**
 * Merges fresh counts into the tiles already in the store instead of replacing them, so the tile
 * list and its order stay as they were. A failed or misshapen answer ends the inner generator
 * before the put, leaving the old counts in place.
 */
export function* getCardStatesData(action: ActionOf<typeof getCardsStatesAction>) {
  yield* withLoader(function* () {
    const tiles: CardStateTile[] = yield select(getCardsStatesData);
    const answer: Shaped<typeof cardStateCountsShape> = yield call(
      cardApi.getCardsStates,
      action.params,
    );
    if (!isCheckedSuccess(answer)) return showFailure(answer);
    const counts = answer.data;
    // A tile whose state is absent from the answer drops to 0 and does not keep its old number:
    // with tiles A (4) and B (2) and an answer of only A with count 5, the result is A 5, B 0.
    // States in the answer that match no tile are ignored.
    const next = tiles.map((tile) => {
      const found = counts.find((entry) => entry.state === tile.state);
      // the tile keeps its own state, the one it was found by
      return found ? { ...tile, ...found, state: tile.state } : { ...tile, count: 0 };
    });
    yield put(saveCardsStates(next));
  });
}

/**
 * Loads one page of cards. Account and tiles are read before the loader starts, so the query is
 * built from the store as it stood then. An account id in the payload wins over the stored one,
 * and an empty one falls back to it because of the ||.
 */
export function* getCardsByStatesAndFilterAsync(
  action: ActionOf<typeof getCardsByStatesAndFilterRequest>,
) {
  const payload = action.payload ?? {};
  const accountId: string = yield select(getAccountId);
  const tiles: CardStateTile[] | undefined = yield select(getCardsStatesData);
  yield* withLoader(
    function* () {
      // The tiles' states go into the query builder along with the payload; if the store holds no
      // tiles yet, it receives an empty list.
      const { q, sort } = buildCardSearchQuery(
        payload,
        (tiles ?? []).map((tile) => tile.state),
      );
      // Pages count from 0 here, so a request that names no page asks for page 0, with 10 passed
      // as offset whichever page it is.
      const page = payload.page ?? 0;
      const answer: Shaped<typeof cardPageShape> = yield call(cardApi.getCardsByStatesAndFilter, {
        q,
        page,
        show: 'Page',
        offset: 10,
        sort,
        accountId: payload.accountId || accountId,
      });
      // The failure goes to the store as an error action with empty text, and returning here keeps
      // the held changes from being compared with rows that never arrived.
      if (!isCheckedSuccess(answer)) {
        yield put(getCardsByStatesAndFilterError(''));
        return;
      }
      yield put(getCardsByStatesAndFilterSuccess(answer.data, page));
      // the cards as they are now may show held changes of them made (or, a status, not made)
      const read = {
        accountId: payload.accountId || accountId,
        rows: answer.data.fleetCards ?? [],
      };
      // All three checks get the same read, tagged with the account the request was made for,
      // which may differ from the one in the store. An answer without fleetCards gives them an
      // empty row list.
      showsCardStatus(read);
      showsCardMobileNumbers(read);
      showsCardFuelTypes(read);
    },
    { silent: payload.isSearch === true },
  );
}

/**
 * Fields from the answer override the partial details the caller passed in, so those survive only
 * where the server sent nothing for them.
 */
export function* getCardByIdAsync(action: ActionOf<typeof getCardDetailsByIdRequest>) {
  yield* withLoader(function* () {
    const answer: Shaped<typeof cardDetailsShape> = yield call(cardApi.getCardDetailsById, {
      id: action.id,
    });
    if (!isCheckedSuccess(answer)) return showFailure(answer);
    // Only the first entry is used. With an empty or absent list, card is undefined: the partial
    // details alone are stored, and the profile check below is skipped.
    const card = answer.data.fleetCardDetailsList?.[0];
    yield put(getCardDetailsByIdSuccess({ ...action.partialCardDetails, ...card }));
    if (card) {
      const accountId: string = yield select(getAccountId);
      showsCardProfile({ accountId, card: { fleetCardId: action.id, ...card } });
    }
  });
}

/** The server's words for a saved card; any checked success says it was saved. */
const cardSavedOf = (body: CardSavedAnswer): CardSaved => ({ message: body.message ?? '' });

// No look-up: the card may already have held what was sent.
export function* updateCardDetailsAsync(action: AwaitedRequestAction<Fields>) {
  // Declared outside the loader's generator because a return in there ends only that inner
  // generator. If it stops before assigning, the caller still receives the unknown outcome.
  let outcome: DetailedOutcome<CardSaved, FieldErrors> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof cardSavedShape> = yield call(
      cardApi.updateCardDetails,
      action.payload,
    );
    const read: Outcome<CardSaved> = yield call(outcomeOfShaped, answer, cardSavedOf);
    // Stored before the refusal is examined, so a refusal without named fields keeps its plain
    // form, and only one that names fields is replaced below.
    outcome = read;
    if (read.kind !== 'refused') return;
    // a refusal that names the form's fields is shown beside them
    const fieldErrors = fieldErrorsOf(readAnswer(answer).data);
    if (!('genericError' in fieldErrors)) outcome = refusedWith(read.words, fieldErrors);
  });
  return outcome;
}

/** The server's words for a saved profile. */
const profileSavedOf = (body: ProfileSavedAnswer): CardSaved => ({ message: body.message ?? '' });

// Only a 202 says the profile was saved; any other success leaves it unconfirmed.
export function* updateCardProfileAsync(action: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<CardSaved> = unknownOutcome('unknown');
  yield* withLoader(function* () {
    const answer: Shaped<typeof profileSavedShape> = yield call(
      cardApi.updateCardProfile,
      action.payload,
    );
    // A checked 200 returns here and the outcome stays unknown, while a 202 or a failure goes on
    // to be read by outcomeOfShaped.
    if (isCheckedSuccess(answer) && isSuccess(answer.status) && answer.status !== 202) return;
    outcome = yield call(outcomeOfShaped, answer, profileSavedOf);
  });
  return outcome;
}

const DROPDOWN_CODES =
  'VehicleType,VehicleMake,FuelType,CardType,SolrWalletRange,LimiteType,FuelStationCategory,cardWalletBalanceRange';

export function* getCardManagementAsync() {
  yield* withLoader(function* () {
    const answer: Shaped<typeof cardListsShape> = yield call(cardApi.getDropDownData, {
      code: DROPDOWN_CODES,
    });
    // Any other answer is dropped without a message, and the lists in the store stay as they are.
    if (isCheckedSuccess(answer) && answer.status === 200) {
      yield put(getCardManagementDropdownSuccess(answer.data));
    }
  });
}

/**
 * Reads use takeLatest, so a newer request cancels the one still running and a late answer cannot
 * overwrite a newer one. Updates use takeEvery because each has its own outcome to return:
 * cancelling a saga would not undo a save already sent.
 */
export function* watchCardManagement() {
  yield all([
    takeLatest(a.GET_CARDS_STATES, getCardStatesData),
    call(cardListRequest.watch(getCardsByStatesAndFilterAsync, 'latest')),
    takeLatest(a.GET_CARD_BY_ID_REQUEST, getCardByIdAsync),
    takeEvery(a.UPDATE_CARD_DETAILS_REQUEST, answeringWorker(updateCardDetailsAsync)),
    takeEvery(a.UPDATE_CARD_PROFILE_REQUEST, answeringWorker(updateCardProfileAsync)),
    takeLatest(a.GET_CARD_MANAGEMENT_DROPDOWN_REQUEST, getCardManagementAsync),
  ]);
}
