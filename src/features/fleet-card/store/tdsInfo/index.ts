import { tdsInfoReducer } from './reducer';
import { watchTDSDeclaration } from './sagas';
import { slicePart } from '../slicePart';

export const tdsInfoFamily = slicePart('tdsInfo', tdsInfoReducer, watchTDSDeclaration);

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
