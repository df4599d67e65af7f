import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';

import { scanClient } from '../api/lubesApi';

import { createLubesStore } from './wholeStore';

/** A signed-in global store for the request layer, as the app has it once the MPIN is in. */
export const SIGNED_IN: TestPreloadedState = {
  auth: {
    isLoggedIn: true,
    customerId: '9876543210',
    authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/** A fresh lubricants store with its watchers, beside a signed-in global store and mock back ends. */
export function startLubesStore(preloaded: TestPreloadedState = SIGNED_IN) {
  const global = createTestStore(preloaded);
  const http = new MockAdapter(apiClient);
  const scan = new MockAdapter(scanClient);
  const store = createLubesStore({ log: false });
  const done = () => {
    http.restore();
    scan.restore();
  };
  return { global, http, scan, store, done };
}

/** An answer held back until the test lets it go. */
export function heldAnswer() {
  let release: (reply: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return {
    answer: () => answer,
    release: (status: number, body: unknown) => release([status, body]),
  };
}
