import { array, mixed, object, string, type InferType } from 'yup';

import { replyShape } from '@/services/api/answerShape';

// What the partner-credit screen reads of the server's answers; the fields it does not name pass
// through as they came.

const optionShape = object({ code: string().nullable(), displayName: string().nullable() });

/** A page of the cards the partner finances, with the wallet priority the account has. */
export const partnerCardsShape = object({
  cards: array().of(object().required()).nullable(),
  priority1: object().nullable(),
  priority2: object().nullable(),
  totalCards: mixed(),
  partnerDetails: object().nullable(),
}).required();
export type PartnerCardsAnswer = InferType<typeof partnerCardsShape>;

/** One card's details: the first of the list. */
export const partnerCardDetailsShape = object({
  fleetCardDetailsList: array().of(object().required()).required(),
}).required();
export type PartnerCardDetailsAnswer = InferType<typeof partnerCardDetailsShape>;

/** The fuel-type and wallet-priority option lists. */
export const fuelAndPriorityShape = object({
  fuelType: array().of(optionShape.required()).nullable(),
  walletPriority: array().of(optionShape.required()).nullable(),
}).required();
export type FuelAndPriority = InferType<typeof fuelAndPriorityShape>;

/** A wallet priority applied, or a card's details saved: the server's words for it. */
export const partnerChangeShape = replyShape();
export type PartnerChangeAnswer = InferType<typeof partnerChangeShape>;
