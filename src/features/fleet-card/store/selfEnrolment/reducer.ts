import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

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

type Section = 'basicProfile' | 'addressDetails' | 'businessInfo';

/** A form section as the screen sends it. */
const sent = (field: Section) => (state: SelfEnrolmentState, action: Act) => ({
  ...state,
  [field]: asRecord(action[field]),
});

/** A form section with the server's word on its save. */
const saved = (field: Section | 'submitDetails') => (state: SelfEnrolmentState, action: Act) => ({
  ...state,
  [field]: withResponse(state[field], summary(asRecord(action.response))),
});

export const selfEnrolmentReducer = createReducer(selfEnrolmentInitialState, (builder) => {
  builder
    .addCase(a.SET_BUSINESS_TYPE, (state, action: Act) => ({
      ...state,
      ...EMPTY_SECTIONS,
      customerType: String(action.businessType ?? ''),
    }))
    .addCase(a.SAVE_BUSINESS_TYPE, (state, action: Act) => ({
      ...state,
      customerType: String(action.businessType ?? ''),
    }))
    .addCase(a.SAVE_BASIC_DETAILS_REQUEST, sent('basicProfile'))
    .addCase(a.SAVE_BASIC_DETAILS_ASYNC_RESPONSE, saved('basicProfile'))
    .addCase(a.SAVE_ADDRESS_DETAILS_REQUEST, sent('addressDetails'))
    .addCase(a.SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE, saved('addressDetails'))
    .addCase(a.SAVE_KYC_DETAILS_RESPONSE, (state, action: Act) => ({
      ...state,
      kycDetailsResponse: action.payload,
    }))
    .addCase(a.SAVE_BUSINESS_INFO_REQUEST, sent('businessInfo'))
    .addCase(a.SAVE_BUSINESS_INFO_ASYNC_RESPONSE, saved('businessInfo'))
    .addCase(a.CHECK_FA_ID_AVAILABILITY, (state, action: Act) => {
      const data = asRecord(action.data);
      Object.assign(state.faIdInfo, {
        fleetAccountId: data.fleetAccountId,
        isCustom: data.isCustom,
        completed: false,
      });
    })
    .addCase(a.CHECK_FA_ID_AVAILABILITY_RESPONSE, (state, action: Act) => {
      const r = asRecord(action.response);
      // A failed check never marks the id free.
      Object.assign(state.faIdInfo, {
        isFAIdAvailable: !isFailedAnswer(r),
        fleetAccountId: r.fleetAccountId,
        completed: r.completed ?? false,
        response: summary(r),
      });
    })
    .addCase(a.SAVE_FA_ID, (state, action: Act) => {
      return {
        ...state,
        faIdInfo: { ...state.faIdInfo, isCustom: asRecord(action.data).isCustom ?? false },
      };
    })
    .addCase(a.SAVE_FA_ID_RESPONSE, (state, action: Act) => {
      const r = asRecord(action.response);
      Object.assign(state.faIdInfo, {
        isFAIdAvailable: false,
        completed: r.completed ?? false,
        isCustom: r.isCustom ?? false,
        accountId: r.accountId,
        response: shortSummary(r),
      });
    })
    .addCase(a.RESET_FA_ID_RESPONSE, (state, action: Act) => {
      const r = asRecord(action.response);
      Object.assign(state.faIdInfo, {
        fleetAccountId: '',
        isCustom: true,
        completed: false,
        response: shortSummary(r),
      });
    })
    .addCase(a.GET_FEES_TO_PAY_SUCCESS, (state, action: Act) => {
      const r = asRecord(action.response);
      Object.assign(state.paymentInfo, {
        feesToPay: r.feesToPay,
        applicationID: r.applicationId,
        response: shortSummary(r),
      });
    })
    .addCase(a.SAVE_PAYMENT_INFO_REQUEST, (state, action: Act) => {
      Object.assign(state.paymentInfo, {
        ...pick(action.paymentInfo, ['paymentType', 'referenceNumber', 'reasonForRequest']),
      });
    })
    .addCase(a.SAVE_PAYMENT_INFO_SUCCESS, (state, action: Act) => {
      const r = asRecord(action.response);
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
    })
    .addCase(a.SAVE_PAYMENT_INFO_ERROR, (state, action: Act) => {
      const r = asRecord(action.response);
      return { ...state, paymentInfo: { ...state.paymentInfo, response: { ...r } } };
    })
    .addCase(a.SAVE_PG_INFO_SUCCESS, (state, action: Act) => {
      const r = asRecord(action.response);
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
    })
    .addCase(a.GET_CARD_TEMPLATES_RESPONSE, (state, action: Act) => {
      const r = asRecord(action.response);
      return { ...state, cardTemplates: { ...r } };
    })
    .addCase(a.SUBMIT_ROVANTA_FORM, (state, action: Act) => ({
      ...state,
      submitDetails: { ...state.submitDetails, ...asRecord(action.data) },
    }))
    .addCase(a.SUBMIT_ROVANTA_FORM_RESPONSE, saved('submitDetails'))
    .addCase(a.GET_ROVANTA_USER_DATA, (state) => ({
      ...selfEnrolmentInitialState,
      customerType: state.customerType,
    }))
    .addCase(a.SAVE_ROVANTA_USER_DATA, (state, action: Act) =>
      fillFromLoad(state, action.response),
    );
});

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const withInfo = (state: CardMgmtDataState, fields: Fields): CardMgmtDataState => ({
  ...state,
  cardMgmtInfo: { ...state.cardMgmtInfo, ...fields },
});

export const cardMgmtDataReducer = createReducer(cardMgmtDataInitialState, (builder) => {
  builder
    .addCase(
      a.SAVE_ROVANTA_USER_CARD_MNG_DATA,
      (state: CardMgmtDataState, action: Act): CardMgmtDataState => {
        const response = asRecord(action.response);
        return {
          ...withInfo(state, asRecord(response.cardDetails)),
          receivedUserData: hasFields(response),
        };
      },
    )
    .addCase(a.SAVE_CARD_MAGMT_INFO_REQUEST, (state, action: Act) => ({
      ...state,
      cardMgmtInfo: asRecord(action.cardMgmtInfo),
    }))
    .addCase(a.SAVE_CARD_MAGMT_INFO_RESPONSE, (state, action: Act) =>
      withInfo(state, {
        cards: asRecord(action.cardsData).cards,
        cardsBulkData: {},
        response: summary(action.cardsData),
      }),
    )
    .addCase(a.DELETE_CARD_RESPONSE, (state, action: Act) =>
      withInfo(
        state,
        action.isBulkUpload === true
          ? { cardsBulkData: action.updatedCards }
          : { cards: action.updatedCards },
      ),
    )
    .addCase(
      a.SAVE_INDIVIDUAL_CARDS_DATA,
      (state: CardMgmtDataState, action: Act): CardMgmtDataState => {
        const cards = list(action.cardsData);
        return withInfo(state, {
          cards: action.cardsData,
          isVirtual: asRecord(cards[0]).cardType === 'Virtual',
          bulkUpload: false,
        });
      },
    )
    .addCase(a.SAVE_BULK_CARDS_DATA, (state, action: Act) =>
      withInfo(state, { cardsBulkData: action.bulkData }),
    )
    .addCase(
      a.BULK_UPLOAD_CARD_SUCCESS,
      (state: CardMgmtDataState, action: Act): CardMgmtDataState => {
        const response = asRecord(action.response);
        return withInfo(state, {
          cards: [],
          cardsBulkData: {
            ...asRecord(state.cardMgmtInfo.cardsBulkData),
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
      },
    )
    .addCase(a.BULK_UPLOAD_CARD_ERROR, (state, action: Act) => ({
      ...state,
      bulkUploadErrors: action.error,
    }))
    .addCase(a.REMOVE_BULK_UPLOAD_DATA, (state) => ({
      ...withInfo(state, { cardsBulkData: {} }),
      bulkUploadErrors: {},
    }))
    .addCase(a.CLEAR_CARD_MGMT_DATA, () => cardMgmtDataInitialState)
    .addCase(a.UPDATE_CARD_MAG_EDITABLE, (state, action: Act) =>
      withInfo(state, { editable: action.editable }),
    );
});
