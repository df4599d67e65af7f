export { SetFuelStationLanding } from './stations/SetFuelStationLanding';
export { UpdateBulkMobileNumber } from './mobileNumbers/UpdateBulkMobileNumber';
