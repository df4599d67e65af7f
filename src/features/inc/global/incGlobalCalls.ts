// What the global store's I&C worker calls, loaded with its first call: the request table and
// the cipher stay out of the app's first bundle.
export {
  getENCMyProfileAPI,
  getIncCustomerBasicInfoAPI,
  getLedgerListAPI,
  getPayerCodeAPI,
  soaDocumentDownloadAPI,
} from '../api/incNamedApi';
export { isHttpSuccess } from '../api/incAnswer';
export { loginKeyPair, openIncAnswer } from '../api/incCipher';
export { showFailure } from '@/services/errors';
export { aliasesShown } from '../account/aliasSaveChange';
