import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';

import { getProfileAPI } from '../api/lubesApi';

import { profileWords } from './changeOutcome';
import { saveProfileChange, type SaveChange } from './enrolmentActions';
import { lookUpHeldSave, profileShowsSave, savedWitnessDetail } from './profileSaveWitness';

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
 * answer itself; when that read cannot tell, the entry keeps what the save sent (as digests), so
 * Check again and any later read of the profile decide it.
 */
export const profileSave = declareChange<ProfileSave, Fields, never>({
  change: 'lubes.profileSave',
  about: ({ section, form }) => ({ account: section, record: form }),
  sendOutcome: ({ dispatch, change }) => saveProfileChange(dispatch, change),
  detailOf: ({ change }) => savedWitnessDetail(change) ?? {},
  find: ({ detail }) => lookUpHeldSave(getProfileAPI, detail),
  words: liveWords(profileWords),
});

/** A read of the profile ends each held save it decides: the values sent shown, or others. */
export const endProfileSavesShown = profileSave.shownBy<Record<string, unknown>>((profile, entry) =>
  profileShowsSave(profile, entry.detail),
);
