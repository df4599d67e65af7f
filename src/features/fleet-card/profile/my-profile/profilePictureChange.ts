import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';

import { changeWords } from '../../frame/tellChange';
import {
  removeProfilePicture,
  uploadProfilePicture,
  type PickedAvatar,
  type Saved,
} from '../../store/rovantaProfile';

interface PictureOf {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  userId: string;
  /** The picture's path the profile showed before the press ("" for none). */
  before: string;
}

/** A new picture uploaded, or the one shown removed. */
export type ProfilePictureSend =
  (PictureOf & { op: 'upload'; avatar: PickedAvatar }) | (PictureOf & { op: 'remove' });

const CHANGE = 'fleet.profilePicture';

export const profilePictureKeyOf = (accountId: string, userId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: userId,
});

/** One picture change nobody could confirm holds the next, until the profile read tells. */
export const profilePictureChange = declareChange<ProfilePictureSend, Saved, never>({
  change: CHANGE,
  about: ({ accountId, userId }) => ({ account: accountId, record: userId }),
  sendOutcome: (sent) =>
    sent.op === 'upload'
      ? uploadProfilePicture(sent.dispatch, {
          avatar: { ...sent.avatar },
          userId: sent.userId,
          accountId: sent.accountId,
        })
      : removeProfilePicture(sent.dispatch, { userId: sent.userId, accountId: sent.accountId }),
  detailOf: ({ op, before }) => ({ op, before }),
  words: changeWords('PROFILE_PICTURE_NOT_CONFIRMED'),
});

/** The profile as read: whose it is and the picture it shows ("" for none). */
export interface ProfilePictureRead {
  accountId: string;
  userId: string;
  thumbnailUrl: string;
}

/**
 * A removal is done once no picture shows and not done while the old one does. An upload is
 * done once a picture other than the old one shows; the old one still there cannot tell (a
 * new picture may be stored under the same path), but none at all shows it was not made.
 */
export function pictureShown(
  read: ProfilePictureRead,
  entry: HeldEntry,
): 'done' | 'notDone' | undefined {
  if (entry.key.account !== read.accountId || entry.key.record !== read.userId) return undefined;
  const before = typeof entry.detail?.before === 'string' ? entry.detail.before : '';
  const shown = read.thumbnailUrl;
  if (entry.detail?.op === 'remove') {
    if (shown === '') return 'done';
    return shown === before ? 'notDone' : undefined;
  }
  if (entry.detail?.op !== 'upload') return undefined;
  if (shown === '') return before === '' ? 'notDone' : undefined;
  return shown === before ? undefined : 'done';
}

export const showsProfilePicture = profilePictureChange.shownBy(pictureShown);
