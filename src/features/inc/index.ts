// What the rest of the app uses of the I&C mini-app.

export { incGlobalActions, getLedgerList, setSelectedPayerCodeGlobal } from './store/incActions';
export { incReducer, incInitialState } from './store/incReducer';
export type { IncState } from './store/incReducer';
export { watchIncSaga } from './store/incSaga';
export { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from './utils/permissions';
export {
  useTransporterCustomerType,
  transporterCustomerTypeOf,
} from './hooks/useTransporterCustomerType';
export {
  IncRegisteredBusinessPrograms,
  ledgerAmountText,
} from './components/IncRegisteredBusinessPrograms';
export type {
  IncQuickLink,
  IncRegisteredBusinessProgramsProps,
  PayerCodeOption,
} from './components/IncRegisteredBusinessPrograms';
