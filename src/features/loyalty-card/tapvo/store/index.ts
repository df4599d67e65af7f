export {
  actions,
  requestPumpSale,
  requestWallets,
  saveTapvoPaymentQRCodeDetailsByID,
  sendTapvoPayment,
  updateTransactionStatus,
} from './actions';
export { getTapvoPaymentDetails, tapvoInitialState, tapvoReducer } from './reducer';
export type { TapvoState } from './reducer';
export { watchTapvo } from './sagas';
