import { failureOutcome, readAnswer } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

// What a failed password sign-in says. Only the server's refusal of the credentials is "Invalid
// UserName/Password"; an answer that cannot be read, or none, says so, and the user signs in again
// knowing the password was not the reason.

export const INVALID_CREDENTIALS = 'Invalid UserName/Password!!!';
export const SIGN_IN_UNREADABLE =
  'The answer to your sign-in could not be read. Please sign in again.';

// the token service refuses a wrong user or password with 400 ("invalid_grant") or 401
const refusesCredentials = (failure: unknown): boolean => {
  const { status } = readAnswer(asRecord(failure).response ?? failure);
  return status === 400 || status === 401;
};

/** The words of a failed sign-in; empty when the request layer already told the user. */
export function signInFailureText(failure: unknown): string {
  if (refusesCredentials(failure)) return INVALID_CREDENTIALS;
  const { kind, message } = failureOutcome(failure);
  if (kind === 'malformed' || kind === 'thrown') return SIGN_IN_UNREADABLE;
  return message;
}
