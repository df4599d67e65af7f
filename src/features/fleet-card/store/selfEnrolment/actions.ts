import {
  CARD_DELIVERY_ADDRESS,
  CORRESPONDENCE_ADDRESS,
  REGISTERED_ADDRESS,
} from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

type Fields = Record<string, unknown>;
type Cb = ((...args: never[]) => void) | undefined;

const TYPES = [
  'SET_BUSINESS_TYPE',
  'SAVE_BUSINESS_TYPE',
  'SAVE_BASIC_DETAILS_REQUEST',
  'SAVE_BASIC_DETAILS_ASYNC_RESPONSE',
  'SAVE_ADDRESS_DETAILS_REQUEST',
  'SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE',
  'GET_LOCATION_BY_PINCODE',
  'SAVE_KYC_DETAILS_REQUEST',
  'SAVE_KYC_DETAILS_RESPONSE',
  'SAVE_BUSI_INFO_REQUEST',
  'SAVE_BUSINESS_INFO_REQUEST',
  'SAVE_BUSINESS_INFO_ASYNC_RESPONSE',
  'CHECK_FA_ID_AVAILABILITY',
  'CHECK_FA_ID_AVAILABILITY_RESPONSE',
  'FA_ID_CREATION_TANDC',
  'RESET_FA_ID',
  'RESET_FA_ID_RESPONSE',
  'GET_FEES_TO_PAY_REQUEST',
  'GET_FEES_TO_PAY_SUCCESS',
  'SAVE_PAYMENT_INFO_REQUEST',
  'SAVE_PAYMENT_INFO_SUCCESS',
  'SAVE_PAYMENT_INFO_ERROR',
  'SAVE_PG_INFO_SUCCESS',
  'GET_CARD_TEMPLATES_REQUEST',
  'GET_CARD_TEMPLATES_RESPONSE',
  'SUBMIT_ROVANTA_FORM',
  'SUBMIT_ROVANTA_FORM_RESPONSE',
  'GET_ROVANTA_USER_DATA',
  'SAVE_ROVANTA_USER_DATA',
  'SAVE_ROVANTA_USER_CARD_MNG_DATA',
  'SAVE_CARD_MAGMT_INFO_REQUEST',
  'SAVE_CARD_MAGMT_INFO_RESPONSE',
  'DELETE_CARD_REQUEST',
  'DELETE_CARD_RESPONSE',
  'GET_INDIVIDUAL_CARDS_DATA',
  'SAVE_INDIVIDUAL_CARDS_DATA',
  'GET_BULK_CARDS_DATA',
  'SAVE_BULK_CARDS_DATA',
  'BULK_UPLOAD_CARD_REQUEST',
  'BULK_UPLOAD_CARD_SUCCESS',
  'BULK_UPLOAD_CARD_ERROR',
  'REMOVE_BULK_UPLOAD_DATA',
  'CLEAR_CARD_MGMT_DATA',
  'UPDATE_CARD_MAG_EDITABLE',
  'CANCEL_PENDING_ORDER_REQUEST',
  'GET_APPLICATION_ORDER_STATUS',
] as const;

type TypeKey = (typeof TYPES)[number];

/** The enrolment and application-card types; two keys keep the server's older strings. */
export const selfEnrolmentActions = {
  ...(Object.fromEntries(TYPES.map((type) => [type, type])) as { [K in TypeKey]: K }),
  SAVE_FA_ID: 'CREATE_FA_ID',
  SAVE_FA_ID_RESPONSE: 'CREATE_FA_ID_RESPONSE',
} as const;

const a = selfEnrolmentActions;

export const setBusinessType = (
  businessType: string,
  customerId?: string,
  accountId?: string,
  editable?: boolean,
) => ({ type: a.SET_BUSINESS_TYPE, businessType, customerId, accountId, editable });
export const saveBuisnessType = (businessType: string) => ({
  type: a.SAVE_BUSINESS_TYPE,
  businessType,
});
export const saveBasicDetailsRequest = (
  basicProfile: Fields,
  cb?: Cb,
  handleErrorResponse?: Cb,
) => ({
  type: a.SAVE_BASIC_DETAILS_REQUEST,
  basicProfile,
  cb,
  handleErrorResponse,
});
export const saveBasidDetailsAsyncResponse = (response: unknown) => ({
  type: a.SAVE_BASIC_DETAILS_ASYNC_RESPONSE,
  response,
});
/** The address record with the list of its three addresses, as it is sent and kept. */
export const withAddressList = (record: Fields): Fields => ({
  ...record,
  addresses: [
    { ...asRecord(record[REGISTERED_ADDRESS]) },
    { ...asRecord(record[CORRESPONDENCE_ADDRESS]), corresSameAsReg: record.corresSameAsReg },
    { ...asRecord(record[CARD_DELIVERY_ADDRESS]), cardDelSameAsCorres: record.cardDelSameAsCorres },
  ],
});
// the slice keeps the record as it goes out, its list of addresses included
export const saveAddressDetailsRequest = (
  addressDetails: Fields,
  cb?: Cb,
  handleErrorResponse?: Cb,
) => ({
  type: a.SAVE_ADDRESS_DETAILS_REQUEST,
  addressDetails: withAddressList(addressDetails),
  cb,
  handleErrorResponse,
});
export const saveAddressDetailsAsyncResponse = (response: unknown) => ({
  type: a.SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE,
  response,
});
export const getLocationByPincode = (pincode: string, callback?: Cb) => ({
  type: a.GET_LOCATION_BY_PINCODE,
  pincode,
  callback,
});
export const saveBusinessInfoRequest = (
  businessInfo: Fields,
  cb?: Cb,
  handleErrorResponse?: Cb,
) => ({
  type: a.SAVE_BUSINESS_INFO_REQUEST,
  businessInfo,
  cb,
  handleErrorResponse,
});
export const saveBusinessInfoAsyncResponse = (response: unknown) => ({
  type: a.SAVE_BUSINESS_INFO_ASYNC_RESPONSE,
  response,
});
export const checkFAIDAvailability = (data: Fields, handleErrorResponse?: Cb) => ({
  type: a.CHECK_FA_ID_AVAILABILITY,
  data,
  handleErrorResponse,
});
export const fleetAccountIDAvailabilityResponse = (response: unknown) => ({
  type: a.CHECK_FA_ID_AVAILABILITY_RESPONSE,
  response,
});
export const createFleetAccount = (data: Fields, cb?: Cb, handleErrorResponse?: Cb) => ({
  type: a.SAVE_FA_ID,
  data,
  cb,
  handleErrorResponse,
});
export const saveCreatedFAID = (response: unknown) => ({ type: a.SAVE_FA_ID_RESPONSE, response });
export const postRovantaRegistrationTAndC = (data: Fields, cb?: Cb, handleErrorResponse?: Cb) => ({
  type: a.FA_ID_CREATION_TANDC,
  data,
  cb,
  handleErrorResponse,
});
export const resetFleetAccID = (data: Fields, handleErrorResponse?: Cb) => ({
  type: a.RESET_FA_ID,
  data,
  handleErrorResponse,
});
export const resetFAIDResponse = (response: unknown) => ({
  type: a.RESET_FA_ID_RESPONSE,
  response,
});
export const getFeesToPayRequest = (customerInfo: Fields, handleErrorResponse?: Cb) => ({
  type: a.GET_FEES_TO_PAY_REQUEST,
  customerInfo,
  handleErrorResponse,
});
export const getFeesToPaySuccess = (response: unknown) => ({
  type: a.GET_FEES_TO_PAY_SUCCESS,
  response,
});
export const savePaymentInfoRequest = (paymentInfo: Fields, cb?: Cb) => ({
  type: a.SAVE_PAYMENT_INFO_REQUEST,
  paymentInfo,
  cb,
});
export const savePaymentInfoSuccess = (response: unknown) => ({
  type: a.SAVE_PAYMENT_INFO_SUCCESS,
  response,
});
export const savePaymentInfoError = (response: unknown) => ({
  type: a.SAVE_PAYMENT_INFO_ERROR,
  response,
});
export const savePGInfoSuccess = (response: unknown) => ({
  type: a.SAVE_PG_INFO_SUCCESS,
  response,
});
export const getCardTemplateRequest = () => ({ type: a.GET_CARD_TEMPLATES_REQUEST });
export const getCardTemplateResponse = (response: unknown) => ({
  type: a.GET_CARD_TEMPLATES_RESPONSE,
  response,
});
export const handleRVSubmitFormRequest = (data: Fields) => ({ type: a.SUBMIT_ROVANTA_FORM, data });
export const submitSelfEnrolmentRequest = handleRVSubmitFormRequest;
export const handleRVSubmitResponse = (response: unknown) => ({
  type: a.SUBMIT_ROVANTA_FORM_RESPONSE,
  response,
});
export const getRovantaData = (data: Fields) => ({ type: a.GET_ROVANTA_USER_DATA, data });
export const saveRovantaUserData = (response: unknown) => ({
  type: a.SAVE_ROVANTA_USER_DATA,
  response,
});
export const saveRovantaUserCardMngData = (response: unknown) => ({
  type: a.SAVE_ROVANTA_USER_CARD_MNG_DATA,
  response,
});
export const saveCardMgmtInfoRequest = (
  cardMgmtInfo: Fields,
  cb?: Cb,
  handleErrorResponse?: Cb,
) => ({
  type: a.SAVE_CARD_MAGMT_INFO_REQUEST,
  // the slice keeps the record as it goes out, channel and all
  cardMgmtInfo: { ...cardMgmtInfo, channel: 'MOBILE' },
  cb,
  handleErrorResponse,
});
export const saveCardMgmtInfoAsyncResponse = (cardsData: unknown) => ({
  type: a.SAVE_CARD_MAGMT_INFO_RESPONSE,
  cardsData,
});
export const deleteCardRequest = (deleteInfo: Fields, cb?: Cb, updatedCards?: unknown) => ({
  type: a.DELETE_CARD_REQUEST,
  deleteInfo,
  cb,
  updatedCards,
});
export const deleteCardResponse = (updatedCards: unknown, isBulkUpload?: boolean) => ({
  type: a.DELETE_CARD_RESPONSE,
  updatedCards,
  isBulkUpload,
});
export const getIndividualCardsData = (params: Fields) => ({
  type: a.GET_INDIVIDUAL_CARDS_DATA,
  params,
});
export const saveIndividualCardsData = (cardsData: unknown) => ({
  type: a.SAVE_INDIVIDUAL_CARDS_DATA,
  cardsData,
});
export const getBulkCardsData = (accountId: string) => ({ type: a.GET_BULK_CARDS_DATA, accountId });
export const saveBulkCardsData = (bulkData: unknown) => ({
  type: a.SAVE_BULK_CARDS_DATA,
  bulkData,
});
export const bulkUploadRequest = (fields: Fields) => ({
  type: a.BULK_UPLOAD_CARD_REQUEST,
  ...fields,
});
export const bulkUploadSuccess = (response: unknown) => ({
  type: a.BULK_UPLOAD_CARD_SUCCESS,
  response,
});
export const bulkUploadError = (error: unknown) => ({ type: a.BULK_UPLOAD_CARD_ERROR, error });
export const removeBulkUploadData = () => ({ type: a.REMOVE_BULK_UPLOAD_DATA });
export const clearCardMgmtInfo = () => ({ type: a.CLEAR_CARD_MGMT_DATA });
export const updateCardMangEditable = (editable: boolean) => ({
  type: a.UPDATE_CARD_MAG_EDITABLE,
  editable,
});
export const cancelOrderRequest = (payload: Fields, callback?: Cb) => ({
  type: a.CANCEL_PENDING_ORDER_REQUEST,
  payload,
  callback,
});
// The KYC creators, kept apart from the others.
export const saveKycDetailsRequest = (kycDetails: Fields, cb?: Cb, handleErrorResponse?: Cb) => ({
  type: a.SAVE_KYC_DETAILS_REQUEST,
  kycDetails,
  cb,
  handleErrorResponse,
});
export const saveKycDetailsResponse = (payload: unknown) => ({
  type: a.SAVE_KYC_DETAILS_RESPONSE,
  payload,
});
export const clearKycDetailsResponseProps = () => ({ type: a.SAVE_KYC_DETAILS_RESPONSE });
