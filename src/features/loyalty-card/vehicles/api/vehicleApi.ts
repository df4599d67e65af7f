import { withQuery } from '@/platform/queryString';
import { api, type ApiResult } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';
import { reportFailure } from '@/shared/utils/reportFailure';
import { asRecord } from '@/shared/utils/records';

import type { VehicleFormValues } from '../types';

import { createVehicleFormData, type VehicleFormMode } from './vehicleFormData';

// The pincode look-up of the enrolment and of the support forms is the shared retail call.
export { getPincode, setBusinessType } from '@/services/retail/commonApi';

const { MILVO } = RETAIL_API;

// The facade never throws for a failed request: anything caught here is a fault of ours.
async function safely<T>(request: () => Promise<T>, at: string): Promise<T | undefined> {
  try {
    return await request();
  } catch (failure) {
    reportFailure(failure, `vehicles.${at}`);
    return undefined;
  }
}

export const getVehicleList = (): Promise<ApiResult> =>
  safely(() => api.get(MILVO.GET_VEHICLE_LIST), 'getVehicleList');

export const getVehicleBrands = (vehicleType: string): Promise<ApiResult> =>
  safely(() => api.get(MILVO.GET_VEHICLE_BRANDS, { params: { vehicleType } }), 'getVehicleBrands');

export const getVehicleInfo = (vehicleNumber: string): Promise<ApiResult> =>
  safely(() => api.get(MILVO.GET_VEHICLE_INFO, { params: { vehicleNumber } }), 'getVehicleInfo');

export const deleteUserVehicle = (vehicleNumber: string): Promise<ApiResult> =>
  safely(() => api.delete(withQuery(MILVO.DELETE_VEHICLE, { vehicleNumber })), 'deleteUserVehicle');

export interface PinVehiclePayload {
  /** the vehicle's state now; the request asks for the other one */
  isPinned?: boolean;
  vehicleNumber: string;
}

export const pinUserVehicle = ({
  isPinned,
  vehicleNumber,
}: PinVehiclePayload): Promise<ApiResult> =>
  safely(
    () =>
      api.post(
        MILVO.PIN_USER_VEHCILE,
        {},
        {
          headers: { 'Content-Type': 'application/json' },
          params: { vehicleNumber, vehiclePinned: String(!isPinned) },
        },
      ),
    'pinUserVehicle',
  );

export interface VehicleSaveResult {
  status: number;
  data: Record<string, unknown>;
}

// A multipart save answered as status and parsed body. No answer, or a body that is not JSON,
// gives nothing: the worker reads that as a failed save.
async function saveVehicle(
  path: string,
  vehicle: VehicleFormValues,
  mode: VehicleFormMode,
): Promise<VehicleSaveResult | undefined> {
  try {
    const answer = await uploadDocumentFormData(path, createVehicleFormData(vehicle, mode));
    if (!answer) return undefined;
    const body = asRecord(JSON.parse(answer.data) as unknown);
    return {
      status: answer.respInfo.status,
      data: { ...body, isNavigated: answer.isNavigated === true },
    };
  } catch {
    // no user token, or an answer that is not JSON
    return undefined;
  }
}

export const addNewVehicle = (vehicle: VehicleFormValues) =>
  saveVehicle(MILVO.CREATE_VEHICLE, vehicle, 'create');

export const updateVehicleDetails = (vehicle: VehicleFormValues) =>
  saveVehicle(MILVO.UPDATE_VEHICLE, vehicle, 'update');

// The loyalty-card enrolment's own calls; its watcher lives with the enrolment.
export const milvoEnrolment = (form: object): Promise<ApiResult> =>
  safely(() => api.post(MILVO.MILVO_ENROLLMENT, form), 'milvoEnrolment');

export const validateMobileNumber = (mobileNumber: string): Promise<ApiResult> =>
  safely(
    () => api.get(MILVO.VALIDATE_MOBILE_NUMBER, { params: { mobileNumber } }),
    'validateMobileNumber',
  );
