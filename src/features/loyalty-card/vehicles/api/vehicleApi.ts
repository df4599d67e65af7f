import { array, boolean, object, string } from 'yup';

import { withQuery } from '@/platform/queryString';
import { api } from '@/services/api';
import {
  idShape,
  isMalformedAnswer,
  withShape,
  type MalformedAnswer,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';
import { reportFailure } from '@/shared/utils/reportFailure';
import { asRecord } from '@/shared/utils/records';

import type { VehicleFormValues } from '../types';

import { VEHICLE_BRANDS_SHAPE, VEHICLE_LIST_SHAPE } from './vehicleShapes';

import { createVehicleFormData, type VehicleFormMode } from './vehicleFormData';

export { VEHICLE_BRANDS_SHAPE, VEHICLE_LIST_SHAPE } from './vehicleShapes';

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

const text = () => string().nullable();

/**
 * A vehicle as the form edits it: the fields it fills in, each optional and each may come empty
 * (a vehicle saved with few details answers few, or nulls); its documents and the rest travel
 * along as they came.
 */
export const VEHICLE_SHAPE = object({
  vehicleId: idShape(),
  vehicleNumber: idShape(),
  vehicleType: text(),
  brandCode: text(),
  otherBrandCode: text(),
  modelCode: text(),
  otherVehicleModel: text(),
  fuelTypes: array().of(string().required()).nullable(),
  registrationDueDate: text(),
  pucDueDate: text(),
  insuranceDueDate: text(),
  serviceDueDate: text(),
}).required();

const FORM_TEXTS = [
  'vehicleId',
  'vehicleNumber',
  'vehicleType',
  'brandCode',
  'otherBrandCode',
  'modelCode',
  'otherVehicleModel',
  'registrationDueDate',
  'pucDueDate',
  'insuranceDueDate',
  'serviceDueDate',
] as const;

const FORM_FIELDS = new Set<string>([...FORM_TEXTS, 'fuelTypes']);

/** The checked vehicle as the form's values: an empty field is left unset, a number is its text. */
export function vehicleFormValuesOf(body: ShapedBody<typeof VEHICLE_SHAPE>): VehicleFormValues {
  // its documents and the fields the form does not fill in travel along as they came
  const asCame: Record<string, unknown> = { ...body };
  const values: VehicleFormValues = {};
  for (const [field, value] of Object.entries(asCame)) {
    if (!FORM_FIELDS.has(field)) values[field] = value;
  }
  for (const field of FORM_TEXTS) {
    const value = body[field];
    if (value !== null && value !== undefined) values[field] = String(value);
  }
  if (body.fuelTypes) values.fuelTypes = body.fuelTypes;
  return values;
}

/** A change answers the message the screen shows. */
export const VEHICLE_CHANGE_SHAPE = object({ message: text() }).required();

// The enrolment's success screen shows the new account, when the answer names it.
export const ENROLMENT_SHAPE = object({ accountId: idShape() }).required();

/** The number's membership, or the errors the form shows under the field. */
export const MOBILE_CHECK_SHAPE = object({
  exist: boolean().nullable(),
  message: text(),
  errors: array()
    .of(object({ subject: text(), type: text(), message: text() }).nullable())
    .nullable(),
}).required();

export const getVehicleList = async (): Promise<Shaped<typeof VEHICLE_LIST_SHAPE>> =>
  withShape(
    await safely(() => api.get(MILVO.GET_VEHICLE_LIST), 'getVehicleList'),
    VEHICLE_LIST_SHAPE,
    'vehicles.list',
  );

export const getVehicleBrands = async (
  vehicleType: string,
): Promise<Shaped<typeof VEHICLE_BRANDS_SHAPE>> =>
  withShape(
    await safely(
      () => api.get(MILVO.GET_VEHICLE_BRANDS, { params: { vehicleType } }),
      'getVehicleBrands',
    ),
    VEHICLE_BRANDS_SHAPE,
    'vehicles.brands',
  );

export const getVehicleInfo = async (
  vehicleNumber: string,
): Promise<Shaped<typeof VEHICLE_SHAPE>> =>
  withShape(
    await safely(
      () => api.get(MILVO.GET_VEHICLE_INFO, { params: { vehicleNumber } }),
      'getVehicleInfo',
    ),
    VEHICLE_SHAPE,
    'vehicles.info',
  );

export const deleteUserVehicle = async (
  vehicleNumber: string,
): Promise<Shaped<typeof VEHICLE_CHANGE_SHAPE>> =>
  withShape(
    await safely(
      () => api.delete(withQuery(MILVO.DELETE_VEHICLE, { vehicleNumber })),
      'deleteUserVehicle',
    ),
    VEHICLE_CHANGE_SHAPE,
    'vehicles.delete',
  );

export interface PinVehiclePayload {
  /** the vehicle's state now; the request asks for the other one */
  isPinned?: boolean;
  vehicleNumber: string;
}

export const pinUserVehicle = async ({
  isPinned,
  vehicleNumber,
}: PinVehiclePayload): Promise<Shaped<typeof VEHICLE_CHANGE_SHAPE>> =>
  withShape(
    await safely(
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
    ),
    VEHICLE_CHANGE_SHAPE,
    'vehicles.pin',
  );

/** A save's answer that can be read: its checked success or the refusal. */
export type VehicleSaveResult = Exclude<
  Shaped<typeof VEHICLE_CHANGE_SHAPE>,
  MalformedAnswer | undefined
>;

// A multipart save answered as status and parsed body. No answer, or a body that is not JSON
// or not the save's, gives nothing: the worker tells it like an answer that never came.
async function saveVehicle(
  path: string,
  vehicle: VehicleFormValues,
  mode: VehicleFormMode,
): Promise<VehicleSaveResult | undefined> {
  try {
    // a lost answer is looked up in My Vehicles by the form: no error page over it
    const answer = await uploadDocumentFormData(
      path,
      createVehicleFormData(vehicle, mode),
      undefined,
      { callerLooksUp: true },
    );
    if (!answer) return undefined;
    const body = asRecord(JSON.parse(answer.data) as unknown);
    const saved = withShape(
      {
        status: answer.respInfo.status,
        data: { ...body, isNavigated: answer.isNavigated === true },
      },
      VEHICLE_CHANGE_SHAPE,
      `vehicles.${mode}`,
    );
    return isMalformedAnswer(saved) || saved === undefined ? undefined : saved;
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
export const milvoEnrolment = async (form: object): Promise<Shaped<typeof ENROLMENT_SHAPE>> =>
  withShape(
    await safely(() => api.post(MILVO.MILVO_ENROLLMENT, form), 'milvoEnrolment'),
    ENROLMENT_SHAPE,
    'milvo.enrolment',
  );

export const validateMobileNumber = async (
  mobileNumber: string,
): Promise<Shaped<typeof MOBILE_CHECK_SHAPE>> =>
  withShape(
    await safely(
      () => api.get(MILVO.VALIDATE_MOBILE_NUMBER, { params: { mobileNumber } }),
      'validateMobileNumber',
    ),
    MOBILE_CHECK_SHAPE,
    'milvo.mobileCheck',
  );
