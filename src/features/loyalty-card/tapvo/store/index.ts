export {
  actions,
  getTapvoPaymentQRCodeDetailsByID,
  getWalletDetails,
  payTapvoPaymentAmount,
  saveTapvoPaymentQRCodeDetailsByID,
  updateTransactionStatus,
} from './actions';
export { getTapvoPaymentDetails, tapvoInitialState, tapvoReducer } from './reducer';
export type { TapvoState } from './reducer';
export { watchTapvo } from './sagas';
