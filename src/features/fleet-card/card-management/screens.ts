// The card-management screens of the fleet-card stack: one chunk, fetched on the first visit of one.
export { SetFuelStationLanding } from './stations/SetFuelStationLanding';
export { UpdateBulkMobileNumber } from './mobileNumbers/UpdateBulkMobileNumber';
export { CardManagementLanding } from './CardManagementLanding';
export {
  ReIssueCardLanding,
  SetBulkCardFuelTypes,
  SetBulkLimitWithFile,
  SetLimit,
  SetPin,
} from './bulk/screens';
