// The vehicle slice of the loyalty-card store: reducer, watcher, actions and selectors.

export { vehicleManagementReducer, vehicleManagementInitialState } from './vehicleReducer';
export type { VehicleManagementState } from './vehicleReducer';
export { watchVehicleManagement } from './vehicleSagas';
export {
  actions,
  VEHICLE_ACTIONS,
  clearRecordInEditMode,
  deleteUserVehicleRequest,
  loadVehicle,
  getVehicleBrands,
  getVehiclesListRequest,
  getVehiclesListSuccess,
  pinUserVehicleRequest,
  resetState,
  saveVehicleBrands,
  saveVehicleInfo,
  sendNewVehicle,
  sendVehicleChange,
  setPersonalBusiType,
} from './vehicleActions';
export type { BusinessTypeChoice, VehicleChanged, VehicleSaved } from './vehicleActions';
export {
  getVehicleBrandList,
  getVehicleFuelTypes,
  getVehicleInEditMode,
  getVehicleList,
} from './vehicleSelectors';
// The loyalty-card enrolment's calls live with the vehicle module.
export { getPincode, milvoEnrolment, validateMobileNumber } from '../api/vehicleApi';
