import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';

import { profileWords } from './changeOutcome';
import { saveProfileChange, type SaveChange } from './enrolmentActions';

type Fields = Record<string, unknown>;

export interface ProfileSave {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  /** The profile's section and form the save is of: the record it holds. */
  section: string;
  form: string;
  change: SaveChange;
}

/** The profile form a save holds while nobody can tell it was saved. */
export const profileSaveKey = (section: string, form: string): HeldKey => ({
  change: 'lubes.profileSave',
  account: section,
  record: form,
});

/**
 * A save of one profile form, declared once. The worker reads the profile back after a lost
 * answer itself; the hold, when that read cannot tell, is the note's to end.
 */
export const profileSave = declareChange<ProfileSave, Fields, never>({
  change: 'lubes.profileSave',
  about: ({ section, form }) => ({ account: section, record: form }),
  sendOutcome: ({ dispatch, change }) => saveProfileChange(dispatch, change),
  words: liveWords(profileWords),
});
