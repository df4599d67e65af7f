/*
 * Joins the voucher reducer and its watcher into one store part, and gathers the names that other
 * code imports from this folder.
 */
import { tapzoReducer } from './reducer';
import { watchTapzo } from './sagas';
import { slicePart } from '../slicePart';

/**
 * The selectors read `state.tapzo`: under another key they would fall back to the initial state.
 */
export const tapzoFamily = slicePart('tapzo', tapzoReducer, watchTapzo);

export {
  actions as tapzoActions,
  createTapzoVouchers,
  cancelTapzoVoucher,
  downloadTapzoHistory,
  type TapzoCreated,
} from './actions';
export {
  getTAPZOVouchersRequest,
  setTAPZOVouchersResponse,
  tapzoReducer,
  tapzoInitialState,
  tapzoVouchersRequest,
  type TapzoState,
} from './reducer';
export * from './selectors';
export { watchTapzo } from './sagas';
export {
  newVoucherRecordOf,
  showsTapzoVoucher,
  tapzoCancelChange,
  tapzoCancelKeyOf,
  tapzoCreateChange,
  tapzoCreateKeyOf,
  type TapzoCancelSend,
  type TapzoCreateSend,
  type VoucherAsked,
} from './voucherChange';
