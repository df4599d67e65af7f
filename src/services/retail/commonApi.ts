import { api } from '@/services/api/lazyApi';
import { lazyShapes } from '@/services/api/lazyShape';
import { RETAIL_OAUTH_CLIENT_ID, RETAIL_OAUTH_CLIENT_SECRET } from '@/services/config/settings';
import { serializeQuery } from '@/platform/queryString';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import type { uploadDocumentFormData } from '@/services/files';

import { safely, withChannel, type ApiRecord } from './retailCall';

export type { ApiAnswer, ApiRecord } from './retailCall';
export {
  changeUserEmail,
  logout,
  resendOTP,
  resendOTPEncripted,
  sendOTP,
  sendOTPEncripted,
  sendSubUserOTP,
  validateEmail,
  validateOtp,
  validateOtpEncripted,
  validateSubUserOtp,
  verifyUserEmail,
} from './signInApi';

const { COMMON, ROVANTA } = RETAIL_API;

// A call answers `Shaped` by the schema its request names in `SHAPES` of its schema module, or
// nothing after a fault of ours.

const shaped = lazyShapes('retail', () => import('./commonShapes'));

type UploadParts = Parameters<typeof uploadDocumentFormData>[1];

const FORM_HEADERS = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };

const queryText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

export const getCardTemplate = () =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.get(`${ROVANTA.GET_CARD_TEMPLATE}?fields=DEFAULT`)),
  );

export interface BulkUploadAnswer {
  status: number;
  data: ApiRecord;
}

export const cardBulkUpload = (parts: UploadParts): Promise<BulkUploadAnswer | undefined> =>
  safely(async () => {
    // The file transfer loads with the first upload.
    const { uploadDocumentFormData: upload } = await import('@/services/files');
    const answer = await upload(ROVANTA.CARDS_BULK_UPLOAD, parts);
    if (!answer) return undefined;
    const parsed: unknown = JSON.parse(answer.data);
    // Only a record can carry the handled mark.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    return {
      status: answer.respInfo.status,
      data: { ...(parsed as ApiRecord), isNavigated: answer.isNavigated === true },
    };
  });

export const saveCardMangmtInfo = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.SAVE_CARD_MANAGEMENT, { ...record })),
  );

export const cancelOrder = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () =>
      api.post(ROVANTA.CANCEL_PENDING_ORDER_REQUEST, { ...record }),
    ),
  );

export const getApplicationStatus = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('APPLICATION_STATUS', () =>
      api.get(ROVANTA.GET_APPLICATION_STATUS, {
        params: { accountId: queryText(record.accountId) },
      }),
    ),
  );

export const getIndividualCardMangmtPendingInfo = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('PENDING_CARDS', () =>
      api.get(ROVANTA.ROVANTA_CARD_HEADERS, { params: { ...record, fields: 'DEFAULT' } }),
    ),
  );

export const getBulkCardMangmtPendingInfo = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.get(ROVANTA.GET_CARD_BULK_DETAIL, { params: { ...record } }),
    ),
  );

export const getCardLimitDetails = () =>
  safely(() => shaped.settleShaped('CARD_LIMITS', () => api.get(ROVANTA.GET_CARD_LIMIT_DETAILS)));

export const deleteCardApi = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.delete(ROVANTA.DELETE_CARD, { data: { ...record } })),
  );

export const pushBasicDetails = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.REGISTER_BASIC_PROFILE, { ...record })),
  );

export const pushAddressDetails = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.REGISTER_ADDRESS_DETAIL, { ...record })),
  );

export const getPincode = (pincode: string | number) =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.get(COMMON.GET_PINCODE, { params: { pincode } })),
  );

export const getFeesToPay = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.post(
        ROVANTA.GET_PAYMENT_FEES,
        { ...record },
        { params: { accountId: queryText(record.accountId) } },
      ),
    ),
  );

export const pushPaymentDetails = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.REGISTER_SAVE_PAYMENT, { ...record })),
  );

export const pushBusinessInformation = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () =>
      api.post(ROVANTA.REGISTER_BUISNESS_INFORMATION, { ...record }),
    ),
  );

export const getRovantaDropdownDataAsync = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.get(ROVANTA.GET_DROPDOWN_OPTIONS, {
        params: { applicationType: queryText(record.applicationType), businessProgram: 'rovanta' },
      }),
    ),
  );

export const checkFAIDAvailabilityAsync = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.post(ROVANTA.REGISTER_FLEET_ACCOUNT_AVAILABILITY, { ...record }),
    ),
  );

export const createFAID = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () =>
      api.post(ROVANTA.REGISTER_CREATE_FLEET_ACCOUNT, { ...record }),
    ),
  );

export const faIdCreationTAndC = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.FA_REGISTRATION_T_AND_C, { ...record })),
  );

export const resetFAID = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.REGISTER_RESET_FA, { ...record })),
  );

/** The sub-user record of a retail sub-user (its `name` among others). */
export const getSubUserByIDCall = (userId: string) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.get(ROVANTA.RV_SUB_USER_BYID, { params: { id: userId } }),
    ),
  );

export const setBusinessType = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.SET_BUISNESS_TYPE, withChannel(record))),
  );

export const submitRovantaForm = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('WRITTEN', () => api.post(ROVANTA.SUBMIT_ROVANTA_FORM, { ...record })),
  );

export const getRovantaUserData = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.get(ROVANTA.GET_ROVANTA_DETAILS, { params: { ...record } }),
    ),
  );

// The empty programme is removed from the caller's own record, which the programme saga reads
// again afterwards.
export const getBusinessPrograms = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('PROGRAMMES', () => {
      if (record.program === '') delete record.program;
      return api.get(ROVANTA.GET_BUISNESS_PROGRAMS, { params: { ...record } });
    }),
  );

const clientFields = (): ApiRecord => ({
  client_id: RETAIL_OAUTH_CLIENT_ID,
  client_secret: RETAIL_OAUTH_CLIENT_SECRET,
});

const formBody = (fields: ApiRecord): string =>
  serializeQuery(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, queryText(value)])),
  );

export const getServerToken = () =>
  safely(() =>
    shaped.settleShaped('TOKEN', () =>
      api.postPublic(
        COMMON.TOKEN,
        formBody({ ...clientFields(), grant_type: 'client_credentials' }),
        FORM_HEADERS,
      ),
    ),
  );

export const getUserTokenByUserCredentials = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('TOKEN', () =>
      api.postPublic(
        COMMON.TOKEN,
        formBody({ ...clientFields(), grant_type: 'password', ...record }),
        FORM_HEADERS,
      ),
    ),
  );

export const validatePanNumber = (record: ApiRecord) =>
  safely(() =>
    shaped.settleShaped('REPLY', () => api.post(ROVANTA.PAN_NUMBER_VALIDATION, { ...record })),
  );

export const postValidateMobileNumber = (mobileNumber: string) =>
  safely(() =>
    shaped.settleShaped('REPLY', () =>
      api.post(
        ROVANTA.VALIDATE_CYBERFRAUDE_MOBILE_NUMBER,
        {},
        { params: { primaryMobileNumber: queryText(mobileNumber) } },
      ),
    ),
  );
