// Records of the user's vehicles as the back end sends them and the vehicle form keeps them.

import type { VehicleBrandsBody, VehicleRow } from './api/vehicleShapes';

/** An attached copy: what the picker or camera handed over, or the back end's stored file. */
export interface VehicleDocument {
  /** location from the document picker */
  uri?: string;
  /** location from the image picker and the camera */
  path?: string;
  name?: string;
  /** MIME type of a picked document */
  type?: string | null;
  /** MIME type of a photo */
  mime?: string | null;
  size?: number | null;
  modificationDate?: string | number | null;
  /** when it was attached through the upload button */
  uploadedAt?: string;
  [field: string]: unknown;
}

export type DocumentField = 'registrationDocument' | 'pucDocument' | 'insuranceDocument';
export type RemoveFlagField =
  'removeRegistrationDocument' | 'removePucDocument' | 'removeInsuranceDocument';
export type DueDateField =
  'registrationDueDate' | 'pucDueDate' | 'insuranceDueDate' | 'serviceDueDate';

/** The vehicle form's record; the save request is built from the same record. */
export interface VehicleFormValues {
  vehicleType?: string;
  brandCode?: string;
  otherBrandCode?: string;
  modelCode?: string;
  otherVehicleModel?: string;
  fuelTypes?: string[];
  vehicleNumber?: string;
  registrationDueDate?: string;
  pucDueDate?: string;
  insuranceDueDate?: string;
  serviceDueDate?: string;
  registrationDocument?: VehicleDocument;
  pucDocument?: VehicleDocument;
  insuranceDocument?: VehicleDocument;
  removeRegistrationDocument?: boolean;
  removePucDocument?: boolean;
  removeInsuranceDocument?: boolean;
  vehicleId?: string;
  /** the rest of the vehicle-info answer travels along unchanged */
  [field: string]: unknown;
}

/** One entry of the vehicle list answer, as far as the app reads it. */
/** One vehicle of the list, as its answer was checked. */
export type VehicleListEntry = VehicleRow;

export type VehicleModel = NonNullable<VehicleBrand['modelsList']>[number];

export type VehicleBrand = NonNullable<VehicleBrandsAnswer['brandsInfo']>[number];

export type FuelTypeEntry = NonNullable<VehicleBrandsAnswer['fuelType']>[number];

/** The brand answer of one vehicle type. */
export type VehicleBrandsAnswer = VehicleBrandsBody;

/** A search suggestion of the brand search. */
export interface BrandSuggestion {
  code: string;
  brandCode: string;
  displayName: string;
  modelName: string;
  index: number;
}

/** Field name to message. */
export type VehicleFormErrors = Partial<Record<string, string>>;
