import { api } from './facade';
import { installInterceptors } from './interceptors';

installInterceptors();

export { api };
export type { Api, ApiResult } from './facade';
export { apiClient, publicApiClient, retailerApiClient } from './clients';
export { setStore, getGlobalStore } from './store';
export type { ApiStore } from './store';
export { openLoginSealed, sealedCipherOf } from './sealed';
export { storeDebugData, logAPIResponseHandler } from './debugLog';
export { MASK_TEXT } from './mask';
export { getRetailerApiToken, getPersonaType } from './interceptors';
export { addRequests, getSource } from './cancel';
export { thrownAsAnswer } from './thrownAsAnswer';

export {
  getCurrentTimestampInSec,
  isTokenExpired,
  isTokenExist,
  waitForRefreshToken,
  isRefreshingToken,
  refreshGlobalToken,
} from '@/services/auth/token';
export { refreshAuthToken } from '@/services/auth/subUserToken';
export {
  navigateToErrorHandling,
  checkIfMaintinance,
  logoutSolvoUser,
  checkForForceUpdate,
} from '@/services/errors';
export {
  uploadDocumentFormData,
  fileDownloadHandler,
  fileDownload,
  androidPermissionHandler,
  downloadFile,
} from '@/services/files';

export default api;
