// What the rest of the app uses of the I&C mini-app. It is in the first bundle: the I&C store
// and its sagas stay out of it.

export {
  incGlobalActions,
  getLedgerList,
  getPayerCodeData,
  setSelectedPayerCodeGlobal,
} from './global/incActions';
export * from './plug';
export * from './storeParts';
export { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from './global/permissions';
export {
  useTransporterCustomerType,
  transporterCustomerTypeOf,
} from './global/useTransporterCustomerType';
export {
  IncRegisteredBusinessPrograms,
  ledgerAmountText,
} from './global/IncRegisteredBusinessPrograms';
export type {
  IncQuickLink,
  IncRegisteredBusinessProgramsProps,
  PayerCodeOption,
} from './global/IncRegisteredBusinessPrograms';
export { TripManagementIcon } from '@/ui/display/TripManagementIcon';
export type { TripManagementIconProps } from '@/ui/display/TripManagementIcon';
