import { asSlice, type StorePart } from '@/app/kernel';

import { tdsInfoReducer } from './reducer';
import { watchTDSDeclaration } from './sagas';

export { actions as tdsInfoActions, type TanCertificate, type TdsSubmission } from './actions';
export { createTDSFormData } from './formData';
export {
  getDropDownYearResponse,
  getTCSTDSHistoryResponse,
  getTDSDataRequest,
  setDropDownYearResponse,
  setTCSTDSHistoryResponse,
  setTDSDataResponse,
  submitTDSDeclarationRequest,
  tdsInfoInitialState,
  tdsInfoReducer,
  type TdsInfoState,
} from './reducer';
export * from './selectors';
export { watchTDSDeclaration } from './sagas';

export const tdsInfoFamily: StorePart = {
  slices: { tdsInfo: asSlice(tdsInfoReducer) },
  watchers: [watchTDSDeclaration],
};
