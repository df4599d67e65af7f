import { asSlice, type StoreFamily } from '../storeFamily';

import { cardMgmtDataReducer, selfEnrolmentReducer } from './reducer';

// The enrolment workers join `watchers` as `selfEnrolmentRootSaga`.
export const selfEnrolmentFamily: StoreFamily = {
  slices: {
    selfEnrolment: asSlice(selfEnrolmentReducer),
    cardMgmtData: asSlice(cardMgmtDataReducer),
  },
  watchers: [],
};

export * from './actions';
export * from './selectors';
export { enrolmentPaymentStatus } from './reducer';
export type { CardMgmtDataState, SelfEnrolmentState } from './reducer';
