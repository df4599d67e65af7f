import { asRecord } from '@/shared/utils/records';

// What the delivery point's save came to, beside the worker that reads it.

/** The server saved the point: it answers returnCode 200, as a number or a text. */
export const isSavedAnswer = (answer: unknown): boolean =>
  String(asRecord(answer).returnCode) === '200';

/** The words of a save the server answered and did not make. */
export const LOCATION_NOT_SAVED_WORDS = 'Something went wrong, please try again later';
