/*
 * Gathers the request layer behind one entry: the facade, the clients, the store hookup and the
 * token, error and file helpers. lazyApi imports this module dynamically and reads api and
 * publicApiClient from it, so both names must stay exported. A static import elsewhere would load
 * the whole layer with the importer and undo that delay.
 */
import { api } from './facade';

export { api };
export type { Api, ApiResult } from './facade';
export { apiClient, publicApiClient } from './clients';
export {
  createClient,
  type ClientConfiguration,
  type RequestConfig,
  type RequestContext,
  type TokenChoice,
} from './createClient';
export { settled } from './facade';
export { setStore, getGlobalStore } from './store';
export type { ApiStore } from './store';
export { openLoginSealed, sealedCipherOf } from './sealed';
export { storeDebugData, logAPIResponseHandler } from './debugLog';
export { MASK_TEXT } from './mask';
export { addRequests, getSource } from './cancel';
export { thrownAsAnswer } from './thrownAsAnswer';
export { readAgainAfterSessionCheck } from './session';
export { ClosedSessionAnswer, isClosedSessionAnswer, withinSession } from './session';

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

/**
 * The same object as the named api export, so both import styles share one facade.
 */
export default api;
