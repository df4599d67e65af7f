import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, openLoginSealed, sealedCipherOf, thrownAsAnswer } from '@/services/api';
import { bodyOf, isCheckedSuccess, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadAvatar, type PickedAvatar } from '@/services/files';
import type { Finding } from '@/app/kernel/kit';

import { checkedSave, type SaveAnswer } from '../formOutcome';

import {
  addressesShape,
  officersShape,
  permissionsShape,
  profileShape,
  savedShape,
  sealedReplyShape,
  businessInfoShape,
  signatoryShape,
  subUsersShape,
} from './answerShapes';

import { pushBusinessInformation as pushSharedBusinessInformation } from '@/services/retail/commonApi';

export { getSubUserByIDCall } from '@/services/retail/commonApi';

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
export async function getRVProfile(params: Fields = {}): Promise<Shaped<typeof profileShape>> {
  if (typeof params.accountId !== 'string' || params.accountId === '') return undefined;
  return withShape(
    await thrownAsAnswer(async () => {
      const response = await api.get(ROVANTA.RV_PROFILE_USER, { params: query(params) });
      const cipher = sealedCipherOf(response);
      return !response || cipher === undefined
        ? response
        : { ...response, data: { rovantaCustomerProfileData: openLoginSealed(cipher) } };
    }),
    profileShape,
    'fleet-card.profile',
  );
}

/** The shared call hands its answer back unchecked: it is checked as a save here. */
export const pushBusinessInformation = async (request: Fields): Promise<SaveAnswer> =>
  checkedSave(await pushSharedBusinessInformation(request), 'fleet-card.businessInfoSaved');

export const updateRVProfile = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() =>
      api.post(ROVANTA.RV_PROFILE_USER, {
        rovantaCustomerData: body.rovantaCustomerData,
        accountId: body.accountId,
      }),
    ),
    savedShape,
    'fleet-card.profileSaved',
  );

export { avatarPart } from '@/services/files';
export type { PickedAvatar } from '@/services/files';

export async function uploadUserAvatar(avatar: PickedAvatar, userId: string, accountId: string) {
  return withShape(
    await thrownAsAnswer(() =>
      uploadAvatar(withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId }), avatar),
    ),
    savedShape,
    'fleet-card.avatarSaved',
  );
}

/** The fields travel in the query, encoded. */
export const removeUserAvatar = async (userId: string, accountId: string) =>
  withShape(
    await thrownAsAnswer(() =>
      api.delete(withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId, channel: 'MOBILE' })),
    ),
    savedShape,
    'fleet-card.avatarRemoved',
  );

export const getAuthorisedSignatoryDetails = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.RV_AUTH_SIGN_DETAILS, { params: query(params) })),
    signatoryShape,
    'fleet-card.signatory',
  );
export const updateRVAuthSignatory = async (request: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_AUTH_SIGN_DETAILS, { ...request })),
    savedShape,
    'fleet-card.signatorySaved',
  );
export const getKAVORelationOfficerDetails = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.RV_RELATIONSHIP_OFFICER, { params: query(params) })),
    officersShape,
    'fleet-card.officers',
  );
export const getBusinessInformationDetails = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.RV_BUISNESS_INFO, { params: query(params) })),
    businessInfoShape,
    'fleet-card.businessInfo',
  );
// The type list keeps its bare commas, as the address service has always been sent it.
export const getRVProfileAddressDetails = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() =>
      api.get(`${ROVANTA.RV_PROFILE_ADDRESS}?type=CARD,CORRESPONDENCE,REGISTERED`, {
        params: query(params),
      }),
    ),
    addressesShape,
    'fleet-card.addresses',
  );
export const updateRVProfileAddress = async (request: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.UPDATE_RV_PROFILE_ADDRESS, { ...request })),
    savedShape,
    'fleet-card.addressesSaved',
  );

const SUB_USERS_PATH = `${ROVANTA.RV_SUB_USER}?Roles=sub_user`;

export const getSubUsersCall = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.get(SUB_USERS_PATH, { params: query(params) })),
    subUsersShape,
    'fleet-card.subUsers',
  );
export const upsertSubUserCall = async (userData: Fields) =>
  withShape(
    await thrownAsAnswer(() =>
      api.post(ROVANTA.RV_SUB_USER, {
        accountId: userData.accountId,
        kavoSubUserList: [userData],
      }),
    ),
    savedShape,
    'fleet-card.subUserSaved',
  );

/**
 * A change to one sub-user, then, only when it was accepted, the refreshed list. Neither step
 * throws: a change whose answer was lost comes back as that failure, and a list that could not
 * be read again leaves the change as it was answered.
 */
async function changeSubUser(params: Fields, response: SaveAnswer) {
  const refreshed = isCheckedSuccess(response)
    ? await withShape(
        await thrownAsAnswer(() =>
          api.get(SUB_USERS_PATH, { params: { accountId: text(params.accountId) } }),
        ),
        subUsersShape,
        'fleet-card.subUsers',
      )
    : undefined;
  return { response, getAllSubUserResponse: refreshed };
}

export const deleteSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await withShape(
      await thrownAsAnswer(() =>
        api.delete(
          withQuery(ROVANTA.RV_SUB_USERS, {
            id: text(params.id),
            accountId: text(params.accountId),
          }),
        ),
      ),
      savedShape,
      'fleet-card.subUserDeleted',
    ),
  );
export const enableSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await withShape(
      await thrownAsAnswer(() => api.post(ROVANTA.ENABLE_SUB_USERS, { ...params })),
      savedShape,
      'fleet-card.subUserEnabled',
    ),
  );
export const disableSubUserByIDCall = async (params: Fields) =>
  changeSubUser(
    params,
    await withShape(
      await thrownAsAnswer(() => api.post(ROVANTA.DISABLE_SUB_USERS, { ...params })),
      savedShape,
      'fleet-card.subUserDisabled',
    ),
  );

export const getSubUserPermissions = async () =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.GET_SUB_USER_PERMISSIONS)),
    permissionsShape,
    'fleet-card.permissions',
  );

export const updateWhatsappNumber = async (request: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.UPDATE_WHATSAPP_NUMBER, { ...request })),
    sealedReplyShape,
    'fleet-card.whatsappSaved',
  );

/**
 * The WhatsApp change's look-up after a lost answer: the profile read back is done only when it
 * holds the number this request sent; another number means nothing was changed.
 */
export async function findWhatsappNumber(accountId: string, sent: string): Promise<Finding> {
  const profile = bodyOf(await getRVProfile({ accountId }))?.rovantaCustomerProfileData;
  if (profile === undefined || !('whatsAppNumber' in profile)) return 'unknown';
  return text(profile.whatsAppNumber) === sent ? 'done' : 'notDone';
}
