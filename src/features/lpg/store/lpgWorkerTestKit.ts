import MockAdapter from 'axios-mock-adapter';

import { createTestStore } from '@/test/createTestStore';

import lpgApiClient from '../api/lpgApiClient';

import type { LpgRootState } from './lpgRootState';
import { configureLpgStore } from './lpgStore';

export const OWN_TOKEN = 'own-token';

/**
 * A fresh LPG store from the frame's factory, its workers running and its client bound to it,
 * beside a signed-in global store; `states` keeps every state the store went through.
 */
export function lpgWorkerKit() {
  createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: OWN_TOKEN, expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  const store = configureLpgStore();
  const http = new MockAdapter(lpgApiClient);
  const states: LpgRootState[] = [];
  store.subscribe(() => states.push(store.getState()));
  return { store, http, states, state: () => store.getState() };
}

/** A reply that waits until the test lets it go. */
export function heldReply(): {
  reply: () => Promise<[number, unknown]>;
  release: (status: number, body?: unknown) => void;
} {
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply: () => answer, release: (status, body) => release([status, body]) };
}

/** The 503 the server answers during maintenance. */
export const MAINTENANCE_503: [number, unknown] = [
  503,
  { isMaintenance: true, maintanceTime: { end: '23:00' } },
];
