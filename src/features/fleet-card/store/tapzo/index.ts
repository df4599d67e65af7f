import { asSlice, type StorePart } from '@/app/kernel';

import { tapzoReducer } from './reducer';
import { watchTapzo } from './sagas';

export {
  actions as tapzoActions,
  submitTapzoVouchersRequest,
  downloadTapzoReportRequest,
  cancelTapzoVouchersRequest,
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

export const tapzoFamily: StorePart = {
  slices: { tapzo: asSlice(tapzoReducer) },
  watchers: [watchTapzo],
};
