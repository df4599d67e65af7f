import { put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Schema } from 'yup';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  outcomeOfAnswer,
  takeLeadingAnswered,
  unknownOutcome,
  type AwaitedRequestAction,
  type Finding,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { bodyOf, isCheckedSuccess, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  addNewVehicle,
  deleteUserVehicle,
  getVehicleBrands as requestVehicleBrands,
  getVehicleInfo,
  vehicleFormValuesOf,
  getVehicleList,
  pinUserVehicle,
  setBusinessType,
  updateVehicleDetails,
  type PinVehiclePayload,
  type VehicleSaveResult,
} from '../api/vehicleApi';
import type { VehicleFormValues, VehicleListEntry } from '../types';
import { deleteFinding, pinFinding } from './vehicleListFindings';

import { modifyVehicleBrandsResponse } from './brandOrder';

import {
  actions,
  getVehicleBrands,
  getVehiclesListRequest,
  getVehiclesListSuccess,
  saveVehicleBrands,
  saveVehicleInfo,
  type BusinessTypeChoice,
  type VehicleChanged,
  type VehicleSaved,
} from './vehicleActions';

/**
 * Loader on, one read, loader off on every exit (also when a newer action of the same type
 * cancels the worker): the checked body, or none once a failure was told. An exception ends the
 * read quietly.
 */
function* readChecked<S extends Schema>(
  request: () => Promise<Shaped<S>>,
): Generator<unknown, ShapedBody<S> | undefined, unknown> {
  showLoader(true);
  try {
    const answer = yield* answerOf(request);
    if (isCheckedSuccess(answer)) return answer.data;
    showFailure(answer);
  } catch (error) {
    // nothing to tell the screen; the watcher stays up
    reportFailure(error, 'loyalty.vehicles');
  } finally {
    showLoader(false);
  }
  return undefined;
}

export function* getVehicleListAsync(): Generator<unknown, void, unknown> {
  const body = yield* readChecked(getVehicleList);
  if (body) yield put(getVehiclesListSuccess(body.vehicles ?? []));
}

export function* getVehicleBrandsAsync({
  vehicleType,
}: ReturnType<typeof getVehicleBrands>): Generator<unknown, void, unknown> {
  const body = yield* readChecked(() => requestVehicleBrands(vehicleType));
  if (body) yield put(saveVehicleBrands(modifyVehicleBrandsResponse(body), vehicleType));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A change's answer: the server's words, when it sent any; a body that is no record is garbled. */
const readChanged = (data: unknown): VehicleChanged | undefined =>
  isRecord(data) ? { message: textOf(data.message) } : undefined;

/** What the vehicles read again say of a change whose answer was lost. */
type ListLook<P> = (payload: P) => (vehicles: VehicleListEntry[]) => Finding;

const foundInList =
  (look: (vehicles: VehicleListEntry[]) => Finding) => async (): Promise<Finding> => {
    const answer = await getVehicleList();
    if (!isCheckedSuccess(answer)) return 'unknown';
    return look(answer.data.vehicles ?? []);
  };

/**
 * A change hands its outcome back to its screen, which tells the user. A lost or garbled answer
 * is looked up in the list read again; after a change done or looked up the whole list comes
 * again (it is never patched here), so the screen shows what became of the change.
 */
function changeWorker<P>(send: (payload: P) => Promise<unknown>, look?: ListLook<P>) {
  return function* change({
    payload,
  }: AwaitedRequestAction<P>): Generator<unknown, Outcome<VehicleChanged>, never> {
    showLoader(true);
    try {
      const answer: unknown = yield* answerOf(send, payload);
      const outcome = yield* answerOf(outcomeOfAnswer<VehicleChanged>, answer, {
        read: readChanged,
        find: look ? foundInList(look(payload)) : undefined,
      });
      // after a look-up that could not read the list, another read would only fail again
      const listReadable =
        outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.finding !== 'unknown');
      if (look && listReadable) yield put(getVehiclesListRequest());
      return outcome;
    } finally {
      showLoader(false);
    }
  };
}

// Deleted when the vehicle is no longer listed.
export const deleteUserVehicleAsync = changeWorker<string>(
  (vehicleNumber) => deleteUserVehicle(vehicleNumber),
  (vehicleNumber) => (vehicles) => deleteFinding(vehicles, vehicleNumber),
);

// Changed when the listed vehicle is now in the state asked for.
export const pinUserVehicleAsync = changeWorker<PinVehiclePayload>(
  (pin) => pinUserVehicle(pin),
  (pin) => (vehicles) => pinFinding(vehicles, pin),
);

/**
 * A save hands its outcome back to the form, which tells the user. The save folds a lost or
 * unreadable answer into none: the vehicle may have been saved, and nothing can tell.
 */
const saveWorker = (save: (vehicle: VehicleFormValues) => Promise<VehicleSaveResult | undefined>) =>
  function* saveVehicle({
    payload,
  }: AwaitedRequestAction<VehicleFormValues>): Generator<unknown, Outcome<VehicleSaved>, never> {
    showLoader(true);
    try {
      const answer = yield* answerOf(save, payload);
      if (answer === undefined) return unknownOutcome<VehicleSaved>('unknown');
      const body = bodyOf(answer);
      return yield* answerOf(outcomeOfAnswer<VehicleSaved>, answer, {
        read: () => body && { message: body.message ?? '' },
      });
    } finally {
      showLoader(false);
    }
  };

export const addNewVehicleAsync = saveWorker(addNewVehicle);
export const updateVehicleAsync = saveWorker(updateVehicleDetails);

// The record is kept, and then its type's brands asked for (which keep the record), before the
// screen opens the form.
export function* getVehicleDetailsAsync({
  payload,
}: AwaitedRequestAction<string>): Generator<unknown, Outcome<VehicleFormValues>, unknown> {
  const body = yield* readChecked(() => getVehicleInfo(payload));
  if (!body) return alreadyToldOutcome();
  // the form takes the record whole, the fields it fills in as its values
  const vehicle = vehicleFormValuesOf(body);
  yield put(saveVehicleInfo(vehicle));
  yield put(getVehicleBrands(vehicle.vehicleType ?? '', false));
  return doneOutcome(vehicle);
}

// Nothing is kept of an accepted choice: the enrolment form goes on. Nothing can read the
// choice back, so a lost answer cannot be told.
export const setPersonalBusinessType = changeWorker<BusinessTypeChoice>((choice) =>
  setBusinessType(choice),
);

export function* watchVehicleManagement(): Generator {
  yield takeLatest(actions.GET_VEHICLE_LIST_REQUEST, getVehicleListAsync);
  yield takeLatest(actions.GET_VEHICLE_BRAND_REQUEST, getVehicleBrandsAsync);
  yield takeEvery(actions.DELETE_USER_VEHICLE_REQUEST, answeringWorker(deleteUserVehicleAsync));
  yield takeEvery(actions.PIN_USER_VEHICLE_REQUEST, answeringWorker(pinUserVehicleAsync));
  yield takeLeadingAnswered(actions.ADD_NEW_VEHICLE, addNewVehicleAsync);
  yield takeLeadingAnswered(actions.UPDATE_EXISTING_VEHICLE, updateVehicleAsync);
  yield takeLatest(actions.GET_VEHICLE_INFO, answeringWorker(getVehicleDetailsAsync));
  yield takeLeadingAnswered(actions.SET_PERSONAL_BUSINESS_TYPE, setPersonalBusinessType);
}
