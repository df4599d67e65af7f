import { call, put, select, takeEvery } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  outcomeAfterLost,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Finding,
  type Outcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { showFailure } from '@/services/errors';
import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { isMaintenanceFailure } from '../api/isMaintenanceFailure';
import { isSavedAnswer, LOCATION_NOT_SAVED_WORDS } from './deliveryLocationOutcome';
import { endVisitHoldsShown, listedRequestIds } from './mechanicVisitChange';
import { endSecondCylinderHoldsShown } from './secondCylinderChange';
import { requestList } from './requestList';
import { mechanicVisitFound } from './requestOutcome';
import { getDisDetailsAPI } from '../api/distDetailsApi';
import {
  getDistDetailForPortabilityAPI,
  mechanicServiceAPI,
  serviceStatusAPI,
  setDistDetailForPortabilityAPI,
  updateDeliveryLocationAPI,
} from '../api/serviceApi';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { loadingActions } from './lpgCommonActions';
import { changeRefillPortabilityWorker, portFoundAfterLoss } from './refillPortabilitySaga';
import {
  isTransferMade,
  transferRefusal,
  type TransferAnswer,
  type TransferOutcome,
} from './transferOutcome';
import {
  distributorPortabilityGetFailureAction,
  distributorPortabilityGetSuccessAction,
  serviceStatusSuccessAction,
  type DeliveryLocation,
  type MechanicVisit,
} from './serviceActions';
import {
  findingAfterLost,
  isAnswered,
  isUnconfirmed,
  refusalOf,
  settle,
  type Settled,
} from './settledAnswer';

// what the screens send these workers: the request's fields
interface PayloadAction {
  type: string;
  payload?: Record<string, unknown>;
}

const fieldsOf = (action: PayloadAction): Record<string, unknown> => ({ ...action.payload });

type RequestEntry = Record<string, unknown>;

/**
 * After a request whose answer was lost: the open one the request list shows, null when it
 * shows none, undefined when the list cannot be read.
 */
export async function openRequestAfterLoss(
  isTheRequest: (entry: RequestEntry) => boolean,
): Promise<RequestEntry | null | undefined> {
  const list = await requestList();
  return list && (list.find(isTheRequest) ?? null);
}

/** What the lost request was: its type, when it left, and the requests listed before it. */
export interface SentMechanicRequest {
  mechanicServiceType: unknown;
  /** The phone's clock when the request left. */
  sentAt: number;
  /** Ids of requests the app had listed before the send. */
  knownBefore: ReadonlySet<string>;
}

/** What a mechanic request hands back: the server's answer, or the request the list shows. */
export type MechanicAnswer = Record<string, unknown>;

/**
 * After a mechanic request whose answer was lost: done only for a request the send could have
 * opened; an older open one of the same type is not it.
 */
export const mechanicRequestAfterLoss = (sent: SentMechanicRequest) =>
  outcomeAfterLost<MechanicAnswer>(async () => {
    const list = await requestList();
    if (list === undefined) return 'unknown';
    const mark = { since: sent.sentAt, before: [...sent.knownBefore].join(',') };
    const { finding, named } = mechanicVisitFound(list, mark, sent.mechanicServiceType, Date.now());
    if (finding !== 'done' || !named) return finding;
    // the request found is the outcome's record
    const found = { finding, record: { serviceReqID: named }, named };
    return found;
  });

export function* mechanicServiceAsync({
  payload: fields,
}: AwaitedRequestAction<MechanicVisit>): Generator<unknown, Outcome<MechanicAnswer>> {
  const knownBefore: Set<string> = yield select(listedRequestIds);
  const sentAt: number = yield call(Date.now);
  const answer: Settled<typeof mechanicServiceAPI> = yield call(settle, () =>
    mechanicServiceAPI({ ...fields }),
  );
  if (isAnswered(answer)) {
    const body = answer.data;
    // a loose match: the server sends the code as a number or a text
    if (String(body.returnCode) === '200') return doneOutcome(body);
    // a refusal in the server's own words: an open visit is named as such
    return refusedOutcome(textOf(body.returnMsg).trim() || tsLpg('MASTER_ERROR_MESSAGE'));
  }
  if (isUnconfirmed(answer)) {
    const sent = { mechanicServiceType: fields.mechanicServiceType, sentAt, knownBefore };
    const found: Outcome<MechanicAnswer> = yield call(mechanicRequestAfterLoss, sent);
    return found;
  }
  return refusalOf(answer, tsLpg('MASTER_ERROR_MESSAGE'));
}

export function* getDistributorPortAsync(action: PayloadAction) {
  const result: Settled<typeof getDistDetailForPortabilityAPI> = yield call(
    getDistDetailForPortabilityAPI,
    fieldsOf(action),
  );
  // a list that could not be read is no empty list: the screen says the search failed
  yield put(
    isAnswered(result)
      ? distributorPortabilityGetSuccessAction(result.data)
      : distributorPortabilityGetFailureAction(),
  );
}

/**
 * The transfer of the connection: done when the server says it moved, refused with the dialog its
 * words open, or unknown after a lost answer, looked up in the distributor list the screen reads
 * again (it marks the distributor the connection is with).
 */
export function* setDistributorPortAsync({
  payload,
}: AwaitedRequestAction<Record<string, unknown>>): Generator<unknown, TransferOutcome> {
  const result: Settled<typeof setDistDetailForPortabilityAPI> = yield call(
    setDistDetailForPortabilityAPI,
    { ...payload },
  );
  if (isAnswered(result)) {
    const body = result.data;
    const answer: TransferAnswer = {
      returnMsg: String(body.returnMsg),
      returnCode: body.returnCode,
    };
    if (isTransferMade(answer.returnMsg)) return doneOutcome(answer);
    const dialog = transferRefusal(answer);
    return refusedWith(dialog.modalDescription, dialog);
  }
  if (isUnconfirmed(result)) {
    const finding: Finding = yield call(portFoundAfterLoss, payload.destinationDistributorCode);
    return unknownOutcome<TransferAnswer>(finding);
  }
  return refusalOf(result, tsLpg('REFILL_PORT_DIST_CHANGE_ERROR'));
}

export function* serviceStatusAsync(action: PayloadAction) {
  const { showLoader: withLoader, ...rest } = fieldsOf(action);
  try {
    const result: Settled<typeof serviceStatusAPI> = yield call(serviceStatusAPI, rest);
    if (isAnswered(result)) {
      yield put(serviceStatusSuccessAction(result.data));
      // the list shows whether a held visit or second cylinder was made
      const listed = result.data.data;
      if (Array.isArray(listed)) {
        yield call(endVisitHoldsShown, listed.map(asRecord));
        yield call(endSecondCylinderHoldsShown, listed.map(asRecord));
      }
      return;
    }
    // a list that did not come is said so, not shown empty without a word
    if (!isMaintenanceFailure(result)) showFailure(result);
    yield put(serviceStatusSuccessAction(undefined));
  } finally {
    if (withLoader) yield put(loadingActions(false));
  }
}

/**
 * Asked after a delivery point whose answer was lost: the consumer record tells whether it holds
 * the point sent.
 */
export const deliveryPointAfterLoss = (sent: DeliveryLocation) =>
  findingAfterLost(async (): Promise<Finding> => {
    const answer = await settle(() => getDisDetailsAPI());
    const record = isAnswered(answer) ? answer.data : {};
    const held = [record.customerLatitude, record.customerLongitude];
    if (held.some((value) => value === undefined || value === null || value === '')) {
      return 'unknown';
    }
    const same =
      Number(held[0]) === Number(sent.customerLatitude) &&
      Number(held[1]) === Number(sent.customerLongitude);
    return same ? 'done' : 'notDone';
  });

export function* updateDeliveryLocation({
  payload: point,
}: AwaitedRequestAction<DeliveryLocation>): Generator<unknown, Outcome<Record<string, unknown>>> {
  showLoader(true);
  try {
    const answer: Settled<typeof updateDeliveryLocationAPI> = yield call(settle, () =>
      updateDeliveryLocationAPI({ ...point }),
    );
    if (isAnswered(answer)) {
      const body = answer.data;
      // only returnCode 200 is saved
      return isSavedAnswer(body) ? doneOutcome(body) : refusedOutcome(LOCATION_NOT_SAVED_WORDS);
    }
    if (isUnconfirmed(answer)) {
      const finding: Finding = yield call(deliveryPointAfterLoss, point);
      return unknownOutcome<Record<string, unknown>>(finding);
    }
    return refusedOutcome(LOCATION_NOT_SAVED_WORDS);
  } finally {
    showLoader(false);
  }
}

export function* watchMechanicService() {
  yield takeEvery(T.MECHANIC_SERVICE_REQUEST, answeringWorker(mechanicServiceAsync));
}

export function* watchGetDistributorPortabillity() {
  yield takeEvery(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST, getDistributorPortAsync);
}

export function* watchSetDistributorPortabillity() {
  yield takeEvery(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST, answeringWorker(setDistributorPortAsync));
}

export function* watchServiceStatus() {
  yield takeEvery(T.SERVICE_STATUS_CHECK_REQUEST, serviceStatusAsync);
}

export function* watchRefillPortablity() {
  yield takeLeadingAnswered(T.CHNAGE_REFILL_PORTABILITY, changeRefillPortabilityWorker);
}

export function* watchUpdateDeliveryLocation() {
  yield takeLeadingAnswered(T.UPDATE_DELIVERY_LOCATION, updateDeliveryLocation);
}
