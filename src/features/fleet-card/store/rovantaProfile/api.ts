import { api, openLoginSealed, sealedCipherOf } from '@/services/api';
import { withQuery, type QueryValue } from '@/services/endpoints/query';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadAvatar, type PickedAvatar } from '@/services/files';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer } from '@/services/errors';

import { asRecord, settle } from '../familyKit';

export { getSubUserByIDCall, pushBusinessInformation } from '@/services/retail/commonApi';

const { ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;
const query = (fields: Fields = {}) => fields as Readonly<Record<string, QueryValue>>;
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
    const response = await api.get(withQuery(ROVANTA.RV_PROFILE_USER, query(params)));
    const cipher = sealedCipherOf(response);
    if (!response || cipher === undefined) return response;
    return { ...response, data: { rovantaCustomerProfileData: openLoginSealed(cipher) } };
  });
}

export const updateRVProfile = (body: Fields) =>
  settle(() =>
    api.post(ROVANTA.RV_PROFILE_USER, {
      rovantaCustomerData: body.rovantaCustomerData,
      accountId: body.accountId,
    }),
  );

export { avatarPart } from '@/services/files';
export type { PickedAvatar } from '@/services/files';

export async function uploadUserAvatar(avatar: PickedAvatar, userId: string, accountId: string) {
  return settle(() =>
    uploadAvatar(withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId }), avatar),
  );
}

/** The fields travel in the query, encoded. */
export const removeUserAvatar = (userId: string, accountId: string) =>
  settle(() =>
    api.delete(withQuery(ROVANTA.RV_USER_AVATAR, { id: userId, accountId, channel: 'MOBILE' })),
  );

export const getAuthorisedSignatoryDetails = (params: Fields) =>
  settle(() => api.get(withQuery(ROVANTA.RV_AUTH_SIGN_DETAILS, query(params))));
export const updateRVAuthSignatory = (request: Fields) =>
  settle(() => api.post(ROVANTA.RV_AUTH_SIGN_DETAILS, { ...request }));
export const getKAVORelationOfficerDetails = (params: Fields) =>
  settle(() => api.get(withQuery(ROVANTA.RV_RELATIONSHIP_OFFICER, query(params))));
export const getBusinessInformationDetails = (params: Fields) =>
  settle(() => api.get(withQuery(ROVANTA.RV_BUISNESS_INFO, query(params))));
export const getRVProfileAddressDetails = (params: Fields) =>
  settle(() =>
    api.get(
      withQuery(
        `${ROVANTA.RV_PROFILE_ADDRESS}?type=CARD,CORRESPONDENCE,REGISTERED&`,
        query(params),
      ),
    ),
  );
export const updateRVProfileAddress = (request: Fields) =>
  settle(() => api.post(ROVANTA.UPDATE_RV_PROFILE_ADDRESS, { ...request }));

const subUsersPath = (accountId: unknown) =>
  withQuery(`${ROVANTA.RV_SUB_USER}?Roles=sub_user&`, { accountId: text(accountId) });

export const getSubUsersCall = (params: Fields) =>
  settle(() => api.get(withQuery(`${ROVANTA.RV_SUB_USER}?Roles=sub_user&`, query(params))));
export const upsertSubUserCall = (userData: Fields) =>
  settle(() =>
    api.post(ROVANTA.RV_SUB_USER, { accountId: userData.accountId, kavoSubUserList: [userData] }),
  );

/** A change to one sub-user, then, only when it was accepted, the refreshed list. */
async function changeSubUser(params: Fields, send: () => Promise<unknown>) {
  const response = await send();
  const refreshed = isSuccess(readAnswer(response).status)
    ? await api.get(subUsersPath(params.accountId))
    : {};
  return { response, getAllSubUserResponse: refreshed };
}

export const deleteSubUserByIDCall = (params: Fields) =>
  settle(
    () =>
      changeSubUser(params, () =>
        api.delete(
          withQuery(ROVANTA.RV_SUB_USERS, {
            id: text(params.id),
            accountId: text(params.accountId),
          }),
        ),
      ),
    (thrown) => ({ ...asRecord(thrown), error: true }),
  );
export const enableSubUserByIDCall = (params: Fields) =>
  settle(() => changeSubUser(params, () => api.post(ROVANTA.ENABLE_SUB_USERS, { ...params })));
export const disableSubUserByIDCall = (params: Fields) =>
  settle(() => changeSubUser(params, () => api.post(ROVANTA.DISABLE_SUB_USERS, { ...params })));

export const getSubUserPermissions = () => settle(() => api.get(ROVANTA.GET_SUB_USER_PERMISSIONS));

export const getTermsAndConditionsDetails = (_ignored?: unknown) =>
  settle(() =>
    api.get(withQuery(ROVANTA.GET_ROVANTA_TERMS_CONDITIONS, { channel: OTP_CHANNEL_MOBILE })),
  );

export const updateWhatsappNumber = (request: Fields) =>
  settle(() => api.post(ROVANTA.UPDATE_WHATSAPP_NUMBER, { ...request }));
