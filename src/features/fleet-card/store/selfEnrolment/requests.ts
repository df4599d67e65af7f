// The enrolment's creators: each family's request with the fields its worker reads, and the
// answers the workers put. A change hands its outcome back to the caller that awaits it.
import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

import type { Saved } from '../formOutcome';

import { withAddressList } from './actions';
import type {
  AccountCreatedAnswer,
  AccountReset,
  SheetSummary,
  CardTemplates,
  FeesToPay,
  IdChecked,
  LoadedApplication,
  PaymentSaved,
  PendingCard,
  StoredCards,
  Submitted,
} from './answerShapes';
import {
  addressDetailsSave,
  basicDetailsSave,
  bulkCardsRequest,
  businessInfoSave,
  cardDelete,
  cardMgmtSave,
  cardTemplatesRequest,
  faIdCheck,
  faIdCreate,
  faIdReset,
  feesToPayRequest,
  formSubmit,
  individualCardsRequest,
  kycDetailsSave,
  paymentInfoSave,
  userDataRequest,
} from './reducer';

type Fields = Record<string, unknown>;

/** A section saved; the outcome comes back to the caller. */
const saveOf =
  (family: { types: { request: string } }) => (dispatch: RequestDispatch, record: Fields) =>
    sendAwaited<Fields, Saved>(dispatch, family.types.request, record);

export const saveBasicDetails = saveOf(basicDetailsSave);
export const saveBasidDetailsAsyncResponse = (response: unknown) => ({
  type: basicDetailsSave.types.success,
  response,
});
// the slice keeps the record as it goes out, its list of addresses included
export const saveAddressDetails = (dispatch: RequestDispatch, addressDetails: Fields) =>
  saveOf(addressDetailsSave)(dispatch, withAddressList(addressDetails));
export const saveAddressDetailsAsyncResponse = (response: unknown) => ({
  type: addressDetailsSave.types.success,
  response,
});
export const saveBusinessInfo = saveOf(businessInfoSave);
export const saveBusinessInfoAsyncResponse = (response: unknown) => ({
  type: businessInfoSave.types.success,
  response,
});
/** Whether a fleet account id is free: done when it is, refused with the form's messages. */
export const checkFAIDAvailability = (dispatch: RequestDispatch, data: Fields) =>
  sendAwaited<Fields, IdChecked>(dispatch, faIdCheck.types.request, data);
export const fleetAccountIDAvailabilityResponse = (response: IdChecked) =>
  faIdCheck.actions.success({ response });
/** A fleet account created: the server's words, and whether an enrolment fee is now due. */
export interface AccountCreated extends Saved {
  feeDue: boolean;
}

/** The fleet account created; the outcome comes back to the caller. */
export const createFleetAccount = (dispatch: RequestDispatch, data: Fields) =>
  sendAwaited<Fields, AccountCreated>(dispatch, faIdCreate.types.request, data);
export const saveCreatedFAID = (response: AccountCreatedAnswer) =>
  faIdCreate.actions.success({ response });
/** The account id given up for a new one; the outcome comes back to the caller. */
export const resetFleetAccID = (dispatch: RequestDispatch, data: Fields) =>
  sendAwaited<Fields, AccountReset>(dispatch, faIdReset.types.request, data);
export const resetFAIDResponse = (response: unknown) => ({
  type: faIdReset.types.success,
  response,
});
/** The enrolment fee, stored; a failure hands back nothing to draw. */
export const getFeesToPayRequest = (dispatch: RequestDispatch, customerInfo: Fields) =>
  sendAwaited<Fields, FeesToPay>(dispatch, feesToPayRequest.types.request, customerInfo);
export const getFeesToPaySuccess = (response: FeesToPay) =>
  feesToPayRequest.actions.success({ response });
/** The payment chosen for the application saved; the outcome comes back to the caller. */
export const savePaymentInfo = saveOf(paymentInfoSave);
export const savePaymentInfoSuccess = (response: PaymentSaved) =>
  paymentInfoSave.actions.success({ response });
export const savePaymentInfoError = (response: unknown) => ({
  type: paymentInfoSave.types.failure,
  response,
});
export const getCardTemplateRequest = () => ({ type: cardTemplatesRequest.types.request });
export const getCardTemplateResponse = (response: CardTemplates) =>
  cardTemplatesRequest.actions.success({ response });
/** The application submitted; the outcome, with the server's record of it, comes back. */
export const submitSelfEnrolment = (dispatch: RequestDispatch, data: Fields) =>
  sendAwaited<Fields, Submitted>(dispatch, formSubmit.types.request, data);
export const handleRVSubmitResponse = (response: unknown) => ({
  type: formSubmit.types.success,
  response,
});
export const getRovantaData = (data: Fields) => ({ type: userDataRequest.types.request, data });
export const saveRovantaUserData = (response: LoadedApplication | undefined) =>
  userDataRequest.actions.success({ response });
/** The cards of an application saved (or their sheet uploaded); the outcome comes back. */
export const saveCardMgmtInfo = (dispatch: RequestDispatch, cardMgmtInfo: Fields) =>
  // the slice keeps the record as it goes out, channel and all
  sendAwaited<Fields, StoredCards | SheetSummary>(dispatch, cardMgmtSave.types.request, {
    ...cardMgmtInfo,
    channel: 'MOBILE',
  });
export const saveCardMgmtInfoAsyncResponse = (cardsData: StoredCards) =>
  cardMgmtSave.actions.success({ cardsData });
/** Saved cards to delete, and the cards the form keeps once they went. */
export interface CardDeletion {
  deleteInfo: Fields;
  updatedCards?: unknown;
}

/** Saved cards deleted; the outcome comes back to the caller. */
export const deleteCards = (dispatch: RequestDispatch, deletion: CardDeletion) =>
  sendAwaited<CardDeletion, Saved>(dispatch, cardDelete.types.request, deletion);
export const deleteCardResponse = (updatedCards: unknown, isBulkUpload?: boolean) =>
  cardDelete.actions.success({ updatedCards, isBulkUpload });
export const getIndividualCardsData = (params: Fields) => ({
  type: individualCardsRequest.types.request,
  params,
});
export const saveIndividualCardsData = (cardsData: readonly PendingCard[]) =>
  individualCardsRequest.actions.success({ cardsData });
export const getBulkCardsData = (accountId: string) => ({
  type: bulkCardsRequest.types.request,
  accountId,
});
export const saveBulkCardsData = (bulkData: unknown) =>
  bulkCardsRequest.actions.success({ bulkData });
// The KYC creators, kept apart from the others.
/** The KYC documents uploaded; the outcome comes back to the caller. */
export const saveKycDetails = saveOf(kycDetailsSave);
export const saveKycDetailsResponse = (payload: unknown) => ({
  type: kycDetailsSave.types.success,
  payload,
});
export const clearKycDetailsResponseProps = () => ({ type: kycDetailsSave.types.success });
