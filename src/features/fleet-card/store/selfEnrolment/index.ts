/*
 * Joins the enrolment's two slices, the form and its cards, and the one root saga into a single
 * store part for the kernel. It also re-exports the creators, selectors, types and helpers, so
 * callers import from the folder itself.
 */
import { asSlice, type StorePart } from '@/app/kernel';

import { cardMgmtDataReducer, selfEnrolmentReducer } from './reducer';
import { selfEnrolmentRootSaga } from './sagas';

export const selfEnrolmentFamily: StorePart = {
  slices: {
    selfEnrolment: asSlice(selfEnrolmentReducer),
    cardMgmtData: asSlice(cardMgmtDataReducer),
  },
  watchers: [selfEnrolmentRootSaga],
};

export * from './actions';
export * from './requests';
export * from './selectors';
export { enrolmentPaymentStatus } from './reducer';
export type { CardMgmtDataState, SelfEnrolmentState } from './reducer';
export type { Submitted } from './answerShapes';
export { selfEnrolmentRootSaga } from './sagas';
export { callSaveKycDetails, fileTypeOf, kycDocumentParts } from './api';
export { cardFieldErrors, cardSheetParts } from './cardSagas';
