import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

/**
 * The global `auth` slice of a signed-in I&C user, as the request layer reads it; with `keys`,
 * the login key pair the sealed answers open under.
 */
export const incSignedIn = (keys?: { keyString: string; ivString: string }) => ({
  isLoggedIn: true,
  authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  ...(keys && { globalKeyData: { ...keys, uniqueId: 'device-1' } }),
});

/**
 * The app client's back end for a list screen's tests, new for each test: every GET answered
 * empty unless a test says otherwise, and `bodies` the list's posted bodies, in order.
 */
export function listBackEnd() {
  let current: MockAdapter | undefined;
  const bodies: Record<string, unknown>[] = [];
  beforeEach(() => {
    current = new MockAdapter(apiClient);
    bodies.length = 0;
    current.onGet().reply(200, {});
  });
  afterEach(() => current?.restore());
  return {
    get http(): MockAdapter {
      if (!current) throw new Error('the back end stands in only during a test');
      return current;
    },
    bodies,
    /** Keeps a posted body, read from its JSON. */
    keep(data: unknown): Record<string, unknown> {
      const body = JSON.parse(String(data)) as Record<string, unknown>;
      bodies.push(body);
      return body;
    },
  };
}

/** The app client's back end in memory, new for each test, with a signed-in I&C user. */
export function signedInBackEnd() {
  let current: MockAdapter | undefined;
  beforeEach(() => {
    current = new MockAdapter(apiClient);
    createTestStore({ auth: incSignedIn() });
  });
  afterEach(() => current?.restore());
  return {
    get http(): MockAdapter {
      if (!current) throw new Error('the back end stands in only during a test');
      return current;
    },
  };
}
