import { array, mixed, object, string, type InferType } from 'yup';

// What the card screens read of the server's answers; the fields they do not name pass through.

const record = () => object({}).noUnknown(false);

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

/** One card's details: the first of the list. */
export const cardDetailsShape = object({
  fleetCardDetailsList: array().of(record()).nullable(),
});
export type CardDetails = InferType<typeof cardDetailsShape>;
