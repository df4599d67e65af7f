// The vehicle slice of the loyalty-card store: reducer, watcher, actions and selectors.

export { vehicleManagementReducer, vehicleManagementInitialState } from './vehicleReducer';
export type { VehicleManagementState } from './vehicleReducer';
export { watchVehicleManagement } from './vehicleSagas';
export {
  actions,
  VEHICLE_ACTIONS,
  clearRecordInEditMode,
  createNewVehicle,
  deleteUserVehicleRequest,
  fetchVehicleInfo,
  getVehicleBrands,
  getVehiclesListRequest,
  getVehiclesListSuccess,
  modifyExistingVehicle,
  pinUserVehicleRequest,
  resetState,
  saveVehicleBrands,
  saveVehicleInfo,
  setPersonalBusiType,
} from './vehicleActions';
export type { BusinessTypeChoice, VehicleCallback } from './vehicleActions';
export {
  getVehicleBrandList,
  getVehicleFuelTypes,
  getVehicleInEditMode,
  getVehicleList,
} from './vehicleSelectors';
// The loyalty-card enrolment's calls live with the vehicle module.
export { getPincode, milvoEnrolment, validateMobileNumber } from '../api/vehicleApi';
