// The fleet account's contact change as its screens reach it: the requests, whose answers are
// opened and checked where they arrive, the look-up after a lost change, and the answers' readers.

export { validateMobileNo } from './api';
export { type NumberMove } from './numberMove';
export {
  numberMoveChange,
  numberMoveKeyOf,
  numberMoveWords,
  type NumberMoveSend,
} from './numberMoveChange';
export {
  contactMediaOf,
  otpAuthTokenOf,
  type ChangeVerdict,
  type ContactMedia,
  type ValidationVerdict,
} from './answers';
export type { FacadeAnswer, MediaItem } from './types';
