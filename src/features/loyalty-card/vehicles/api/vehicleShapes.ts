import { array, boolean, object, string } from 'yup';

import { idShape, type ShapedBody } from '@/services/api/answerShape';

// Apart from the calls, so the vehicle records are typed by them without importing the calls.

const text = () => string().nullable();

/** A vehicle of the list: what its card shows, and whether it is pinned or due. */
const VEHICLE_ROW_SHAPE = object({
  vehicleNumber: text(),
  vehicleType: text(),
  modelDisplayName: text(),
  brandDisplayName: text(),
  // percent of the details filled in: a number or a text such as "80%"
  weightage: idShape(),
  isPinned: boolean().nullable(),
  serviceDue: boolean().nullable(),
  insuranceDue: boolean().nullable(),
  pucExpired: boolean().nullable(),
}).required();

/** A missing list reads as no vehicles; each entry must be a vehicle. */
export const VEHICLE_LIST_SHAPE = object({
  vehicles: array().of(VEHICLE_ROW_SHAPE).nullable(),
}).required();

export type VehicleRow = ShapedBody<typeof VEHICLE_ROW_SHAPE>;

const CHOICE_SHAPE = object({ code: text(), displayName: text() }).required();

const BRAND_SHAPE = object({
  code: text(),
  displayName: text(),
  logoUrl: text(),
  modelsList: array()
    .of(object({ modelCode: text(), modelDisplayName: text() }).required())
    .nullable(),
}).required();

/** A vehicle type's brands, each with its models, and its fuels: what the form offers. */
export const VEHICLE_BRANDS_SHAPE = object({
  brandsInfo: array().of(BRAND_SHAPE).nullable(),
  fuelType: array().of(CHOICE_SHAPE).nullable(),
}).required();

export type VehicleBrandsBody = ShapedBody<typeof VEHICLE_BRANDS_SHAPE>;
