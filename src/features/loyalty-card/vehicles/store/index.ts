// stand-in: owned by vehicles
import type { UnknownAction } from 'redux';

export interface VehicleManagementState {
  vehicleList: unknown[];
  vehicleBrands: Record<string, unknown> | unknown[];
  vehicleInEditMode?: Record<string, unknown>;
}

export const vehicleManagementInitialState: VehicleManagementState = {
  vehicleList: [],
  vehicleBrands: {},
};

export function vehicleManagementReducer(
  state: VehicleManagementState = vehicleManagementInitialState,
  _action: UnknownAction,
): VehicleManagementState {
  return state;
}

export function* watchVehicleManagement() {}
