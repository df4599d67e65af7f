import { createReducer, type Draft, type UnknownAction } from '@reduxjs/toolkit';

import { requestFamily, type RequestCase } from '@/app/kernel/kit';
import { PAYMENT_UNCONFIRMED } from '@/features/cards-common';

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
  // A checkout whose confirmation got no readable answer may have taken the money: it reads as
  // under way, not failed, and the fee is not offered again until the stored record says so.
  if (
    gatewayState === RAZOR_PAY_PAYMENT_STATUS.AUTHORIZED ||
    gatewayState === PAYMENT_UNCONFIRMED
  ) {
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
  [field]: asRecord(action.payload),
});

/** A form section with the server's word on its save. */
const saved = (field: Section | 'submitDetails') => (state: SelfEnrolmentState, action: Act) => ({
  ...state,
  [field]: withResponse(state[field], summary(asRecord(action.response))),
});

type Step<S> = RequestCase<S>;
const keep = <S>(state: Draft<S>): Draft<S> => state;

// An enrolment request keeps its record as it is until the answer comes, unless it says
// otherwise; a failure leaves it too, the worker tells the user.
function enrolmentRequest<S>(
  initial: S,
  types: { request: string; success: string; failure?: string },
  succeeded: Step<S>,
  { requested = keep, failed = keep }: { requested?: Step<S>; failed?: Step<S> } = {},
) {
  return requestFamily<S>(
    types.request,
    { initial, requested, succeeded, failed, reset: keep },
    types,
  );
}

const section = (
  request: string,
  success: string,
  succeeded: Step<SelfEnrolmentState>,
  steps?: { requested?: Step<SelfEnrolmentState>; failed?: Step<SelfEnrolmentState> },
) => enrolmentRequest(selfEnrolmentInitialState, { request, success }, succeeded, steps);

const asStep = (
  step: (state: SelfEnrolmentState, action: Act) => SelfEnrolmentState,
): Step<SelfEnrolmentState> => step;

// A form section keeps what was sent, then the server's word on its save, a refusal's too.
const formSection = (request: string, success: string, field: Section) =>
  section(request, success, asStep(saved(field)), {
    requested: asStep(sent(field)),
    failed: asStep(saved(field)),
  });

export const basicDetailsSave = formSection(
  a.SAVE_BASIC_DETAILS_REQUEST,
  a.SAVE_BASIC_DETAILS_ASYNC_RESPONSE,
  'basicProfile',
);
export const addressDetailsSave = formSection(
  a.SAVE_ADDRESS_DETAILS_REQUEST,
  a.SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE,
  'addressDetails',
);
const keepKycAnswer: Step<SelfEnrolmentState> = (state, action) => ({
  ...state,
  kycDetailsResponse: action.payload,
});
export const kycDetailsSave = section(
  a.SAVE_KYC_DETAILS_REQUEST,
  a.SAVE_KYC_DETAILS_RESPONSE,
  keepKycAnswer,
  { failed: keepKycAnswer },
);
export const businessInfoSave = formSection(
  a.SAVE_BUSINESS_INFO_REQUEST,
  a.SAVE_BUSINESS_INFO_ASYNC_RESPONSE,
  'businessInfo',
);
// A refused check is kept as well: it never marks the id free.
const checkedId: Step<SelfEnrolmentState> = (state, action) => {
  const r = asRecord(action.response);
  Object.assign(state.faIdInfo, {
    isFAIdAvailable: !isFailedAnswer(r),
    fleetAccountId: r.fleetAccountId,
    completed: r.completed ?? false,
    response: summary(r),
  });
};
export const faIdCheck = section(
  a.CHECK_FA_ID_AVAILABILITY,
  a.CHECK_FA_ID_AVAILABILITY_RESPONSE,
  checkedId,
  {
    requested: (state, action) => {
      const data = asRecord(action.payload);
      Object.assign(state.faIdInfo, {
        fleetAccountId: data.fleetAccountId,
        isCustom: data.isCustom,
        completed: false,
      });
    },
    failed: checkedId,
  },
);
export const faIdCreate = section(
  a.SAVE_FA_ID,
  a.SAVE_FA_ID_RESPONSE,
  (state, action) => {
    const r = asRecord(action.response);
    Object.assign(state.faIdInfo, {
      isFAIdAvailable: false,
      completed: r.completed ?? false,
      isCustom: r.isCustom ?? false,
      accountId: r.accountId,
      response: shortSummary(r),
    });
  },
  {
    requested: (state, action) => ({
      ...state,
      faIdInfo: { ...state.faIdInfo, isCustom: asRecord(action.payload).isCustom ?? false },
    }),
  },
);
// A refused reset empties the id as well, as the form has always shown it.
const resetId: Step<SelfEnrolmentState> = (state, action) => {
  const r = asRecord(action.response);
  Object.assign(state.faIdInfo, {
    fleetAccountId: '',
    isCustom: true,
    completed: false,
    response: shortSummary(r),
  });
};
export const faIdReset = section(a.RESET_FA_ID, a.RESET_FA_ID_RESPONSE, resetId, {
  failed: resetId,
});
export const feesToPayRequest = section(
  a.GET_FEES_TO_PAY_REQUEST,
  a.GET_FEES_TO_PAY_SUCCESS,
  (state, action) => {
    const r = asRecord(action.response);
    Object.assign(state.paymentInfo, {
      feesToPay: r.feesToPay,
      applicationID: r.applicationId,
      response: shortSummary(r),
    });
  },
);
export const paymentInfoSave = enrolmentRequest(
  selfEnrolmentInitialState,
  {
    request: a.SAVE_PAYMENT_INFO_REQUEST,
    success: a.SAVE_PAYMENT_INFO_SUCCESS,
    failure: a.SAVE_PAYMENT_INFO_ERROR,
  },
  (state, action) => {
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
  },
  {
    requested: (state, action) => {
      Object.assign(state.paymentInfo, {
        ...pick(action.payload, ['paymentType', 'referenceNumber', 'reasonForRequest']),
      });
    },
    failed: (state, action) => {
      const r = asRecord(action.response);
      return { ...state, paymentInfo: { ...state.paymentInfo, response: { ...r } } };
    },
  },
);
export const cardTemplatesRequest = section(
  a.GET_CARD_TEMPLATES_REQUEST,
  a.GET_CARD_TEMPLATES_RESPONSE,
  (state, action) => ({ ...state, cardTemplates: { ...asRecord(action.response) } }),
);
export const formSubmit = section(
  a.SUBMIT_ROVANTA_FORM,
  a.SUBMIT_ROVANTA_FORM_RESPONSE,
  asStep(saved('submitDetails')),
  {
    requested: (state, action) => ({
      ...state,
      submitDetails: { ...state.submitDetails, ...asRecord(action.payload) },
    }),
    failed: asStep(saved('submitDetails')),
  },
);
export const userDataRequest = section(
  a.GET_ROVANTA_USER_DATA,
  a.SAVE_ROVANTA_USER_DATA,
  (state, action) => fillFromLoad(state as SelfEnrolmentState, action.response),
  {
    requested: (state) => ({ ...selfEnrolmentInitialState, customerType: state.customerType }),
  },
);

const ENROLMENT_REQUESTS = [
  basicDetailsSave,
  addressDetailsSave,
  kycDetailsSave,
  businessInfoSave,
  faIdCheck,
  faIdCreate,
  faIdReset,
  feesToPayRequest,
  paymentInfoSave,
  cardTemplatesRequest,
  formSubmit,
  userDataRequest,
];

export const selfEnrolmentReducer = createReducer(selfEnrolmentInitialState, (builder) => {
  for (const family of ENROLMENT_REQUESTS) family.cases(builder);
  builder
    // a type chosen or kept opens the form afresh: the sections load again for it
    .addCase(a.SET_BUSINESS_TYPE, (state, action: Act) => ({
      ...state,
      ...EMPTY_SECTIONS,
      customerType: String(asRecord(action.payload).businessType ?? ''),
    }))
    .addCase(a.KEEP_BUSINESS_TYPE, (state, action: Act) => ({
      ...state,
      ...EMPTY_SECTIONS,
      customerType: String(action.businessType ?? ''),
    }))
    .addCase(a.SAVE_BUSINESS_TYPE, (state, action: Act) => ({
      ...state,
      customerType: String(action.businessType ?? ''),
    }))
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
    });
});

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const withInfo = (state: CardMgmtDataState, fields: Fields): CardMgmtDataState => ({
  ...state,
  cardMgmtInfo: { ...state.cardMgmtInfo, ...fields },
});

const cardStep = (
  step: (state: CardMgmtDataState, action: Act) => CardMgmtDataState,
): Step<CardMgmtDataState> => step;

const cardsRequest = (
  request: string,
  success: string,
  succeeded: (state: CardMgmtDataState, action: Act) => CardMgmtDataState,
  requested?: (state: CardMgmtDataState, action: Act) => CardMgmtDataState,
) =>
  enrolmentRequest(cardMgmtDataInitialState, { request, success }, cardStep(succeeded), {
    requested: requested && cardStep(requested),
  });

export const cardMgmtSave = cardsRequest(
  a.SAVE_CARD_MAGMT_INFO_REQUEST,
  a.SAVE_CARD_MAGMT_INFO_RESPONSE,
  (state, action) =>
    withInfo(state, {
      cards: asRecord(action.cardsData).cards,
      cardsBulkData: {},
      response: summary(action.cardsData),
    }),
  (state, action) => ({ ...state, cardMgmtInfo: asRecord(action.payload) }),
);
export const cardDelete = cardsRequest(
  a.DELETE_CARD_REQUEST,
  a.DELETE_CARD_RESPONSE,
  (state, action) =>
    withInfo(
      state,
      action.isBulkUpload === true
        ? { cardsBulkData: action.updatedCards }
        : { cards: action.updatedCards },
    ),
);
export const individualCardsRequest = cardsRequest(
  a.GET_INDIVIDUAL_CARDS_DATA,
  a.SAVE_INDIVIDUAL_CARDS_DATA,
  (state, action) => {
    const cards = list(action.cardsData);
    return withInfo(state, {
      cards: action.cardsData,
      isVirtual: asRecord(cards[0]).cardType === 'Virtual',
      bulkUpload: false,
    });
  },
);
export const bulkCardsRequest = cardsRequest(
  a.GET_BULK_CARDS_DATA,
  a.SAVE_BULK_CARDS_DATA,
  (state, action) => withInfo(state, { cardsBulkData: action.bulkData }),
);

const CARD_REQUESTS = [cardMgmtSave, cardDelete, individualCardsRequest, bulkCardsRequest];

export const cardMgmtDataReducer = createReducer(cardMgmtDataInitialState, (builder) => {
  for (const family of CARD_REQUESTS) family.cases(builder);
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
