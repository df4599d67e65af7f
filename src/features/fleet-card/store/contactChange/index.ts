// The fleet account's contact change as its screens reach it: the requests, whose answers are
// opened and checked where they arrive, the look-up after a lost change, and the answers' readers.

export { changeMobileNumber, validateMobileNo } from './api';
export { findNumberMove } from './numberMove';
export {
  contactMediaOf,
  otpAuthTokenOf,
  sentMessageOf,
  type ChangeVerdict,
  type ContactMedia,
  type ValidationVerdict,
} from './answers';
export type { FacadeAnswer, MediaItem } from './types';
