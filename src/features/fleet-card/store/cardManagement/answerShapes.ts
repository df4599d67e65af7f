import { array, mixed, object, string, type InferType } from 'yup';

import { idShape, replyShape } from '@/services/api/answerShape';

// What the card screens read of the server's answers; the fields they do not name pass through.

/** Each tile's count, by the state its tile stands for. */
export const cardStateCountsShape = array()
  .of(object({ state: string().nullable(), count: mixed() }))
  .required();
export type CardStateCount = InferType<typeof cardStateCountsShape>[number];

/** A page of cards: the cards, the number of them all, the time they were read. */
export const cardPageShape = object({
  // the card picker of the reports reads the same page: each screen reads the cards its way
  fleetCards: array().nullable(),
  pagination: object({ totalResults: mixed() }).nullable(),
  lastFetchedAt: mixed(),
});
export type CardPage = InferType<typeof cardPageShape>;

/** One card's details: the first of the list, with its status as the look-ups read it. */
export const cardDetailsShape = object({
  fleetCardDetailsList: array()
    .of(object({ cardStatus: mixed() }).noUnknown(false))
    .nullable(),
});
export type CardDetails = InferType<typeof cardDetailsShape>;

/** New PINs for the chosen cards: the cards the server could not set, and its words. */
export const pinsSetShape = object({
  statusCode: mixed(),
  successMessage: string().nullable(),
  failedCards: array().nullable(),
}).required();
export type PinsSetAnswer = InferType<typeof pinsSetShape>;

/** A new status for the chosen cards: the server's words for it. */
export const statusChangedShape = replyShape();
export type StatusChangedAnswer = InferType<typeof statusChangedShape>;

/** One set of limits for the chosen cards: the cards refused, with the server's words. */
export const limitsSetShape = object({
  statusCode: mixed(),
  successMessage: string().nullable(),
  failedCards: array().nullable(),
  failureMessage: array().nullable(),
}).required();
export type LimitsSetAnswer = InferType<typeof limitsSetShape>;

/** The fuels set for the chosen cards: the server's words for it. */
export const fuelTypesSetShape = replyShape();
export type FuelTypesSetAnswer = InferType<typeof fuelTypesSetShape>;

/** An application deleted: the server's words for it. */
export const applicationDeletedShape = replyShape();
export type ApplicationDeletedAnswer = InferType<typeof applicationDeletedShape>;

/** A card's details saved: the server's words for it. */
export const cardSavedShape = replyShape();
export type CardSavedAnswer = InferType<typeof cardSavedShape>;

/** A card's profile saved: the server's words for it. */
export const profileSavedShape = replyShape();
export type ProfileSavedAnswer = InferType<typeof profileSavedShape>;

/** The card screens' lists, by their codes; the lists a screen reads are lists. */
export const cardListsShape = object({
  fuelType: array().nullable(),
  cardType: array().nullable(),
  vehicleType: array().nullable(),
  vehicleMake: array().nullable(),
  solrWalletRange: array().nullable(),
  limitType: array().nullable(),
  fuelStationCategory: array().nullable(),
  cardWalletBalanceRange: array().nullable(),
}).required();
export type CardLists = InferType<typeof cardListsShape>;

/** Whether a mobile number is free for a card: the server's words for it. */
export const mobileCheckedShape = replyShape();
export type MobileCheckedAnswer = InferType<typeof mobileCheckedShape>;

/** The chosen cards' details: the cards, when the server found them. */
export const selectedCardsShape = object({
  fleetCards: array().of(object().noUnknown(false)).nullable(),
}).required();
export type SelectedCardsAnswer = InferType<typeof selectedCardsShape>;

/** New mobile numbers for the chosen cards: the cards the server refused, and its words. */
export const mobileNumbersSetShape = object({
  statusCode: mixed(),
  message: string().nullable(),
  successMessage: string().nullable(),
  failedCards: array().nullable(),
}).required();
export type MobileNumbersSetAnswer = InferType<typeof mobileNumbersSetShape>;

/** A re-issue applied for: the application it opened. */
export const reIssuedShape = object({
  applicationID: idShape(),
  message: string().nullable(),
}).required();
export type ReIssuedAnswer = InferType<typeof reIssuedShape>;

/** The cards a re-issue may be asked for. */
export const reIssueCardsShape = object({
  fleetCardDetailsList: array().of(object().noUnknown(false)).nullable(),
}).required();
export type ReIssueCardsAnswer = InferType<typeof reIssueCardsShape>;

/** A re-issue application still open, when there is one. */
export const pendingReIssueShape = object({ applicationId: idShape() }).required();
export type PendingReIssueAnswer = InferType<typeof pendingReIssueShape>;

/** A page of fuel stations: its body status, the stations and the server's words. */
export const stationPageShape = object({
  statusCode: idShape(),
  roList: array().nullable(),
  errors: array().nullable(),
}).required();
export type StationPageAnswer = InferType<typeof stationPageShape>;

/** A station rule set: its body status and the server's words. */
export const stationRuleSetShape = replyShape();
export type StationRuleSetAnswer = InferType<typeof stationRuleSetShape>;

/** A limit file taken: its body status and words, the errors' log when rows were refused. */
export const limitFileTakenShape = object({
  statusCode: idShape(),
  message: string().nullable(),
  updatedRecords: idShape(),
  errors: array().nullable(),
}).required();
export type LimitFileTakenAnswer = InferType<typeof limitFileTakenShape>;
