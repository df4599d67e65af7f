/*
 * Holds the state for indent lists, their filter lookups and the trip form's searches, with the
 * workers that fill it. A dispatched action reaches its worker through takeLatest; the worker
 * calls the API and puts phase actions, which the reducer turns into state. Failures are put as
 * REJECTED and also handed to showFailure, so the reducer stores no error. The three kinds of
 * worker differ in what they clear: a fresh list and a trip search empty their rows on PENDING,
 * while a filter lookup has no PENDING and keeps its old list until a new one arrives.
 */
import { answerOf } from '@/app/kernel/kit';
import { createReducer, type Action } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { all, put, takeLatest } from 'redux-saga/effects';
import type { InferType } from 'yup';

import { showFailure } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import { loginKeyPair } from '../api/incCipher';
import { openShapedAnswer, type OpenedAnswer } from '../api/openedAnswer';
import type { Shaped } from '@/services/api/answerShape';
import { okBody } from '../api/incRequest';
import {
  TRANSPORTERS,
  type IndentBody,
  type PagingBody,
  type RECORD,
  type TransporterRow,
} from '../api/incShapes';

import { INC_ACTION_TYPES as T, phaseOf, type IncActionType } from './incActionTypes';

export type { TransporterRow };

/** An indent or sub-indent as the services return it: the fields read, and the rest as sent. */
export type IndentRecord = IndentBody & Record<string, unknown>;

/** The list answer as it came: the indents and the paging record beside other fields. */
export interface IndentListPage {
  /**
   * May be absent or null in an answer, so readers fall back to an empty array before spreading or
   * counting.
   */
  indents?: IndentRecord[] | null;
  pagination?: PagingBody;
  [field: string]: unknown;
}

export interface IndentManagementState {
  indentListLoading: boolean;
  /**
   * Belongs to the indent search for trips; fetching the transporters of an indent does not touch
   * it.
   */
  indentTripLoading: boolean;
  indentList: IndentListPage;
  /**
   * This and the four lists below start as empty arrays, but become undefined when a fulfilled
   * lookup carried no array. Readers must handle both.
   */
  supplyLocationList?: unknown[];
  shipToParty?: unknown[];
  productList?: unknown[];
  indentStatusList?: unknown[];
  transporterList?: unknown[];
  indentsForTrips: IndentRecord[];
  transporters: TransporterRow[];
  /**
   * Set when an indent's answer holds no transporters, and an empty string otherwise, also while
   * the next answer is awaited.
   */
  noTransporterErrorMsg: string;
}

export const indentManagementInitialState: IndentManagementState = {
  indentListLoading: false,
  indentTripLoading: false,
  indentList: {},
  supplyLocationList: [],
  shipToParty: [],
  productList: [],
  indentStatusList: [],
  transporterList: [],
  indentsForTrips: [],
  transporters: [],
  noTransporterErrorMsg: '',
};

/**
 * The shape shared by the phase actions. The list worker sends meta with PENDING and FULFILLED, so
 * the reducer can tell a load-more from a fresh list.
 */
type Phase = Action<string> & {
  response?: unknown;
  meta?: { isLoadMore?: boolean };
};

// the fulfilled phases carry what their workers took from the checked answers
type ListPhase = Phase & { response?: IndentListPage };
type TripIndentsPhase = Phase & { response?: IndentRecord[] };
type TransportersPhase = Phase & { response?: TransporterRow[] };

/**
 * Types a case whose response may be anything. Cases that rely on a typed response call withAction
 * directly with their own phase type.
 */
const on = (reducer: (state: IndentManagementState, action: Phase) => IndentManagementState) =>
  withAction<IndentManagementState, Phase>(reducer);

/**
 * Gives undefined, not an empty array, for anything that is not an array. The lookups store that
 * as it is; the trip workers turn it into an empty list.
 */
const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

const LIST = T.GET_INDENT_AND_SUB_INDENT_LIST;

// The lookups each replace their list as a whole on the fulfilled phase.
const LOOKUPS: readonly [IncActionType, keyof IndentManagementState][] = [
  [T.GET_SUPPLY_LOCATION_LIST, 'supplyLocationList'],
  [T.GET_SHIP_TO_PARTY_LIST, 'shipToParty'],
  [T.GET_PRODUCTS_LIST, 'productList'],
  [T.GET_INDENT_STATUS_LIST, 'indentStatusList'],
  [T.GET_TRANSPORTERS_LIST, 'transporterList'],
];

export const indentManagementReducer = createReducer(indentManagementInitialState, (builder) => {
  builder
    .addCase(
      phaseOf(LIST, 'PENDING'),
      on((state, action) => ({
        ...state,
        indentListLoading: true,
        // a fresh list shows nothing at once but keeps the count until its answer
        indentList: action.meta?.isLoadMore
          ? state.indentList
          : { indents: [], pagination: state.indentList.pagination ?? {} },
      })),
    )
    .addCase(
      phaseOf(LIST, 'FULFILLED'),
      withAction<IndentManagementState, ListPhase>((state, action) => {
        // A fulfilled phase without a response is treated as an empty answer, so the list becomes
        // an empty record and not undefined.
        const answer = action.response ?? {};
        if (!action.meta?.isLoadMore)
          return { ...state, indentListLoading: false, indentList: answer };
        // A load-more appends: with 20 rows held and 10 in the answer the list has 30. The other
        // fields, paging included, come from the newer answer. Rows are not compared, so one that
        // came on both pages appears twice.
        const held = state.indentList.indents ?? [];
        return {
          ...state,
          indentListLoading: false,
          indentList: { ...answer, indents: [...held, ...(answer.indents ?? [])] },
        };
      }),
    )
    .addCase(
      phaseOf(LIST, 'REJECTED'),
      on((state) => ({ ...state, indentListLoading: false })),
    );
  // Adds just a FULFILLED case for each lookup. Their REJECTED phase has no case here, which is
  // why a failed lookup leaves the earlier list in place.
  for (const [type, field] of LOOKUPS) {
    builder.addCase(
      phaseOf(type, 'FULFILLED'),
      on((state, action) => ({ ...state, [field]: listOf(action.response) })),
    );
  }
  builder
    .addCase(
      phaseOf(T.GET_INDENTS_FOR_TRIPS, 'PENDING'),
      on((state) => ({ ...state, indentTripLoading: true, indentsForTrips: [] })),
    )
    .addCase(
      phaseOf(T.GET_INDENTS_FOR_TRIPS, 'FULFILLED'),
      withAction<IndentManagementState, TripIndentsPhase>((state, action) => ({
        ...state,
        indentTripLoading: false,
        indentsForTrips: action.response ?? [],
      })),
    )
    .addCase(
      phaseOf(T.GET_INDENTS_FOR_TRIPS, 'REJECTED'),
      on((state) => ({ ...state, indentTripLoading: false })),
    )
    .addCase(
      phaseOf(T.GET_TRANSPORTS_BY_INDENT, 'PENDING'),
      // the previous indent's transporters go with its message, so none is offered for this one
      on((state) => ({ ...state, transporters: [], noTransporterErrorMsg: '' })),
    )
    .addCase(
      phaseOf(T.GET_TRANSPORTS_BY_INDENT, 'FULFILLED'),
      withAction<IndentManagementState, TransportersPhase>((state, action) => {
        // The list and its message are set in one step so they cannot disagree: one transporter
        // gives an empty message, none gives the translated error.
        const transporters = action.response ?? [];
        return {
          ...state,
          transporters,
          noTransporterErrorMsg:
            transporters.length > 0 ? '' : tsInc('TRIPS_CREATE_NO_TRANSPORTER_ERROR'),
        };
      }),
    );
});

// Workers

type Payload = Record<string, unknown>;
type Checked = Shaped<typeof RECORD>;
/**
 * Redux types an action without its payload, so the cast adds the field before it is read as a
 * record.
 */
const payloadOf = (action: UnknownAction): Payload =>
  asRecord((action as UnknownAction & { payload?: unknown }).payload);

/**
 * Loads one page of indents, fresh or appended. It puts PENDING, asks the API, then puts either
 * FULFILLED or REJECTED, so the loading flag raised at the start comes down on both outcomes.
 */
function* fetchIndentAndSubIndents(action: UnknownAction): Generator {
  // Takes the three steering fields out; what is left is sent as the request body, so a new field
  // in the creator's payload reaches the service unless it is removed here.
  const { transporterUID, isLoadMore, isTransporterPersona, ...body } = payloadOf(action);
  // Just a literal true counts as a load-more; a missing or other value means a fresh list, which
  // empties the rows shown.
  const meta = { isLoadMore: isLoadMore === true };
  yield put({ type: phaseOf(LIST, 'PENDING'), meta });
  // A failed request comes back here as a value, which okBody then sorts from a good one, so no
  // try block is needed around the call.
  const answer = yield* answerOf(
    incApi.getIndentAndSubIndentListApi,
    String(transporterUID ?? ''),
    isTransporterPersona === true,
    body,
  );
  // A failed page keeps what is shown, so a failed load-more never drops the pages loaded.
  const page = okBody(answer);
  if (!page) {
    yield put({ type: phaseOf(LIST, 'REJECTED'), error: answer });
    showFailure(answer);
    return;
  }
  // The same meta goes out again because the reducer decides at this phase, separately from
  // PENDING, whether to append or replace.
  yield put({ type: phaseOf(LIST, 'FULFILLED'), response: page, meta });
}

/** A lookup worker: the named list of the answer's data, stored under `phaseType`. */
function lookupWorker(
  request: (payload: Payload) => Promise<Checked>,
  field: string,
  phaseType: IncActionType,
  fallback: string,
) {
  // No PENDING is put, so a filter keeps offering its earlier choices while the lookup runs.
  return function* worker(action: UnknownAction): Generator {
    const answer = yield* answerOf(request, payloadOf(action));
    const body = okBody(answer);
    if (body) {
      // The field is passed on unchecked; the reducer's listOf decides whether it is a list. A
      // good answer without the field therefore clears the stored list to undefined.
      yield put({ type: phaseOf(phaseType, 'FULFILLED'), response: body[field] });
      return;
    }
    yield put({ type: phaseOf(phaseType, 'REJECTED'), error: answer });
    showFailure(answer, fallback);
  };
}

/**
 * The request ignores the action's payload, as do the three lookups below: these lists are asked
 * for without parameters.
 */
const fetchSupplyLocation = lookupWorker(
  () => incApi.transporterFetchIndentSupplyListApi(),
  'detailsList',
  T.GET_SUPPLY_LOCATION_LIST,
  'Failed to fetch product list',
);
const fetchShipToParty = lookupWorker(
  () => incApi.fetchIndentShipToPartyListApi(),
  'partnerList',
  T.GET_SHIP_TO_PARTY_LIST,
  'Failed to fetch ship to party list',
);
const fetchStatusList = lookupWorker(
  () => incApi.fetchIndentStatusPublicApi(),
  'enumValues',
  T.GET_INDENT_STATUS_LIST,
  'Failed to fetch status list',
);
const fetchProductList = lookupWorker(
  () => incApi.transporterFetchIndentProductListApi(),
  'products',
  T.GET_PRODUCTS_LIST,
  'Failed to fetch product list',
);
// A transporter's trip plants share the supply locations' list and phases.
const getIncPlantsForTransportersTrips = lookupWorker(
  ({ transporterUID, ...body }) =>
    incApi.transporterFetchTripSupplyListApi(String(transporterUID ?? ''), body),
  'detailsList',
  T.GET_SUPPLY_LOCATION_LIST,
  'Failed to fetch product list',
);

/**
 * Stands apart from lookupWorker because its answer is encrypted and must be opened with the login
 * key before the list can be read. It ends in the same two phases, so the reducer treats it like
 * the other lookups.
 */
function* fetchTransportersList(): Generator {
  const phase = (name: 'FULFILLED' | 'REJECTED') => phaseOf(T.GET_TRANSPORTERS_LIST, name);
  const answer = yield* answerOf(incApi.fetchENCIndentTransportersListApi);
  let opened: OpenedAnswer<InferType<typeof TRANSPORTERS>>;
  try {
    // An answer that cannot be opened or has the wrong shape comes back with ok false, while a
    // throw is caught below and put into the same form. Both then take the one failure path.
    opened = openShapedAnswer(answer, loginKeyPair(), TRANSPORTERS, 'inc.transporters');
  } catch (failure) {
    // no login key to open the list with
    opened = { ok: false, failure };
  }
  if (opened.ok) {
    yield put({ type: phase('FULFILLED'), response: opened.record.transportersList });
    return;
  }
  yield put({ type: phase('REJECTED'), error: opened.failure });
  showFailure(opened.failure, 'Failed to fetch transporters list');
}

/**
 * Makes the workers behind the trip form. Unlike a lookup, each puts PENDING first, which lets the
 * reducer drop the results of the previous search or indent before the new answer is known.
 */
function tripWorker(
  type: IncActionType,
  request: (payload: Payload) => Promise<Checked>,
  field: string,
  fallback: string,
) {
  return function* worker(action: UnknownAction): Generator {
    yield put({ type: phaseOf(type, 'PENDING') });
    const answer = yield* answerOf(request, payloadOf(action));
    const body = okBody(answer);
    if (body) {
      // A missing or malformed list becomes an empty one here, so the typed phases in the reducer
      // receive an array. For transporters that empty array is what brings up the message.
      yield put({ type: phaseOf(type, 'FULFILLED'), response: listOf(body[field]) ?? [] });
      return;
    }
    yield put({ type: phaseOf(type, 'REJECTED'), error: answer });
    showFailure(answer, fallback);
  };
}

const fetchIndentsForTrips = tripWorker(
  T.GET_INDENTS_FOR_TRIPS,
  (body) => incApi.getIndentForTripsApi(body),
  'indents',
  'Failed to fetch indents',
);
/**
 * Uses just the indentId of the payload; a missing one is sent as an empty string, not as the word
 * "undefined".
 */
const fetchTransportsByIndent = tripWorker(
  T.GET_TRANSPORTS_BY_INDENT,
  ({ indentId }) => incApi.getTransportsByIndent(String(indentId ?? '')),
  'transportersList',
  'Failed to fetch transporters',
);

/**
 * Starts one watcher for each action type. With takeLatest a newer action cancels the worker still
 * running for that type, so in a quick series of searches an older answer cannot overwrite a newer
 * one. A new worker must be added here, or its action reaches nobody.
 */
export function* fetchIndentAndSubIndentList(): Generator {
  yield all([
    takeLatest(T.GET_INDENT_AND_SUB_INDENT_LIST, fetchIndentAndSubIndents),
    takeLatest(T.GET_SUPPLY_LOCATION_LIST, fetchSupplyLocation),
    takeLatest(T.GET_SHIP_TO_PARTY_LIST, fetchShipToParty),
    takeLatest(T.GET_INDENT_STATUS_LIST, fetchStatusList),
    takeLatest(T.GET_PRODUCTS_LIST, fetchProductList),
    takeLatest(T.GET_TRANSPORTER_TRIP_SUPPLY_LOCATION, getIncPlantsForTransportersTrips),
    takeLatest(T.GET_TRANSPORTERS_LIST, fetchTransportersList),
    takeLatest(T.GET_INDENTS_FOR_TRIPS, fetchIndentsForTrips),
    takeLatest(T.GET_TRANSPORTS_BY_INDENT, fetchTransportsByIndent),
  ]);
}
