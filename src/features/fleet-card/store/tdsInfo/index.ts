import { asSlice, type StoreFamily } from '../storeFamily';

import { tdsInfoReducer } from './reducer';
import { watchTDSDeclaration } from './sagas';

export {
  actions as tdsInfoActions,
  getTDSDataRequest,
  setTDSDataResponse,
  submitTDSDeclarationRequest,
  getDropDownYearResponse,
  setDropDownYearResponse,
  getTCSTDSHistoryResponse,
  setTCSTDSHistoryResponse,
  type TanCertificate,
  type TdsSubmission,
} from './actions';
export { createTDSFormData } from './formData';
export { tdsInfoReducer, tdsInfoInitialState, type TdsInfoState } from './reducer';
export * from './selectors';
export { watchTDSDeclaration } from './sagas';

export const tdsInfoFamily: StoreFamily = {
  slices: { tdsInfo: asSlice(tdsInfoReducer) },
  watchers: [watchTDSDeclaration],
};
