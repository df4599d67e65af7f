export { SetPin } from './setPin/SetPin';
export { SetLimit } from './setLimit/SetLimit';
export { SetBulkCardFuelTypes } from './fuelTypes/SetBulkCardFuelTypes';
export { ReIssueCardLanding, modalStatusEnum } from './reIssue/ReIssueCardLanding';
export { SetBulkLimitWithFile } from './limitFile/SetBulkLimitWithFile';
