import {
  declareChange,
  findingOfAbsence,
  heldDigest,
  liveWords,
  type Finding,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldLookUp,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { milvoStore } from '../../store/milvoStore';

import { getProfileMV } from './api/profileApi';
import {
  sendAvatarRemoval,
  sendAvatarUpload,
  type AvatarRemoval,
  type AvatarUpload,
  type ProfileChanged,
} from './store/actions';

// The profile picture uploaded or removed: one held change holds the picture's next one until
// the profile as read shows what became of it. The entry keeps a digest of the picture's address
// as it was before the send (the address itself is the back office's), never the picture.

const UPLOAD = 'milvo.avatarUpload';
const REMOVE = 'milvo.avatarRemove';

/** The picture's change of an account, whichever way it goes. */
export const avatarKey = (change: typeof UPLOAD | typeof REMOVE, accountId: string): HeldKey => ({
  change,
  account: accountId,
  record: accountId,
});

const pictureOf = (profile: unknown): string => {
  const url = asRecord(profile).thumbnailUrl;
  return typeof url === 'string' ? url.trim() : '';
};

/** The picture as the profile showed it at the send: none, or its address's digest. */
const pictureMark = (picture: string): string => (picture === '' ? '' : heldDigest(picture));

/**
 * What a profile read at `readAt` says of a held upload: a picture other than the one before is
 * the upload's; none at all was not made. The same address again cannot tell (a picture of the
 * same name may take the same address).
 */
export function uploadFinding(
  profile: unknown,
  entry: Pick<HeldEntry, 'detail' | 'since'>,
  readAt: number,
): Finding {
  const before = entry.detail?.pictureBefore;
  if (typeof before !== 'string') return 'unknown';
  const now = pictureOf(profile);
  if (now === '') return findingOfAbsence(entry, { readAt, listsWithin: 0 });
  return pictureMark(now) !== before ? 'done' : 'unknown';
}

/** What a profile read at `readAt` says of a held removal: no picture is done; the same one is not. */
export function removalFinding(
  profile: unknown,
  entry: Pick<HeldEntry, 'detail' | 'since'>,
  readAt: number,
): Finding {
  const before = entry.detail?.pictureBefore;
  if (typeof before !== 'string') return 'unknown';
  const now = pictureOf(profile);
  if (now === '') return 'done';
  return pictureMark(now) === before
    ? findingOfAbsence(entry, { readAt, listsWithin: 0 })
    : 'unknown';
}

type ProfileFinding = typeof uploadFinding;

const lookUpBy =
  (finding: ProfileFinding) =>
  async (lookUp: HeldLookUp): Promise<FoundRecord<ProfileChanged>> => {
    const answer = await getProfileMV({ accountId: lookUp.key.account });
    if (!isCheckedSuccess(answer) || !answer.data.milvoCustomerProfileData) return 'unknown';
    const found = finding(answer.data.milvoCustomerProfileData, lookUp, Date.now());
    return found === 'done' ? { finding: found, record: { message: '' } } : found;
  };

/** A picture's change as the profile page sends it: the profile's picture at the send beside it. */
export type PictureChange<T> = T & { accountId: string; pictureBefore: string };

const detailOf = ({ pictureBefore }: { pictureBefore: string }): HeldDetail => ({
  pictureBefore: pictureMark(pictureBefore.trim()),
});

export const avatarUpload = declareChange<PictureChange<AvatarUpload>, ProfileChanged, never>({
  change: UPLOAD,
  about: ({ accountId }) => ({ account: accountId, record: accountId }),
  // the loyalty-card store's saga uploads it and reads the profile again, as it always has
  sendOutcome: ({ avatar, userId, params }) =>
    sendAvatarUpload(milvoStore.dispatch, { avatar, userId, params }),
  detailOf,
  find: lookUpBy(uploadFinding),
  words: liveWords(() => ({
    done: '',
    found: tsRetail('AVATAR_UPLOAD_FOUND'),
    notFound: tsRetail('AVATAR_UPLOAD_NOT_FOUND'),
    cannotTell: tsRetail('AVATAR_UPLOAD_NOT_CONFIRMED'),
  })),
  risk: () => tsRetail('MILVO_RISK_AVATAR_UPLOAD'),
});

export const avatarRemoval = declareChange<PictureChange<AvatarRemoval>, ProfileChanged, never>({
  change: REMOVE,
  about: ({ accountId }) => ({ account: accountId, record: accountId }),
  sendOutcome: ({ userId, params }) =>
    sendAvatarRemoval(milvoStore.dispatch, { userId, ...(params ? { params } : {}) }),
  detailOf,
  find: lookUpBy(removalFinding),
  words: liveWords(() => ({
    done: '',
    found: tsRetail('AVATAR_REMOVE_FOUND'),
    notFound: tsRetail('AVATAR_REMOVE_NOT_FOUND'),
    cannotTell: tsRetail('AVATAR_REMOVE_NOT_CONFIRMED'),
  })),
  risk: () => tsRetail('MILVO_RISK_AVATAR_REMOVE'),
});

interface ProfileRead {
  accountId: string;
  profile: unknown;
  readAt: number;
}

const shownBy = (finding: ProfileFinding) => (read: ProfileRead, entry: HeldEntry) => {
  if (entry.key.account !== read.accountId) return undefined;
  const found = finding(read.profile, entry, read.readAt);
  return found === 'unknown' ? undefined : found;
};
const uploadShown = avatarUpload.shownBy(shownBy(uploadFinding));
const removalShown = avatarRemoval.shownBy(shownBy(removalFinding));

/** The account's profile as read after a send: a held picture change ends by it. */
export function showPictureOf(accountId: string, profile: unknown, readAt = Date.now()): void {
  uploadShown({ accountId, profile, readAt });
  removalShown({ accountId, profile, readAt });
}
