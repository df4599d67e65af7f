import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, openLoginSealed, sealedCipherOf } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadAvatar, type PickedAvatar } from '@/services/files';
import type { Finding } from '@/app/kernel/kit';
import { readAnswer } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import { settle } from '../answers';

import {
  addressesShape,
  officersShape,
  permissionsShape,
  profileShape,
  savedShape,
  sealedReplyShape,
  sectionShape,
  subUsersShape,
} from './answerShapes';

export { getSubUserByIDCall, pushBusinessInformation } from '@/services/retail/commonApi';

const { ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;
const query = (fields: Fields = {}): QueryParams => fields;
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The signed-in user's profile, deciphered with the per-login key. Only an accepted answer
 * carrying the cipher text is deciphered; any other answer is handed back as it came, so the
 * worker can show the server's message.
 */
export async function getRVProfile(params: Fields = {}): Promise<unknown> {
  if (typeof params.accountId !== 'string' || params.accountId === '') return undefined;
  return settle(async () => {
    const response = await api.get(ROVANTA.RV_PROFILE_USER, { params: query(params) });
    const cipher = sealedCipherOf(response);
    const opened =
      !response || cipher === undefined
        ? response
        : { ...response, data: { rovantaCustomerProfileData: openLoginSealed(cipher) } };
    return withShape(opened, profileShape, 'fleet-card.profile');
  });
}

export const updateRVProfile = (body: Fields) =>
  settle(async () =>
    withShape(
      await api.post(ROVANTA.RV_PROFILE_USER, {
        rovantaCustomerData: body.rovantaCustomerData,
        accountId: body.accountId,
      }),
      savedShape,
      'fleet-card.profileSaved',
    ),
  );

export { avatarPart } from '@/services/files';
export type { PickedAvatar } from '@/services/files';

export async function uploadUserAvatar(avatar: PickedAvatar, userId: string, accountId: string) {
  return settle(async () =>
    withShape(
      await uploadAvatar(withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId }), avatar),
      savedShape,
      'fleet-card.avatarSaved',
    ),
  );
}

/** The fields travel in the query, encoded. */
export const removeUserAvatar = (userId: string, accountId: string) =>
  settle(async () =>
    withShape(
      await api.delete(
        withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId, channel: 'MOBILE' }),
      ),
      savedShape,
      'fleet-card.avatarRemoved',
    ),
  );

export const getAuthorisedSignatoryDetails = (params: Fields) =>
  settle(async () =>
    withShape(
      await api.get(ROVANTA.RV_AUTH_SIGN_DETAILS, { params: query(params) }),
      sectionShape,
      'fleet-card.signatory',
    ),
  );
export const updateRVAuthSignatory = (request: Fields) =>
  settle(async () =>
    withShape(
      await api.post(ROVANTA.RV_AUTH_SIGN_DETAILS, { ...request }),
      savedShape,
      'fleet-card.signatorySaved',
    ),
  );
export const getKAVORelationOfficerDetails = (params: Fields) =>
  settle(async () =>
    withShape(
      await api.get(ROVANTA.RV_RELATIONSHIP_OFFICER, { params: query(params) }),
      officersShape,
      'fleet-card.officers',
    ),
  );
export const getBusinessInformationDetails = (params: Fields) =>
  settle(async () =>
    withShape(
      await api.get(ROVANTA.RV_BUISNESS_INFO, { params: query(params) }),
      sectionShape,
      'fleet-card.businessInfo',
    ),
  );
// The type list keeps its bare commas, as the address service has always been sent it.
export const getRVProfileAddressDetails = (params: Fields) =>
  settle(async () =>
    withShape(
      await api.get(`${ROVANTA.RV_PROFILE_ADDRESS}?type=CARD,CORRESPONDENCE,REGISTERED`, {
        params: query(params),
      }),
      addressesShape,
      'fleet-card.addresses',
    ),
  );
export const updateRVProfileAddress = (request: Fields) =>
  settle(async () =>
    withShape(
      await api.post(ROVANTA.UPDATE_RV_PROFILE_ADDRESS, { ...request }),
      savedShape,
      'fleet-card.addressesSaved',
    ),
  );

const SUB_USERS_PATH = `${ROVANTA.RV_SUB_USER}?Roles=sub_user`;

export const getSubUsersCall = (params: Fields) =>
  settle(async () =>
    withShape(
      await api.get(SUB_USERS_PATH, { params: query(params) }),
      subUsersShape,
      'fleet-card.subUsers',
    ),
  );
export const upsertSubUserCall = (userData: Fields) =>
  settle(async () =>
    withShape(
      await api.post(ROVANTA.RV_SUB_USER, {
        accountId: userData.accountId,
        kavoSubUserList: [userData],
      }),
      savedShape,
      'fleet-card.subUserSaved',
    ),
  );

/**
 * A change to one sub-user, then, only when it was accepted, the refreshed list. Neither step
 * throws: a change whose answer was lost comes back as that failure, and a list that could not
 * be read again leaves the change as it was answered.
 */
async function changeSubUser(params: Fields, response: unknown) {
  const refreshed = isSuccess(readAnswer(response).status)
    ? await settle(async () =>
        withShape(
          await api.get(SUB_USERS_PATH, { params: { accountId: text(params.accountId) } }),
          subUsersShape,
          'fleet-card.subUsers',
        ),
      )
    : {};
  return { response, getAllSubUserResponse: refreshed };
}

export const deleteSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await settle(async () =>
      withShape(
        await api.delete(
          withQuery(ROVANTA.RV_SUB_USERS, {
            id: text(params.id),
            accountId: text(params.accountId),
          }),
        ),
        savedShape,
        'fleet-card.subUserDeleted',
      ),
    ),
  );
export const enableSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await settle(async () =>
      withShape(
        await api.post(ROVANTA.ENABLE_SUB_USERS, { ...params }),
        savedShape,
        'fleet-card.subUserEnabled',
      ),
    ),
  );
export const disableSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await settle(async () =>
      withShape(
        await api.post(ROVANTA.DISABLE_SUB_USERS, { ...params }),
        savedShape,
        'fleet-card.subUserDisabled',
      ),
    ),
  );

export const getSubUserPermissions = () =>
  settle(async () =>
    withShape(
      await api.get(ROVANTA.GET_SUB_USER_PERMISSIONS),
      permissionsShape,
      'fleet-card.permissions',
    ),
  );

export const updateWhatsappNumber = (request: Fields) =>
  settle(async () =>
    withShape(
      await api.post(ROVANTA.UPDATE_WHATSAPP_NUMBER, { ...request }),
      sealedReplyShape,
      'fleet-card.whatsappSaved',
    ),
  );

/**
 * The WhatsApp change's look-up after a lost answer: the profile read back is done only when it
 * holds the number this request sent; another number means nothing was changed.
 */
export async function findWhatsappNumber(accountId: string, sent: string): Promise<Finding> {
  const { status, data } = readAnswer(await getRVProfile({ accountId }));
  const profile = asRecord(asRecord(data).rovantaCustomerProfileData);
  if (!isSuccess(status) || !('whatsAppNumber' in profile)) return 'unknown';
  return text(profile.whatsAppNumber) === sent ? 'done' : 'notDone';
}
