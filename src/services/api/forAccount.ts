import { reportFailure } from '@/shared/utils/reportFailure';

/** Whether an account id names an account: a text or a number that is not empty. */
export const namesAccount = (accountId: unknown): boolean =>
  (typeof accountId === 'string' && accountId.trim() !== '') ||
  (typeof accountId === 'number' && Number.isFinite(accountId));

/**
 * A request made for an account goes out only when it names one. For none, nothing is sent: the
 * caller gets no answer, as when none came back, and the report says where it was asked for, so
 * a screen that asks for nobody shows up instead of being answered for nobody.
 */
export async function forAccount<T>(
  accountId: unknown,
  at: string,
  send: () => Promise<T>,
): Promise<T | undefined> {
  if (namesAccount(accountId)) return send();
  reportFailure(new Error('A request for no account was not sent'), { at });
  return undefined;
}
