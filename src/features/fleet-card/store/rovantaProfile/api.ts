import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, openLoginSealed, sealedCipherOf } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadAvatar, type PickedAvatar } from '@/services/files';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { isSuccess } from '@/shared/utils/format';
import { readAnswer } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import { settle } from '../answers';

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
  settle(() => api.get(ROVANTA.RV_AUTH_SIGN_DETAILS, { params: query(params) }));
export const updateRVAuthSignatory = (request: Fields) =>
  settle(() => api.post(ROVANTA.RV_AUTH_SIGN_DETAILS, { ...request }));
export const getKAVORelationOfficerDetails = (params: Fields) =>
  settle(() => api.get(ROVANTA.RV_RELATIONSHIP_OFFICER, { params: query(params) }));
export const getBusinessInformationDetails = (params: Fields) =>
  settle(() => api.get(ROVANTA.RV_BUISNESS_INFO, { params: query(params) }));
export const getRVProfileAddressDetails = (params: Fields) =>
  settle(() =>
    // The type list keeps its bare commas, as the address service has always been sent it.
    api.get(`${ROVANTA.RV_PROFILE_ADDRESS}?type=CARD,CORRESPONDENCE,REGISTERED`, {
      params: query(params),
    }),
  );
export const updateRVProfileAddress = (request: Fields) =>
  settle(() => api.post(ROVANTA.UPDATE_RV_PROFILE_ADDRESS, { ...request }));

const SUB_USERS_PATH = `${ROVANTA.RV_SUB_USER}?Roles=sub_user`;

export const getSubUsersCall = (params: Fields) =>
  settle(() => api.get(SUB_USERS_PATH, { params: query(params) }));
export const upsertSubUserCall = (userData: Fields) =>
  settle(() =>
    api.post(ROVANTA.RV_SUB_USER, { accountId: userData.accountId, kavoSubUserList: [userData] }),
  );

/** A change to one sub-user, then, only when it was accepted, the refreshed list. */
async function changeSubUser(params: Fields, send: () => Promise<unknown>) {
  const response = await send();
  const refreshed = isSuccess(readAnswer(response).status)
    ? await api.get(SUB_USERS_PATH, { params: { accountId: text(params.accountId) } })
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
    // Built into the path: the error lists name this bare path for the home's own terms call,
    // whose failures that caller handles; this one's still go to the error routing.
    api.get(withQuery(ROVANTA.GET_ROVANTA_TERMS_CONDITIONS, { channel: OTP_CHANNEL_MOBILE })),
  );

export const updateWhatsappNumber = (request: Fields) =>
  settle(() => api.post(ROVANTA.UPDATE_WHATSAPP_NUMBER, { ...request }));
