import { array, mixed, object, string, type InferType } from 'yup';

import { replyShape } from '@/services/api/answerShape';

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
