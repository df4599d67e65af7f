import { tsLubes } from '@/shared/i18n';

import { unknownText } from '../store/changeOutcome';
import type { ReadBack } from '../store/profileReadBack';

// The profile's read-back dialogs, drawn by the screen that saved the change.

/** The read-back dialogs' words: saved, not saved (SEND AGAIN), or not known. */
export function readBackPopUp(found: ReadBack) {
  if (found === 'done') {
    return {
      modalTitle: tsLubes('PROFILE_SAVED_LATER_TITLE'),
      modalDesc: tsLubes('PROFILE_SAVED_LATER'),
      buttonLabel: tsLubes('OK'),
      noImage: true,
    };
  }
  if (found === 'notDone') {
    return {
      modalTitle: tsLubes('PROFILE_NOT_SAVED_TITLE'),
      modalDesc: tsLubes('PROFILE_NOT_SAVED_TEXT'),
      buttonLabel: tsLubes('SEND_AGAIN'),
      noImage: true,
    };
  }
  return {
    modalTitle: tsLubes('PROFILE_UNKNOWN_TITLE'),
    modalDesc: unknownText('profile'),
    buttonLabel: tsLubes('OK'),
    noImage: true,
  };
}
