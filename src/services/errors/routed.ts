import { isRecord } from '@/services/api/state';

export interface ResponseLike {
  status: number;
  data?: unknown;
  headers?: unknown;
}

// Answers the HTTP layer has already put in front of the user (an error page, a sign-out, a
// snackbar). A body that is not a record cannot carry the mark, so the answer itself is kept.
const routed = new WeakSet<object>();

/** Puts the handled mark on the answer, and on its body when that is a record. */
export const setNavigatedMark = (response: ResponseLike | undefined, handled: boolean): void => {
  if (!response) return;
  if (handled) routed.add(response);
  else routed.delete(response);
  if (isRecord(response.data)) response.data.isNavigated = handled;
};

/** Whether the HTTP layer has already told the user of this failed answer. */
export const isRoutedAnswer = (answer: unknown): boolean => {
  if (!isRecord(answer)) return false;
  return routed.has(answer) || (isRecord(answer.data) && answer.data.isNavigated === true);
};

/** Carries the mark over to a copy of a routed answer. */
export const markRouted = (answer: object): void => {
  routed.add(answer);
};
