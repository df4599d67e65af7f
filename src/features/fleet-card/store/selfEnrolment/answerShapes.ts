import { array, boolean, mixed, object, string, type InferType } from 'yup';

import { amountShape, idShape, replyShape } from '@/services/api/answerShape';
import { isRecord, type DataRecord } from '@/shared/utils/records';

import { savedShape } from '../formOutcome';

// The enrolment's answers as its workers check them and its slices keep them.

/** A saved section of the application: the fields the form sent, as they came. */
const sectionShape = () => mixed<DataRecord>(isRecord).nullable();

/** The application as saved so far: a record per section, and how long the account is held. */
export const LOADED_APPLICATION = replyShape().shape({
  basicProfile: sectionShape(),
  addressDetails: sectionShape(),
  businessInfo: sectionShape(),
  fleetAccountDetails: sectionShape(),
  termsAndConditions: sectionShape(),
  kycDetails: sectionShape(),
  paymentDetails: sectionShape(),
  submitDetails: sectionShape(),
  cardDetails: sectionShape(),
  tempAccountValidityInHr: amountShape(),
});
export type LoadedApplication = InferType<typeof LOADED_APPLICATION>;

/** An id found free: the id the server took it as, and whether the section is done. */
export const ID_CHECKED = replyShape().shape({
  accountId: idShape(),
  completed: boolean().nullable(),
});
/** The check as the section keeps it: the id asked about under its stored name. */
export type IdChecked = InferType<typeof ID_CHECKED> & {
  fleetAccountId?: string | number | null;
};

/** A fleet account created: the server's words, the account's id and whether it is done. */
export const ACCOUNT_CREATED = savedShape.shape({
  accountId: idShape(),
  completed: boolean().nullable(),
});
/** The account as the section keeps it, with whether its id was the customer's own. */
export type AccountCreatedAnswer = InferType<typeof ACCOUNT_CREATED> & { isCustom: unknown };

/** A reset's answer: the account it leaves the application with. */
export const ACCOUNT_RESET = object({ accountId: idShape() }).required();
export type AccountReset = InferType<typeof ACCOUNT_RESET>;

/** The enrolment fee for the application, and the application it is for. */
export const FEES_TO_PAY = replyShape().shape({
  feesToPay: amountShape(),
  applicationId: idShape(),
});
export type FeesToPay = InferType<typeof FEES_TO_PAY>;

/** The payment saved, and whether the application stays open to changes after it. */
export type PaymentSaved = InferType<typeof savedShape> & { editable: boolean };

/** A submitted application: the summary the form keeps, and the record the welcome shows. */
export const SUBMITTED = replyShape().shape({
  status: string().nullable(),
  statusText: string().nullable(),
  updatedAt: idShape(),
  paymentMode: string().nullable(),
  paymentStatus: string().nullable(),
  userId: idShape(),
  faId: idShape(),
  kycStatus: string().nullable(),
  relationshipOfficer: mixed<DataRecord>(isRecord).nullable(),
  applicationId: idShape(),
});
export type Submitted = InferType<typeof SUBMITTED>;

/** The paths of the sample card and of the two card sheets. */
export const CARD_TEMPLATES = replyShape().shape({
  sampleCard: string().nullable(),
  virtualTemplate: string().nullable(),
  physicalTemplate: string().nullable(),
});
export type CardTemplates = InferType<typeof CARD_TEMPLATES>;

/** The cards saved, each with the id the server gave it, and their application. */
export const SAVED_CARDS = object({
  applicationID: idShape(),
  message: string().nullable(),
  cards: array()
    .of(object({ fleetCardId: idShape() }).required())
    .nullable(),
}).required();
export type SavedCards = InferType<typeof SAVED_CARDS>;

/** The cards as the slice keeps them after a save: the form's, each with its id. */
export type StoredCards = Omit<SavedCards, 'cards'> & { cards: DataRecord[] };

/** A card sheet's summary: its counts in the server's words, the log of refused rows, and its
 * application. */
export const CARD_SHEET = object({
  applicationID: idShape(),
  uploadedRecords: idShape(),
  incompletedRecords: idShape(),
  errorRecords: idShape(),
  errorLogFileUrl: string().nullable(),
  message: string().nullable(),
}).required();
export type SheetSummary = InferType<typeof CARD_SHEET>;

/** The cards of the application still open, each with its number and the name printed on it. */
export const PENDING_CARDS = object({
  fleetCards: array()
    .of(
      object({
        mobileNo: idShape(),
        customCardName: string().nullable(),
        cardType: string().nullable(),
      }).required(),
    )
    .nullable(),
}).required();
type PendingCardRow = NonNullable<InferType<typeof PENDING_CARDS>['fleetCards']>[number];

/** A pending card as the form reads it: the number and name under the form's own names. */
export type PendingCard = PendingCardRow & {
  mobileNumber?: string | number | null;
  nameOnCard?: string | null;
};
