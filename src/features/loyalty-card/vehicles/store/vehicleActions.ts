import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { PinVehiclePayload } from '../api/vehicleApi';
import type { VehicleBrandsAnswer, VehicleFormValues, VehicleListEntry } from '../types';

/** The vehicle actions of the loyalty-card store; each type equals its key. */
export const actions = {
  GET_VEHICLE_LIST_REQUEST: 'GET_VEHICLE_LIST_REQUEST',
  GET_VEHICLE_LIST_SUCCESS: 'GET_VEHICLE_LIST_SUCCESS',
  GET_VEHICLE_BRAND_REQUEST: 'GET_VEHICLE_BRAND_REQUEST',
  GET_VEHICLE_BRAND_RESPONSE: 'GET_VEHICLE_BRAND_RESPONSE',
  DELETE_USER_VEHICLE_REQUEST: 'DELETE_USER_VEHICLE_REQUEST',
  PIN_USER_VEHICLE_REQUEST: 'PIN_USER_VEHICLE_REQUEST',
  ADD_NEW_VEHICLE: 'ADD_NEW_VEHICLE',
  UPDATE_EXISTING_VEHICLE: 'UPDATE_EXISTING_VEHICLE',
  GET_VEHICLE_INFO: 'GET_VEHICLE_INFO',
  SAVE_VEHICLE_INFO: 'SAVE_VEHICLE_INFO',
  SET_PERSONAL_BUSINESS_TYPE: 'SET_PERSONAL_BUSINESS_TYPE',
  CLEAR_RECORD_IN_EDIT_MODE: 'CLEAR_RECORD_IN_EDIT_MODE',
  RESET_STATE: 'RESET_STATE',
} as const;

export const VEHICLE_ACTIONS = actions;

export const getVehiclesListRequest = () => ({ type: actions.GET_VEHICLE_LIST_REQUEST });

export const getVehiclesListSuccess = (result: VehicleListEntry[]) => ({
  type: actions.GET_VEHICLE_LIST_SUCCESS,
  result,
});

export const getVehicleBrands = (vehicleType: string, isClearVehicleInfo = true) => ({
  type: actions.GET_VEHICLE_BRAND_REQUEST,
  vehicleType,
  isClearVehicleInfo,
});

export const saveVehicleBrands = (result: VehicleBrandsAnswer, vehicleType: string) => ({
  type: actions.GET_VEHICLE_BRAND_RESPONSE,
  result,
  vehicleType,
});

/** What the server said of a delete or a pin: its own words, when it sent any. */
export interface VehicleChanged {
  message: string;
}

/** Deletes a listed vehicle by its number; the outcome comes back to the list. */
export const deleteUserVehicleRequest = (
  dispatch: RequestDispatch,
  vehicleNumber: string,
): Promise<Outcome<VehicleChanged>> =>
  sendAwaited(dispatch, actions.DELETE_USER_VEHICLE_REQUEST, vehicleNumber);

/** Pins or unpins a listed vehicle (the other state than `isPinned`); the outcome comes back. */
export const pinUserVehicleRequest = (
  dispatch: RequestDispatch,
  pin: PinVehiclePayload,
): Promise<Outcome<VehicleChanged>> => sendAwaited(dispatch, actions.PIN_USER_VEHICLE_REQUEST, pin);

/** A vehicle the server saved: its own words, when it sent any. */
export interface VehicleSaved {
  message: string;
}

/** Adds a vehicle; the outcome comes back to the form. */
export const sendNewVehicle = (
  dispatch: RequestDispatch,
  vehicle: VehicleFormValues,
): Promise<Outcome<VehicleSaved>> => sendAwaited(dispatch, actions.ADD_NEW_VEHICLE, vehicle);

/** Saves the changes of a listed vehicle; the outcome comes back to the form. */
export const sendVehicleChange = (
  dispatch: RequestDispatch,
  vehicle: VehicleFormValues,
): Promise<Outcome<VehicleSaved>> =>
  sendAwaited(dispatch, actions.UPDATE_EXISTING_VEHICLE, vehicle);

/**
 * Loads a listed vehicle into the form's slice, then its type's brands; done once the record is
 * kept (a read: refused once the failure was told).
 */
export const loadVehicle = (
  dispatch: RequestDispatch,
  vehicleNumber: string,
): Promise<Outcome<VehicleFormValues>> =>
  sendAwaited(dispatch, actions.GET_VEHICLE_INFO, vehicleNumber);

export const saveVehicleInfo = (payload: VehicleFormValues) => ({
  type: actions.SAVE_VEHICLE_INFO,
  payload,
});

export interface BusinessTypeChoice {
  businessProgram: string;
  businessType: string;
  [field: string]: unknown;
}

/**
 * The loyalty-card enrolment sends {businessProgram: "milvo", businessType: "personal"}; the
 * outcome comes back to the form.
 */
export const setPersonalBusiType = (
  dispatch: RequestDispatch,
  choice: BusinessTypeChoice,
): Promise<Outcome<VehicleChanged>> =>
  sendAwaited(dispatch, actions.SET_PERSONAL_BUSINESS_TYPE, choice);

export const clearRecordInEditMode = () => ({ type: actions.CLEAR_RECORD_IN_EDIT_MODE });

export const resetState = () => ({ type: actions.RESET_STATE });
