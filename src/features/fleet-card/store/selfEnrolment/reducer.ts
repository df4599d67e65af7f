import type { UnknownAction } from 'redux';

import {
  PAY_FEES,
  RAZOR_PAY_PAYMENT_STATUS,
  RV_ENROLMENT_PAYMENT_STATUS,
} from '@/shared/constants/cardProgram';

import { asRecord } from '@/shared/utils/records';

import { selfEnrolmentActions as a } from './actions';

type Fields = Record<string, unknown>;
type Act = UnknownAction & Fields;

export interface SelfEnrolmentState {
  customerType: string;
  receivedUserData: boolean;
  basicProfile: Fields;
  addressDetails: Fields;
  kycDetails: Fields;
  kycDetailsResponse?: unknown;
  businessInfo: Fields;
  faIdInfo: Fields;
  faIdtncInfo: Fields;
  paymentInfo: Fields;
  cardTemplates: Fields;
  submitDetails: Fields;
  accountValidityHours?: { hrs: unknown };
}

export const selfEnrolmentInitialState: SelfEnrolmentState = {
  customerType: 'individual',
  receivedUserData: false,
  basicProfile: {},
  addressDetails: {},
  kycDetails: {},
  businessInfo: {},
  faIdInfo: {},
  faIdtncInfo: {},
  paymentInfo: {
    paymentType: '',
    feesToPay: 0,
    referenceNumber: '',
    reasonForRequest: '',
    paymentChannel: 'card',
    isTransactionSuccess: false,
    payInfo: {},
  },
  cardTemplates: {},
  submitDetails: {},
};

export interface CardMgmtDataState {
  cardMgmtInfo: Fields;
  bulkUploadErrors?: unknown;
  receivedUserData?: boolean;
}

export const cardMgmtDataInitialState: CardMgmtDataState = { cardMgmtInfo: { cardsBulkData: {} } };

const pick = (source: unknown, fields: readonly string[]): Fields => {
  const record = asRecord(source);
  const out: Fields = {};
  for (const field of fields) if (field in record) out[field] = record[field];
  return out;
};

/** status, statusText, statusCode and updatedAt of the record a result carries. */
export const summary = (source: unknown) =>
  pick(source, ['status', 'statusText', 'statusCode', 'updatedAt']);
export const shortSummary = (source: unknown) =>
  pick(source, ['status', 'statusCode', 'updatedAt']);

/** The gateway's state as an enrolment payment state and whether the section stays editable. */
export function enrolmentPaymentStatus(gatewayState: unknown): {
  paymentStatus: string;
  editable: boolean;
} {
  if (gatewayState === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
    return { paymentStatus: RV_ENROLMENT_PAYMENT_STATUS.PAID, editable: false };
  }
  if (gatewayState === RAZOR_PAY_PAYMENT_STATUS.AUTHORIZED) {
    return { paymentStatus: RV_ENROLMENT_PAYMENT_STATUS.IN_PROGRESS, editable: false };
  }
  return { paymentStatus: RV_ENROLMENT_PAYMENT_STATUS.FAILED, editable: true };
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

const withResponse = (section: Fields, response: Fields): Fields => ({ ...section, response });

const isFailedAnswer = (body: Fields): boolean =>
  list(body.errors).length > 0 || (typeof body.statusCode === 'number' && body.statusCode >= 400);

const hasFields = (value: unknown): boolean => Object.keys(asRecord(value)).length > 0;

function fillFromLoad(state: SelfEnrolmentState, body: unknown): SelfEnrolmentState {
  const b = asRecord(body);
  const payment = asRecord(b.paymentDetails);
  const merge = (current: Fields, field: string): Fields => ({ ...current, ...asRecord(b[field]) });
  return {
    ...state,
    basicProfile: merge(state.basicProfile, 'basicProfile'),
    addressDetails: merge(state.addressDetails, 'addressDetails'),
    businessInfo: merge(state.businessInfo, 'businessInfo'),
    faIdInfo: merge(state.faIdInfo, 'fleetAccountDetails'),
    faIdtncInfo: merge(state.faIdtncInfo, 'termsAndConditions'),
    kycDetails: merge(state.kycDetails, 'kycDetails'),
    paymentInfo: {
      ...merge(state.paymentInfo, 'paymentDetails'),
      editable: payment.completed === true ? payment.editable : true,
    },
    submitDetails: merge(state.submitDetails, 'submitDetails'),
    receivedUserData: hasFields(b),
    accountValidityHours: { hrs: b.tempAccountValidityInHr },
  };
}

const EMPTY_SECTIONS = {
  basicProfile: {},
  addressDetails: {},
  kycDetails: {},
  businessInfo: {},
  faIdInfo: {},
  faIdtncInfo: {},
  paymentInfo: {},
};

export function selfEnrolmentReducer(
  state: SelfEnrolmentState = selfEnrolmentInitialState,
  action: Act,
): SelfEnrolmentState {
  const r = asRecord(action.response);
  switch (action.type) {
    case a.SET_BUSINESS_TYPE:
      return { ...state, ...EMPTY_SECTIONS, customerType: String(action.businessType ?? '') };
    case a.SAVE_BUSINESS_TYPE:
      return { ...state, customerType: String(action.businessType ?? '') };
    case a.SAVE_BASIC_DETAILS_REQUEST:
      return { ...state, basicProfile: asRecord(action.basicProfile) };
    case a.SAVE_BASIC_DETAILS_ASYNC_RESPONSE:
      return { ...state, basicProfile: withResponse(state.basicProfile, summary(r)) };
    case a.SAVE_ADDRESS_DETAILS_REQUEST:
      return { ...state, addressDetails: asRecord(action.addressDetails) };
    case a.SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE:
      return { ...state, addressDetails: withResponse(state.addressDetails, summary(r)) };
    case a.SAVE_KYC_DETAILS_RESPONSE:
      return { ...state, kycDetailsResponse: action.payload };
    case a.SAVE_BUSINESS_INFO_REQUEST:
      return { ...state, businessInfo: asRecord(action.businessInfo) };
    case a.SAVE_BUSINESS_INFO_ASYNC_RESPONSE:
      return { ...state, businessInfo: withResponse(state.businessInfo, summary(r)) };
    case a.CHECK_FA_ID_AVAILABILITY: {
      const data = asRecord(action.data);
      return {
        ...state,
        faIdInfo: {
          ...state.faIdInfo,
          fleetAccountId: data.fleetAccountId,
          isCustom: data.isCustom,
          completed: false,
        },
      };
    }
    case a.CHECK_FA_ID_AVAILABILITY_RESPONSE:
      // A failed check never marks the id free.
      return {
        ...state,
        faIdInfo: {
          ...state.faIdInfo,
          isFAIdAvailable: !isFailedAnswer(r),
          fleetAccountId: r.fleetAccountId,
          completed: r.completed ?? false,
          response: summary(r),
        },
      };
    case a.SAVE_FA_ID:
      return {
        ...state,
        faIdInfo: { ...state.faIdInfo, isCustom: asRecord(action.data).isCustom ?? false },
      };
    case a.SAVE_FA_ID_RESPONSE:
      return {
        ...state,
        faIdInfo: {
          ...state.faIdInfo,
          isFAIdAvailable: false,
          completed: r.completed ?? false,
          isCustom: r.isCustom ?? false,
          accountId: r.accountId,
          response: shortSummary(r),
        },
      };
    case a.RESET_FA_ID_RESPONSE:
      return {
        ...state,
        faIdInfo: {
          ...state.faIdInfo,
          fleetAccountId: '',
          isCustom: true,
          completed: false,
          response: shortSummary(r),
        },
      };
    case a.GET_FEES_TO_PAY_SUCCESS:
      return {
        ...state,
        paymentInfo: {
          ...state.paymentInfo,
          feesToPay: r.feesToPay,
          applicationID: r.applicationId,
          response: shortSummary(r),
        },
      };
    case a.SAVE_PAYMENT_INFO_REQUEST:
      return {
        ...state,
        paymentInfo: {
          ...state.paymentInfo,
          ...pick(action.paymentInfo, ['paymentType', 'referenceNumber', 'reasonForRequest']),
        },
      };
    case a.SAVE_PAYMENT_INFO_SUCCESS:
      return {
        ...state,
        paymentInfo: {
          ...state.paymentInfo,
          isTransactionSuccess: true,
          editable: r.editable,
          response: shortSummary(r),
        },
        faIdInfo: { ...state.faIdInfo, editable: r.editable },
      };
    case a.SAVE_PAYMENT_INFO_ERROR:
      return { ...state, paymentInfo: { ...state.paymentInfo, response: { ...r } } };
    case a.SAVE_PG_INFO_SUCCESS: {
      const { paymentStatus, editable } = enrolmentPaymentStatus(r.paymentStatus);
      const details = asRecord(r.paymentDetails);
      const paid = details.amountPaid;
      return {
        ...state,
        paymentInfo: {
          ...state.paymentInfo,
          paymentType: PAY_FEES,
          isTransactionSuccess: true,
          amountPaid:
            paid === undefined || paid === null || paid === '' || Number(paid) === 0
              ? state.paymentInfo.feesToPay
              : paid,
          modOfPayment: details.transactionMode,
          pgPaymentRefNumber: details.transactionId,
          paymentStatus,
          editable,
        },
        faIdInfo: { ...state.faIdInfo, editable },
      };
    }
    case a.GET_CARD_TEMPLATES_RESPONSE:
      return { ...state, cardTemplates: { ...r } };
    case a.SUBMIT_ROVANTA_FORM:
      return { ...state, submitDetails: { ...state.submitDetails, ...asRecord(action.data) } };
    case a.SUBMIT_ROVANTA_FORM_RESPONSE:
      return { ...state, submitDetails: withResponse(state.submitDetails, summary(r)) };
    case a.GET_ROVANTA_USER_DATA:
      return { ...selfEnrolmentInitialState, customerType: state.customerType };
    case a.SAVE_ROVANTA_USER_DATA:
      return fillFromLoad(state, action.response);
    default:
      return state;
  }
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function cardMgmtDataReducer(
  state: CardMgmtDataState = cardMgmtDataInitialState,
  action: Act,
): CardMgmtDataState {
  const info = state.cardMgmtInfo;
  const withInfo = (fields: Fields): CardMgmtDataState => ({
    ...state,
    cardMgmtInfo: { ...info, ...fields },
  });
  switch (action.type) {
    case a.SAVE_ROVANTA_USER_CARD_MNG_DATA: {
      const response = asRecord(action.response);
      return {
        ...withInfo(asRecord(response.cardDetails)),
        receivedUserData: hasFields(response),
      };
    }
    case a.SAVE_CARD_MAGMT_INFO_REQUEST:
      return { ...state, cardMgmtInfo: asRecord(action.cardMgmtInfo) };
    case a.SAVE_CARD_MAGMT_INFO_RESPONSE:
      return withInfo({
        cards: asRecord(action.cardsData).cards,
        cardsBulkData: {},
        response: summary(action.cardsData),
      });
    case a.DELETE_CARD_RESPONSE:
      return withInfo(
        action.isBulkUpload === true
          ? { cardsBulkData: action.updatedCards }
          : { cards: action.updatedCards },
      );
    case a.SAVE_INDIVIDUAL_CARDS_DATA: {
      const cards = list(action.cardsData);
      return withInfo({
        cards: action.cardsData,
        isVirtual: asRecord(cards[0]).cardType === 'Virtual',
        bulkUpload: false,
      });
    }
    case a.SAVE_BULK_CARDS_DATA:
      return withInfo({ cardsBulkData: action.bulkData });
    case a.BULK_UPLOAD_CARD_SUCCESS: {
      const response = asRecord(action.response);
      return withInfo({
        cards: [],
        cardsBulkData: {
          ...asRecord(info.cardsBulkData),
          ...pick(response, [
            'uploadedRecords',
            'incompletedRecords',
            'errorLogFileUrl',
            'errorRecords',
            'message',
          ]),
          isUploaded: present(response.uploadedRecords),
        },
        bulkResponse: summary(response),
      });
    }
    case a.BULK_UPLOAD_CARD_ERROR:
      return { ...state, bulkUploadErrors: action.error };
    case a.REMOVE_BULK_UPLOAD_DATA:
      return { ...withInfo({ cardsBulkData: {} }), bulkUploadErrors: {} };
    case a.CLEAR_CARD_MGMT_DATA:
      return cardMgmtDataInitialState;
    case a.UPDATE_CARD_MAG_EDITABLE:
      return withInfo({ editable: action.editable });
    default:
      return state;
  }
}
