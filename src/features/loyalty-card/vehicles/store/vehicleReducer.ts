import { createReducer, current, type UnknownAction } from '@reduxjs/toolkit';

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

export const vehicleManagementReducer = createReducer(vehicleManagementInitialState, (builder) => {
  builder
    .addCase<string, ReturnType<typeof getVehiclesListSuccess>>(
      actions.GET_VEHICLE_LIST_SUCCESS,
      (state, { result }) => ({
        ...state,
        vehicleList: pinnedFirst(Array.isArray(result) ? result : []),
      }),
    )
    .addCase<string, ReturnType<typeof getVehicleBrands>>(
      actions.GET_VEHICLE_BRAND_REQUEST,
      (draft, { vehicleType, isClearVehicleInfo }) => {
        const state = current(draft);
        // A type picked on the form keeps only the vehicle's id; a loaded vehicle keeps all of it.
        const vehicleId = state.vehicleInEditMode?.vehicleId;
        const vehicleInEditMode =
          isClearVehicleInfo === false
            ? { ...state.vehicleInEditMode, vehicleType }
            : { ...(vehicleId === undefined ? {} : { vehicleId }), vehicleType };
        return { ...state, vehicleBrands: [], vehicleInEditMode };
      },
    )
    .addCase<string, ReturnType<typeof saveVehicleBrands>>(
      actions.GET_VEHICLE_BRAND_RESPONSE,
      (draft, { result, vehicleType }) => {
        const state = current(draft);
        return {
          ...state,
          vehicleBrands: result,
          vehicleInEditMode: { ...state.vehicleInEditMode, vehicleType },
        };
      },
    )
    .addCase<string, ReturnType<typeof saveVehicleInfo>>(
      actions.SAVE_VEHICLE_INFO,
      (state, { payload }) => ({ ...state, vehicleInEditMode: { ...payload } }),
    )
    .addCase<string, UnknownAction>(actions.CLEAR_RECORD_IN_EDIT_MODE, (draft) => {
      const { vehicleInEditMode: _dropped, ...rest } = current(draft);
      return rest;
    })
    .addCase<string, UnknownAction>(actions.RESET_STATE, () => ({
      ...vehicleManagementInitialState,
    }));
});
