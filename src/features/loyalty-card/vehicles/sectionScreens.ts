// The vehicle screens: one chunk, fetched on the first visit of one.
// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { AddOrUpdateVehicle } from './screens/AddOrUpdateVehicle';
export { MilvoVehicleManagement } from './screens/MilvoVehicleManagement';
