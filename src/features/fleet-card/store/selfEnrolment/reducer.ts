/*
 * Keeps the two records of a self enrolment, the form with its payment and the cards with their
 * bulk sheet, and decides how actions change them. A server call is declared once as a request
 * family, with its action types and its steps for request, success and failure. The families are
 * gathered in two lists and registered on the reducers ahead of the plain cases. The creators in
 * requests.ts take their types from these same families, so what is dispatched and what is reduced
 * stay matched. Answers mostly arrive under `response`, but the KYC answer comes under `payload`.
 */
import { createAction, createReducer, type Draft, type UnknownAction } from '@reduxjs/toolkit';

import {
  requestFamily,
  type ActionFields,
  type FieldAction,
  type RequestCase,
} from '@/app/kernel/kit';
import { PAYMENT_UNCONFIRMED } from '@/features/cards-common';

import {
  PAY_FEES,
  RAZOR_PAY_PAYMENT_STATUS,
  RV_ENROLMENT_PAYMENT_STATUS,
} from '@/shared/constants/cardProgram';

import { asRecord } from '@/shared/utils/records';

import {
  bulkUploadSuccess,
  savePGInfoSuccess,
  saveRovantaUserCardMngData,
  selfEnrolmentActions as a,
  type BusinessTypeChoice,
} from './actions';
import type {
  AccountCreatedAnswer,
  CardTemplates,
  FeesToPay,
  IdChecked,
  LoadedApplication,
  PaymentSaved,
  PendingCard,
  StoredCards,
} from './answerShapes';

type Fields = Record<string, unknown>;
/**
 * Extra fields on such an action are unknown, so steps pass them through asRecord, pick or String
 * before relying on their shape.
 */
type Act = UnknownAction & Fields;

/** The server's word on a section's last save or look-up, as the form reads it back. */
export interface AnswerSummary {
  status?: unknown;
  statusText?: unknown;
  statusCode?: unknown;
  updatedAt?: unknown;
}

/** A form section: the fields sent or loaded, and the server's word on its last save. */
export type SectionRecord = Fields & { response?: AnswerSummary };

export interface SelfEnrolmentState {
  customerType: string;
  /**
   * True once a load brought at least one field; a new load request puts it back to false.
   */
  receivedUserData: boolean;
  basicProfile: SectionRecord;
  addressDetails: SectionRecord;
  kycDetails: SectionRecord;
  /**
   * The answer to the last KYC upload, kept beside `kycDetails` so that it never overwrites the
   * loaded details.
   */
  kycDetailsResponse?: unknown;
  businessInfo: SectionRecord;
  faIdInfo: SectionRecord;
  faIdtncInfo: SectionRecord;
  paymentInfo: Fields;
  cardTemplates: CardTemplates;
  submitDetails: SectionRecord;
  /**
   * Missing until the first load succeeds; after that `hrs` may still be undefined if the answer
   * had no value.
   */
  accountValidityHours?: { hrs: LoadedApplication['tempAccountValidityInHr'] };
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
  /**
   * Sits outside `cardMgmtInfo` because a card save replaces that record whole, and the errors
   * outlive it.
   */
  bulkUploadErrors?: unknown;
  receivedUserData?: boolean;
}

export const cardMgmtDataInitialState: CardMgmtDataState = { cardMgmtInfo: { cardsBulkData: {} } };

/**
 * Copies just the named fields that exist, so a missing one stays absent instead of becoming
 * undefined, and spreading the result cannot wipe an older value. For example, status and
 * statusCode picked from { status: 'OK', id: 7 } give { status: 'OK' }. The source has to become
 * an object first, since `in` throws on a primitive.
 */
const pick = (source: unknown, fields: readonly string[]): Fields => {
  // a failure's body or a thrown value: whatever came
  const record = asRecord(source);
  const out: Fields = {};
  for (const field of fields) if (field in record) out[field] = record[field];
  return out;
};

/** status, statusText, statusCode and updatedAt of the record a result carries. */
export const summary = (source: unknown): AnswerSummary =>
  pick(source, ['status', 'statusText', 'statusCode', 'updatedAt']);
/**
 * The same without statusText, for the sections that keep no server text from a successful answer.
 */
export const shortSummary = (source: unknown): AnswerSummary =>
  pick(source, ['status', 'statusCode', 'updatedAt']);

/** The gateway's state as an enrolment payment state and whether the section stays editable. */
export function enrolmentPaymentStatus(gatewayState: unknown): {
  paymentStatus: string;
  editable: boolean;
} {
  // Captured is the one state that counts as paid, and it closes the section.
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
  // Everything else lands here, an undefined or unfamiliar state included, and leaves the section
  // open for another try.
  return { paymentStatus: RV_ENROLMENT_PAYMENT_STATUS.FAILED, editable: true };
}

/**
 * A value that is not an array counts as empty, so callers can read its length without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]) : []);

/**
 * Counts keys, not values: {} and null give false, while { a: undefined } gives true.
 */
const hasFields = (value: object | null | undefined): boolean =>
  value !== undefined && value !== null && Object.keys(value).length > 0;

/**
 * Lays a loaded application over the form, section by section. The merge is shallow: a loaded
 * field wins, and a field the load lacks keeps its current value. A null or undefined section adds
 * nothing. With an undefined answer the sections stay as they are and receivedUserData is false.
 */
function fillFromLoad(state: Draft<SelfEnrolmentState>, b: LoadedApplication = {}) {
  const merge = <T extends Fields>(current: T, loaded: Fields | null | undefined): T => ({
    ...current,
    ...loaded,
  });
  // The server's `editable` counts only for a completed payment; otherwise the section is open
  // whatever was loaded. So { completed: false, editable: false } ends up editable, because that
  // line comes after the merge.
  const payment = b.paymentDetails ?? {};
  return {
    ...state,
    basicProfile: merge(state.basicProfile, b.basicProfile),
    addressDetails: merge(state.addressDetails, b.addressDetails),
    businessInfo: merge(state.businessInfo, b.businessInfo),
    faIdInfo: merge(state.faIdInfo, b.fleetAccountDetails),
    faIdtncInfo: merge(state.faIdtncInfo, b.termsAndConditions),
    kycDetails: merge(state.kycDetails, b.kycDetails),
    paymentInfo: {
      ...merge(state.paymentInfo, payment),
      editable: payment.completed === true ? payment.editable : true,
    },
    submitDetails: merge(state.submitDetails, b.submitDetails),
    receivedUserData: hasFields(b),
    accountValidityHours: { hrs: b.tempAccountValidityInHr },
  };
}

/**
 * What a change of business type wipes. Payment becomes a bare {}, without the initial zero fee
 * and 'card' channel, which come back with the next userDataRequest. Card templates and
 * submitDetails are not touched.
 */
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

/** A form section with the server's word on its save: the answer, or what was thrown. */
const saved = (field: Section | 'submitDetails') => (state: SelfEnrolmentState, action: Act) => ({
  ...state,
  [field]: { ...state[field], response: summary(action.response) },
});

type Step<S, F extends object = ActionFields> = RequestCase<S, F>;
/**
 * Handing back the untouched draft leaves the state object the same, so nothing that compares
 * references sees a change.
 */
const keep = <S>(state: Draft<S>): Draft<S> => state;

// An enrolment request keeps its record as it is until the answer comes, unless it says
// otherwise; a failure leaves it too, the worker tells the user. `F` is what its success carries.
function enrolmentRequest<S, F extends object = ActionFields>(
  initial: S,
  types: { request: string; success: string; failure?: string },
  succeeded: Step<S, F>,
  { requested = keep, failed = keep }: { requested?: Step<S>; failed?: Step<S> } = {},
) {
  // Steps not given fall back to `keep`, and a reset leaves the record alone too. Among the
  // callers here, paymentInfoSave is the one that names its own failure type.
  return requestFamily<S, unknown, unknown, F>(
    types.request,
    { initial, requested, succeeded, failed, reset: keep },
    types,
  );
}

/**
 * Binds a request to the form's state and initial value, for families that need no failure type of
 * their own.
 */
const section = <F extends object = ActionFields>(
  request: string,
  success: string,
  succeeded: Step<SelfEnrolmentState, F>,
  steps?: { requested?: Step<SelfEnrolmentState>; failed?: Step<SelfEnrolmentState> },
) =>
  enrolmentRequest<SelfEnrolmentState, F>(
    selfEnrolmentInitialState,
    { request, success },
    succeeded,
    steps,
  );

/**
 * Does nothing at run time. It lets a step written on plain state with a loose action fit the
 * draft-based type, so steps passed through it should return a new state, as `sent` and `saved`
 * do.
 */
const asStep = (
  step: (state: SelfEnrolmentState, action: Act) => SelfEnrolmentState,
): Step<SelfEnrolmentState> => step;

// A form section keeps what was sent, then the server's word on its save, a refusal's too.
const formSection = (request: string, success: string, field: Section) =>
  section(request, success, asStep(saved(field)), {
    requested: asStep(sent(field)),
    failed: asStep(saved(field)),
  });

/**
 * The request replaces the section outright, then the answer adds `response`. With { a: 1,
 * response } stored, sending { b: 2 } leaves { b: 2 }, and an answer of status 'OK' makes it { b:
 * 2, response: { status: 'OK' } }. Callers must therefore send the full section, not just the
 * changed fields.
 */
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
/**
 * Stores the answer whole, not as a summary. clearKycDetailsResponseProps relies on this: it
 * dispatches the success type with no payload, which sets the field to undefined.
 */
const keepKycAnswer: Step<SelfEnrolmentState> = (state, action) => ({
  ...state,
  kycDetailsResponse: action.payload,
});
/**
 * The request step stays `keep`, so what is uploaded is not copied into the store, and the
 * previous answer remains until a new one or a clear.
 */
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

/** The fields of a check's answer the section keeps: a checked success, or a refusal. */
interface IdCheckReply {
  fleetAccountId?: unknown;
  completed?: unknown;
  errors?: unknown;
  statusCode?: unknown;
}

/**
 * Two signs mark a refusal: a non-empty `errors` list, or a numeric status of 400 and up. {
 * statusCode: 200, errors: [] } passes, and { statusCode: 409 } does not.
 */
const isFailedAnswer = (body: IdCheckReply): boolean =>
  list(body.errors).length > 0 || (typeof body.statusCode === 'number' && body.statusCode >= 400);

/**
 * Shared by success and failure. It changes the draft in place and returns nothing, which Immer
 * accepts as the new state. Fields it does not name, such as the isCustom written by the request,
 * stay as they were.
 */
const keepIdCheck = (state: Draft<SelfEnrolmentState>, r: IdCheckReply) => {
  Object.assign(state.faIdInfo, {
    isFAIdAvailable: !isFailedAnswer(r),
    fleetAccountId: r.fleetAccountId,
    completed: r.completed ?? false,
    response: summary(r),
  });
};
// A refused check is kept as well: it never marks the id free.
export const faIdCheck = section<{ response: IdChecked }>(
  a.CHECK_FA_ID_AVAILABILITY,
  a.CHECK_FA_ID_AVAILABILITY_RESPONSE,
  (state, action) => keepIdCheck(state, action.response),
  {
    // `completed` drops at once, so a finished earlier id cannot vouch for the one now being
    // checked.
    requested: (state, action) => {
      const data = asRecord(action.payload);
      Object.assign(state.faIdInfo, {
        fleetAccountId: data.fleetAccountId,
        isCustom: data.isCustom,
        completed: false,
      });
    },
    // a refusal's body is the server's, unchecked
    failed: (state, action) => keepIdCheck(state, asRecord(action.response)),
  },
);
export const faIdCreate = section<{ response: AccountCreatedAnswer }>(
  a.SAVE_FA_ID,
  a.SAVE_FA_ID_RESPONSE,
  (state, { response }) => {
    // An id that has just been taken is no longer available. fleetAccountId is not written here,
    // so the value left by the check stands.
    Object.assign(state.faIdInfo, {
      isFAIdAvailable: false,
      completed: response.completed ?? false,
      isCustom: response.isCustom ?? false,
      accountId: response.accountId,
      response: shortSummary(response),
    });
  },
  {
    // Takes just isCustom from what was sent; a missing or null one counts as false.
    requested: (state, action) => ({
      ...state,
      faIdInfo: { ...state.faIdInfo, isCustom: asRecord(action.payload).isCustom ?? false },
    }),
  },
);
// A refused reset empties the id as well, as the form has always shown it.
const resetId: Step<SelfEnrolmentState> = (state, action) => {
  // Runs for success and refusal alike, so `response` is what tells them apart. Other fields,
  // accountId and editable among them, are left alone.
  Object.assign(state.faIdInfo, {
    fleetAccountId: '',
    isCustom: true,
    completed: false,
    response: shortSummary(action.response),
  });
};
export const faIdReset = section(a.RESET_FA_ID, a.RESET_FA_ID_RESPONSE, resetId, {
  failed: resetId,
});
export const feesToPayRequest = section<{ response: FeesToPay }>(
  a.GET_FEES_TO_PAY_REQUEST,
  a.GET_FEES_TO_PAY_SUCCESS,
  (state, { response }) => {
    // The answer's applicationId is stored as applicationID, so readers must use the second
    // spelling. feesToPay also serves later as the amount paid when the gateway reports none.
    Object.assign(state.paymentInfo, {
      feesToPay: response.feesToPay,
      applicationID: response.applicationId,
      response: shortSummary(response),
    });
  },
);
/**
 * Built without `section` because it has a failure type of its own, the one savePaymentInfoError
 * dispatches. Success writes `editable` to both the payment and the account id sections, so the
 * two lock or open together.
 */
export const paymentInfoSave = enrolmentRequest<SelfEnrolmentState, { response: PaymentSaved }>(
  selfEnrolmentInitialState,
  {
    request: a.SAVE_PAYMENT_INFO_REQUEST,
    success: a.SAVE_PAYMENT_INFO_SUCCESS,
    failure: a.SAVE_PAYMENT_INFO_ERROR,
  },
  (state, { response }) => ({
    ...state,
    paymentInfo: {
      ...state.paymentInfo,
      isTransactionSuccess: true,
      editable: response.editable,
      response: shortSummary(response),
    },
    faIdInfo: { ...state.faIdInfo, editable: response.editable },
  }),
  {
    // Three fields are taken from what was sent and the rest of the payment record, the fee
    // included, stays. A field left out of the payload keeps its earlier value.
    requested: (state, action) => {
      Object.assign(state.paymentInfo, {
        ...pick(action.payload, ['paymentType', 'referenceNumber', 'reasonForRequest']),
      });
    },
    // the refused fields, as the worker read them from the server's body
    failed: (state, action) => ({
      ...state,
      paymentInfo: { ...state.paymentInfo, response: { ...asRecord(action.response) } },
    }),
  },
);
/**
 * A new set of templates replaces the old one whole; nothing is merged.
 */
export const cardTemplatesRequest = section<{ response: CardTemplates }>(
  a.GET_CARD_TEMPLATES_REQUEST,
  a.GET_CARD_TEMPLATES_RESPONSE,
  (state, { response }) => ({ ...state, cardTemplates: { ...response } }),
);
export const formSubmit = section(
  a.SUBMIT_ROVANTA_FORM,
  a.SUBMIT_ROVANTA_FORM_RESPONSE,
  asStep(saved('submitDetails')),
  {
    // Unlike the form sections, this merges over the stored record, so loaded fields survive a
    // submission. The response of an earlier attempt also stays until the new answer comes.
    requested: (state, action) => ({
      ...state,
      submitDetails: { ...state.submitDetails, ...asRecord(action.payload) },
    }),
    failed: asStep(saved('submitDetails')),
  },
);
export const userDataRequest = section<{ response?: LoadedApplication }>(
  a.GET_ROVANTA_USER_DATA,
  a.SAVE_ROVANTA_USER_DATA,
  (state, { response }) => fillFromLoad(state, response),
  {
    // Clears everything but the customer type before the load. fillFromLoad merges, so without
    // this a field of the previous application would show wherever the new one lacks it. If the
    // load fails, the form stays in this blank state.
    requested: (state) => ({ ...selfEnrolmentInitialState, customerType: state.customerType }),
  },
);

/** The business type sent for the application. */
const businessTypeSent = createAction<BusinessTypeChoice>(a.SET_BUSINESS_TYPE);

/**
 * A family has to be listed here for its actions to reach the form; declaring it above is not
 * enough. Two families must not share an action type, since Redux Toolkit throws on a duplicate
 * case.
 */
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

/**
 * Of the three business type actions below, sending and keeping a type empty the sections, while
 * SAVE_BUSINESS_TYPE changes the type alone.
 */
export const selfEnrolmentReducer = createReducer(selfEnrolmentInitialState, (builder) => {
  // Families may add cases but no matchers, because Redux Toolkit expects addCase calls to come
  // before any matcher and more follow.
  for (const family of ENROLMENT_REQUESTS) family.cases(builder);
  builder
    // a type chosen or kept opens the form afresh: the sections load again for it
    .addCase(businessTypeSent, (state, action) => ({
      ...state,
      ...EMPTY_SECTIONS,
      customerType: action.payload.businessType,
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
    .addCase(savePGInfoSuccess, (state, { payload: response }) => {
      // Both results come from the one gateway state, and `editable` goes to the payment and the
      // account id sections together.
      const { paymentStatus, editable } = enrolmentPaymentStatus(response.paymentStatus);
      const details = response.paymentDetails;
      // A missing, blank or zero amount, as a number or as text, gives way to the fee due. With a
      // fee of 500, '0' is stored as 500, while '250' is stored as it came.
      const paid = details?.amountPaid;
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
          modOfPayment: details?.transactionMode,
          pgPaymentRefNumber: details?.transactionId,
          paymentStatus,
          editable,
        },
        faIdInfo: { ...state.faIdInfo, editable },
      };
    });
});

/**
 * Tells whether a sheet upload stored anything: 3 and '3' count, while 0, '0', blank and missing
 * do not.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * Replaces the named keys of cardMgmtInfo and keeps the others. It is shallow, so a new
 * cardsBulkData must be passed complete, and a key given as undefined overwrites the old value.
 */
const withInfo = (state: CardMgmtDataState, fields: Fields): CardMgmtDataState => ({
  ...state,
  cardMgmtInfo: { ...state.cardMgmtInfo, ...fields },
});

const cardStep = <F extends object>(
  step: (state: CardMgmtDataState, action: FieldAction<F>) => CardMgmtDataState,
): Step<CardMgmtDataState, F> => step;

/**
 * Takes no failure step, so after a failure the record stays as the request left it. An absent
 * `requested` passes on as undefined, which lets the `keep` default apply.
 */
const cardsRequest = <F extends object>(
  request: string,
  success: string,
  succeeded: (state: CardMgmtDataState, action: FieldAction<F>) => CardMgmtDataState,
  requested?: (state: CardMgmtDataState, action: Act) => CardMgmtDataState,
) =>
  enrolmentRequest<CardMgmtDataState, F>(
    cardMgmtDataInitialState,
    { request, success },
    cardStep(succeeded),
    { requested: requested && cardStep(requested) },
  );

/**
 * The request replaces the whole card record with what was sent, and that remains if the save
 * fails. Success then puts the server's stored cards in place and empties the bulk sheet.
 */
export const cardMgmtSave = cardsRequest<{ cardsData: StoredCards }>(
  a.SAVE_CARD_MAGMT_INFO_REQUEST,
  a.SAVE_CARD_MAGMT_INFO_RESPONSE,
  (state, { cardsData }) =>
    withInfo(state, {
      cards: cardsData.cards,
      cardsBulkData: {},
      response: summary(cardsData),
    }),
  (state, action) => ({ ...state, cardMgmtInfo: asRecord(action.payload) }),
);
/**
 * Nothing changes until the delete succeeds. `updatedCards` is what remains, not what was removed,
 * and it replaces the sheet data or the card list depending on isBulkUpload.
 */
export const cardDelete = cardsRequest<{ updatedCards: unknown; isBulkUpload?: boolean }>(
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
/**
 * isVirtual is judged from the first card alone, so an empty list gives false.
 */
export const individualCardsRequest = cardsRequest<{ cardsData: readonly PendingCard[] }>(
  a.GET_INDIVIDUAL_CARDS_DATA,
  a.SAVE_INDIVIDUAL_CARDS_DATA,
  (state, { cardsData }) =>
    withInfo(state, {
      cards: cardsData,
      isVirtual: cardsData[0]?.cardType === 'Virtual',
      bulkUpload: false,
    }),
);
/**
 * Replaces the sheet data whole and leaves `cards` and the bulkUpload flag as they are.
 */
export const bulkCardsRequest = cardsRequest<{ bulkData: unknown }>(
  a.GET_BULK_CARDS_DATA,
  a.SAVE_BULK_CARDS_DATA,
  (state, action) => withInfo(state, { cardsBulkData: action.bulkData }),
);

const CARD_REQUESTS = [cardMgmtSave, cardDelete, individualCardsRequest, bulkCardsRequest];

/**
 * A finished sheet upload empties `cards` and merges its answer over the earlier sheet data, so a
 * field the answer omits keeps its old value. REMOVE_BULK_UPLOAD_DATA clears the sheet and its
 * errors, while CLEAR_CARD_MGMT_DATA returns the slice to its start.
 */
export const cardMgmtDataReducer = createReducer(cardMgmtDataInitialState, (builder) => {
  for (const family of CARD_REQUESTS) family.cases(builder);
  builder
    .addCase(
      saveRovantaUserCardMngData,
      (state: CardMgmtDataState, { payload: response }): CardMgmtDataState => ({
        ...withInfo(state, response?.cardDetails ?? {}),
        receivedUserData: hasFields(response),
      }),
    )
    .addCase(
      bulkUploadSuccess,
      (state: CardMgmtDataState, { payload: response }): CardMgmtDataState =>
        withInfo(state, {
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
        }),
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
