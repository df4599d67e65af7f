import type { UnknownAction } from 'redux';

import type { VehicleBrandsAnswer, VehicleFormValues, VehicleListEntry } from '../types';

import {
  actions,
  type getVehicleBrands,
  type getVehiclesListSuccess,
  type saveVehicleBrands,
  type saveVehicleInfo,
} from './vehicleActions';

export interface VehicleManagementState {
  /** pinned vehicles first */
  vehicleList: VehicleListEntry[];
  /** the brand answer of the last type asked for; an empty list while a request runs */
  vehicleBrands: VehicleBrandsAnswer | [];
  /** the vehicle shown or edited */
  vehicleInEditMode?: VehicleFormValues;
}

export const vehicleManagementInitialState: VehicleManagementState = {
  vehicleList: [],
  vehicleBrands: {},
};

/** Pinned vehicles first; each group keeps the order it came in. */
export const pinnedFirst = (list: readonly VehicleListEntry[]): VehicleListEntry[] => [
  ...list.filter((vehicle) => vehicle.isPinned === true),
  ...list.filter((vehicle) => vehicle.isPinned !== true),
];

export function vehicleManagementReducer(
  state: VehicleManagementState = vehicleManagementInitialState,
  action: UnknownAction,
): VehicleManagementState {
  switch (action.type) {
    case actions.GET_VEHICLE_LIST_SUCCESS: {
      const { result } = action as ReturnType<typeof getVehiclesListSuccess>;
      return { ...state, vehicleList: pinnedFirst(Array.isArray(result) ? result : []) };
    }
    case actions.GET_VEHICLE_BRAND_REQUEST: {
      const { vehicleType, isClearVehicleInfo } = action as ReturnType<typeof getVehicleBrands>;
      // A type picked on the form keeps only the vehicle's id; a loaded vehicle keeps all of it.
      const vehicleId = state.vehicleInEditMode?.vehicleId;
      const vehicleInEditMode =
        isClearVehicleInfo === false
          ? { ...state.vehicleInEditMode, vehicleType }
          : { ...(vehicleId === undefined ? {} : { vehicleId }), vehicleType };
      return { ...state, vehicleBrands: [], vehicleInEditMode };
    }
    case actions.GET_VEHICLE_BRAND_RESPONSE: {
      const { result, vehicleType } = action as ReturnType<typeof saveVehicleBrands>;
      return {
        ...state,
        vehicleBrands: result,
        vehicleInEditMode: { ...state.vehicleInEditMode, vehicleType },
      };
    }
    case actions.SAVE_VEHICLE_INFO: {
      const { payload } = action as ReturnType<typeof saveVehicleInfo>;
      return { ...state, vehicleInEditMode: { ...payload } };
    }
    case actions.CLEAR_RECORD_IN_EDIT_MODE: {
      const { vehicleInEditMode: _dropped, ...rest } = state;
      return rest;
    }
    case actions.RESET_STATE:
      return { ...vehicleManagementInitialState };
    default:
      return state;
  }
}
