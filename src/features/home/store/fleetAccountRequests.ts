// The fleet account's figures on the home and a sub-user's delegated access to it, as the
// home's components reach them; the requests and their checks stay in the API modules.
export {
  getDashboardDropdownAPI as requestDashboardRanges,
  getSalesTransactionsAPI as requestWalletSummary,
} from '../api/rovantaDashboardApi';
export {
  fetchNSaveParentTokens as storeParentTokens,
  fetchNSaveUserPermissions as storeUserPermissions,
  type SubUserAccountCard,
} from '../api/subUserAccess';
export { postValidateMobileNumber as requestMobileNumberCheck } from '@/services/retail/commonApi';
