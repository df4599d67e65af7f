/*
 * Joins the tax-declaration reducer and its root saga into one store part, and gathers what other
 * code may import. The HTTP calls and the request families are not re-exported, so callers work
 * through action creators, selectors and the held change.
 */
import { tdsInfoReducer } from './reducer';
import { watchTDSDeclaration } from './sagas';
import { slicePart } from '../slicePart';

export const tdsInfoFamily = slicePart('tdsInfo', tdsInfoReducer, watchTDSDeclaration);

export {
  actions as tdsInfoActions,
  fileTdsDeclaration,
  type TanCertificate,
  type TdsSubmission,
} from './actions';
export type { TdsFiled } from './answerShapes';
export { createTDSFormData } from './formData';
export {
  getDropDownYearResponse,
  getTCSTDSHistoryResponse,
  getTDSDataRequest,
  setDropDownYearResponse,
  setTCSTDSHistoryResponse,
  setTDSDataResponse,
  tdsInfoInitialState,
  tdsInfoReducer,
  type TdsInfoState,
} from './reducer';
export * from './selectors';
export { watchTDSDeclaration } from './sagas';
export {
  showsTdsDeclaration,
  tdsDeclarationChange,
  tdsDeclarationKeyOf,
  type TdsDeclarationSend,
} from './declarationChange';
