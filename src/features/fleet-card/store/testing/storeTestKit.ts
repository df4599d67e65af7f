import type MockAdapter from 'axios-mock-adapter';

import { startHttpKit } from '@/features/cards-common/testing/httpTestKit';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { createRovantaStore } from '../wholeStore';
import type { StorePart } from '@/app/kernel';
import { sentUrl } from '@/test/sentUrl';

const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

// The HTTP mock, the loader spy and the snackbar: the cards' shared kit.
export { startHttpKit };

/**
 * A signed-in global store for the API layer, with the HTTP mock, the loader spy and the snackbar.
 * Call `done()` in afterEach.
 */
export function startSignedIn(global: TestPreloadedState = {}) {
  createTestStore({
    auth: { isLoggedIn: true, customerId: '9876543210', authData: token('user') },
    ...global,
  });
  return startHttpKit();
}

/** The signed-in kit beside a fleet-card store of the given families. */
export function startFleetStore(families: readonly StorePart[], global: TestPreloadedState = {}) {
  const kit = startSignedIn(global);
  return { ...kit, store: createRovantaStore(families) };
}

/** The query fields of the n-th request of a method. */
export function sentQuery(http: MockAdapter, method: 'get' | 'post' | 'delete', n = 0) {
  const url = sentUrl(http.history[method][n]);
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

/** The parsed JSON body of the n-th request of a method. */
export function sentBody(http: MockAdapter, method: 'post' | 'delete', n = 0): unknown {
  const data = http.history[method][n]?.data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

/** The texts a snackbar mock was given, in order. */
export const texts = (mock: jest.Mock): unknown[] => mock.mock.calls.map((call) => call[0]);
