// The vehicle screens: one chunk, fetched on the first visit of one.
export { AddOrUpdateVehicle } from './screens/AddOrUpdateVehicle';
export { MilvoVehicleManagement } from './screens/MilvoVehicleManagement';
