import { call, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  outcomeOfAnswer,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { isSuccess } from '@/shared/utils/format';
import { showFailure } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  addNewVehicle,
  deleteUserVehicle,
  getVehicleBrands as requestVehicleBrands,
  getVehicleInfo,
  getVehicleList,
  pinUserVehicle,
  setBusinessType,
  updateVehicleDetails,
  type VehicleSaveResult,
} from '../api/vehicleApi';
import type { VehicleBrandsAnswer, VehicleFormValues, VehicleListEntry } from '../types';

import { modifyVehicleBrandsResponse } from './brandOrder';

import {
  actions,
  getVehicleBrands,
  getVehiclesListRequest,
  getVehiclesListSuccess,
  saveVehicleBrands,
  saveVehicleInfo,
  type deleteUserVehicleRequest,
  type pinUserVehicleRequest,
  type setPersonalBusiType,
  type VehicleSaved,
} from './vehicleActions';

interface Answer {
  status?: unknown;
  data?: unknown;
}

const bodyOf = (answer: Answer | undefined) => asRecord(answer?.data);

function showServerMessage(answer: Answer | undefined): void {
  const message = bodyOf(answer).message;
  if (typeof message === 'string' && message !== '') tell({ kind: 'success', text: message });
}

/**
 * Loader on, one call, the outcome, loader off on every exit (also when a newer action of the
 * same type cancels the worker). An exception ends the worker quietly.
 */
function worker<A>(
  request: (action: A) => Promise<Answer | undefined>,
  onSuccess?: (answer: Answer, action: A) => Generator,
  onGarbled?: () => Generator,
) {
  return function* run(action: A): Generator {
    showLoader(true);
    try {
      const answer = (yield call(request, action)) as Answer | undefined;
      if (onGarbled && isMalformedAnswer(answer)) yield* onGarbled();
      else if (!answer || !isSuccess(answer.status)) showFailure(answer);
      else if (onSuccess) yield* onSuccess(answer, action);
    } catch (error) {
      // nothing to tell the screen; the watcher stays up
      reportFailure(error, 'loyalty.vehicles');
    } finally {
      showLoader(false);
    }
  };
}

export const getVehicleListAsync = worker(
  () => getVehicleList(),
  function* listed(answer) {
    const { vehicles } = answer.data as { vehicles?: VehicleListEntry[] | null };
    yield put(getVehiclesListSuccess(vehicles ?? []));
  },
);

export const getVehicleBrandsAsync = worker(
  ({ vehicleType }: ReturnType<typeof getVehicleBrands>) => requestVehicleBrands(vehicleType),
  function* brands(answer, { vehicleType }) {
    const body = modifyVehicleBrandsResponse(answer.data as VehicleBrandsAnswer);
    yield put(saveVehicleBrands(body, vehicleType));
  },
);

// A changed list is never patched here: the whole list comes again.
function* reloadList(answer: Answer): Generator {
  yield put(getVehiclesListRequest());
  showServerMessage(answer);
}

// A garbled answer to a change says nothing of it: the list read again shows what became of it.
function* lookUpList(): Generator {
  yield put(getVehiclesListRequest());
}

export const deleteUserVehicleAsync = worker(
  ({ payload }: ReturnType<typeof deleteUserVehicleRequest>) => deleteUserVehicle(payload),
  reloadList,
  lookUpList,
);

export const pinUserVehicleAsync = worker(
  ({ payload }: ReturnType<typeof pinUserVehicleRequest>) => pinUserVehicle(payload),
  reloadList,
  lookUpList,
);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A save hands its outcome back to the form, which tells the user. The save folds a lost or
 * unreadable answer into none: the vehicle may have been saved, and nothing can tell.
 */
const saveWorker = (save: (vehicle: VehicleFormValues) => Promise<VehicleSaveResult | undefined>) =>
  function* saveVehicle({
    payload,
  }: AwaitedRequestAction<VehicleFormValues>): Generator<unknown, Outcome<VehicleSaved>, unknown> {
    showLoader(true);
    try {
      const answer = (yield call(save, payload)) as VehicleSaveResult | undefined;
      if (answer === undefined) return unknownOutcome<VehicleSaved>('unknown');
      return (yield call(outcomeOfAnswer<VehicleSaved>, answer, {
        read: (data) => ({ message: textOf(asRecord(data).message) }),
      })) as Outcome<VehicleSaved>;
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
  let outcome: Outcome<VehicleFormValues> = refusedOutcome('');
  yield* worker(
    () => getVehicleInfo(payload),
    function* loaded(answer) {
      const vehicle = answer.data as VehicleFormValues;
      yield put(saveVehicleInfo(vehicle));
      yield put(getVehicleBrands(String(vehicle.vehicleType ?? ''), false));
      outcome = doneOutcome(vehicle);
    },
  )(undefined);
  return outcome;
}

// Nothing is kept of an accepted choice: the enrolment form goes on.
export const setPersonalBusinessType = worker(
  ({ payload }: ReturnType<typeof setPersonalBusiType>) => setBusinessType(payload),
);

export function* watchVehicleManagement(): Generator {
  yield takeLatest(actions.GET_VEHICLE_LIST_REQUEST, getVehicleListAsync);
  yield takeLatest(actions.GET_VEHICLE_BRAND_REQUEST, getVehicleBrandsAsync);
  yield takeLatest(actions.DELETE_USER_VEHICLE_REQUEST, deleteUserVehicleAsync);
  yield takeLatest(actions.PIN_USER_VEHICLE_REQUEST, pinUserVehicleAsync);
  yield takeLatest(actions.ADD_NEW_VEHICLE, answeringWorker(addNewVehicleAsync));
  yield takeLatest(actions.UPDATE_EXISTING_VEHICLE, answeringWorker(updateVehicleAsync));
  yield takeLatest(actions.GET_VEHICLE_INFO, answeringWorker(getVehicleDetailsAsync));
  yield takeLatest(actions.SET_PERSONAL_BUSINESS_TYPE, setPersonalBusinessType);
}
