import MockAdapter from 'axios-mock-adapter';

import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
import { apiClient } from '@/services/api';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { sentUrl } from '@/test/sentUrl';

/** The HTTP mock, the loader spy and the snackbar of a card test. Call `done()` in afterEach. */
export function startHttpKit() {
  const http = new MockAdapter(apiClient);
  const loader = spyOnGlobalLoader();
  const snack = { showError: jest.fn(), showWarning: jest.fn(), showSuccess: jest.fn() };
  (snackbarRef as { current: unknown }).current = snack;
  const done = () => {
    http.restore();
    loader.restore();
    (snackbarRef as { current: unknown }).current = null;
  };
  /** The texts the error snackbar was given, in order. */
  const errors = () => snack.showError.mock.calls.map(([message]) => message as unknown);
  return { http, loader, snack, errors, done };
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
