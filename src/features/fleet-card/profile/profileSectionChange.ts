import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { Saved } from '../store/formOutcome';
import { saveAddresses, saveAuthSignatory, saveMyProfile } from '../store/rovantaProfile';

import { changeWords } from '../frame/tellChange';
import { sectionPrint, sentPathsOf } from './sectionPrint';

type Fields = Record<string, unknown>;

/** The profile's sections saved from their own pages (Business Information has its own). */
export type ProfileSection = 'myProfile' | 'signatory' | 'addresses';

/** A section's save as its page sends it. */
export interface ProfileSectionSave {
  /** The fleet-card store whose saga saves it. */
  dispatch: RequestDispatch;
  accountId: string;
  section: ProfileSection;
  /** What goes on the wire, as it is. */
  request: Fields;
  /** The form's values as saved, and as the section held them before. */
  values: Fields;
  before: Fields;
}

const CHANGE = 'fleet.profileSection';

export const profileSectionKeyOf = (accountId: string, section: ProfileSection): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: section,
});

function sendSection({ dispatch, section, request }: ProfileSectionSave): Promise<Outcome<Saved>> {
  switch (section) {
    case 'myProfile':
      return saveMyProfile(dispatch, request);
    case 'signatory':
      return saveAuthSignatory(dispatch, request);
    case 'addresses':
      return saveAddresses(dispatch, request);
  }
}

/** A section's save nobody could confirm holds its SAVE until a read of it tells. */
export const profileSectionChange = declareChange<ProfileSectionSave, Saved, never>({
  change: CHANGE,
  about: ({ accountId, section }) => ({ account: accountId, record: section }),
  sendOutcome: sendSection,
  // the fields sent, what was sent and what the section held before, for the reads that follow
  detailOf: ({ values, before }) => {
    const paths = sentPathsOf(values);
    return { paths, sent: sectionPrint(values, paths), before: sectionPrint(before, paths) };
  },
  words: {
    ...changeWords('PROFILE_SAVE_NOT_CONFIRMED'),
    found: tsRetail('PROFILE_FOUND_SAVED'),
    notFound: tsRetail('PROFILE_NOT_SAVED'),
  },
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A read of a section, in the form's shape: showing what was sent, the save was made; showing
 * what was there before, nothing was saved; anything else tells nothing of it.
 */
export const showsProfileSection = profileSectionChange.shownBy(
  (read: { accountId: string; section: ProfileSection; values: Fields }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId || entry.key.record !== read.section) return undefined;
    const paths = textOf(entry.detail?.paths);
    if (paths === '') return undefined;
    const shown = sectionPrint(read.values, paths);
    if (shown === entry.detail?.sent) return 'done';
    return shown === entry.detail?.before ? 'notDone' : undefined;
  },
);
