import { array, object, string } from 'yup';

import { withQuery } from '@/platform/queryString';
import { api, openLoginSealed, sealedCipherOf } from '@/services/api';
import { idShape, withShape, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadAvatar, type PickedAvatar } from '@/services/files';
import { getFieldErrors, isSuccess } from '@/shared/utils/format';

import type { AccountParams, ProfileFieldErrors } from '../types';

const { MILVO } = RETAIL_API;

const text = () => string().nullable();

/** The deciphered profile: its customer record, when there, with the fields the pages show. */
export const PROFILE_SHAPE = object({
  milvoCustomerProfileData: object({
    userId: idShape(),
    milvoId: idShape(),
    name: text(),
    mobileNumber: idShape(),
    emailId: text(),
    thumbnailUrl: text(),
    // the form takes the first home and the first work address
    addresses: array()
      .of(object({ addressType: text() }).required())
      .nullable(),
  })
    .nullable()
    .default(undefined),
}).required();

/** A change answers the message the screen shows. */
export const PROFILE_CHANGE_SHAPE = object({ message: text() }).required();

export type ProfileBody = ShapedBody<typeof PROFILE_SHAPE>;

/**
 * The profile, deciphered with the per-login key; nothing for a call that raised. Only an accepted answer carrying `response`
 * is deciphered; a refusal comes back as the server sent it, so its message can be shown. An
 * accepted answer without cipher, or one that does not open, is a failure without status.
 */
export async function getProfileMV(
  query: AccountParams = {},
): Promise<Shaped<typeof PROFILE_SHAPE>> {
  try {
    const answer = await api.get(MILVO.GET_UPDATE_PROFILE, { params: { ...query } });
    if (!answer) throw new Error('No answer');
    const cipher = sealedCipherOf(answer);
    if (cipher !== undefined) {
      return withShape(
        { status: answer.status, data: openLoginSealed(cipher) },
        PROFILE_SHAPE,
        'milvo.profile',
      );
    }
    if (isSuccess(answer.status)) throw new Error('No profile in the answer');
    return answer;
  } catch {
    return undefined;
  }
}

export async function updateProfileMV(body: unknown): Promise<Shaped<typeof PROFILE_CHANGE_SHAPE>> {
  return withShape(
    await api.post(MILVO.GET_UPDATE_PROFILE, body),
    PROFILE_CHANGE_SHAPE,
    'milvo.profileUpdate',
  );
}

/** The picture as one multipart part; the query values are encoded. */
export async function uploadUserAvatarMV(
  avatar: PickedAvatar,
  userId: string,
  accountId: string,
): Promise<Shaped<typeof PROFILE_CHANGE_SHAPE>> {
  try {
    const answer = await uploadAvatar(
      withQuery(MILVO.UPLOAD_REMOVE_AVATAR, { id: userId, accountId }),
      avatar,
    );
    return withShape(answer, PROFILE_CHANGE_SHAPE, 'milvo.avatarUpload');
  } catch {
    return undefined;
  }
}

/** The user id travels in the query, the account in the body. */
export async function removeUserAvatarMV(
  userId: string,
  accountId: string,
): Promise<Shaped<typeof PROFILE_CHANGE_SHAPE>> {
  const answer = await api.delete(withQuery(MILVO.UPLOAD_REMOVE_AVATAR, { id: userId }), {
    data: { accountId, channel: 'MOBILE' },
  });
  return withShape(answer, PROFILE_CHANGE_SHAPE, 'milvo.avatarRemove');
}

/** Field errors of a server error list; an entry without subject is `genericError`. */
export function findErrorDetails(list: unknown): ProfileFieldErrors {
  return getFieldErrors(Array.isArray(list) ? list : undefined) as ProfileFieldErrors;
}
