import { asRecord } from '@/shared/utils/records';

import type { FuelTypeEntry, VehicleBrand, VehicleFormValues, VehicleListEntry } from '../types';

import type { VehicleManagementState } from './vehicleReducer';

const EMPTY: readonly never[] = Object.freeze([]);

// The loyalty-card store is typed loosely; a missing slice reads as an empty one.
const sliceOf = (state: unknown): Partial<VehicleManagementState> =>
  asRecord(asRecord(state).vehicleManagement);

const listOr = <T>(value: unknown): readonly T[] =>
  Array.isArray(value) ? (value as T[]) : (EMPTY as readonly T[]);

export const getVehicleList = (state: unknown): readonly VehicleListEntry[] =>
  listOr<VehicleListEntry>(sliceOf(state).vehicleList);

/** The brand catalogue of the type last asked for. */
export const getVehicleBrandList = (state: unknown): readonly VehicleBrand[] =>
  listOr<VehicleBrand>(asRecord(sliceOf(state).vehicleBrands).brandsInfo);

/** The fuel types offered for that type. */
export const getVehicleFuelTypes = (state: unknown): readonly FuelTypeEntry[] =>
  listOr<FuelTypeEntry>(asRecord(sliceOf(state).vehicleBrands).fuelType);

export const getVehicleInEditMode = (state: unknown): VehicleFormValues | undefined =>
  sliceOf(state).vehicleInEditMode;
