import type MockAdapter from 'axios-mock-adapter';

import { http, loader, snack } from '@/test/apiStandIns';
import { sentUrl } from '@/test/sentUrl';

/**
 * The HTTP mock, the loader spy and the snackbar of a card test: the shared request stand-ins,
 * renewed before each test and put back after it, so `done()` has nothing left to undo.
 */
export function startHttpKit() {
  /** The texts the error snackbar was given, in order. */
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  return { http, loader, snack, errors, done: () => undefined };
}

type Method = 'get' | 'post' | 'delete';

/** The query fields of the n-th request of a method. */
export function sentQuery(http: MockAdapter, method: Method, n = 0): Record<string, string> {
  const url = sentUrl(http.history[method]?.[n]);
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

/** The parsed JSON body of the n-th request of a method. */
export function sentBody(http: MockAdapter, method: Method, n = 0): unknown {
  const data = http.history[method]?.[n]?.data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

/** Lets the pending answers and the workers after them run. */
export const settleAll = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
