import MockAdapter from 'axios-mock-adapter';

import { apiClient, publicApiClient } from './clients';

export interface ClientStandIns {
  readonly user: MockAdapter;
  readonly public: MockAdapter;
}

/**
 * Mock adapters on the user's and the public client, made anew before each test of the file
 * that calls this and taken off after it; the fields are the current test's.
 */
export function standInClients(): ClientStandIns {
  let user: MockAdapter | undefined;
  let open: MockAdapter | undefined;
  beforeEach(() => {
    user = new MockAdapter(apiClient);
    open = new MockAdapter(publicApiClient);
  });
  afterEach(() => {
    user?.restore();
    open?.restore();
  });
  const made = (adapter: MockAdapter | undefined): MockAdapter => {
    if (!adapter) throw new Error('The client stand-ins exist only inside a test');
    return adapter;
  };
  return {
    get user() {
      return made(user);
    },
    get public() {
      return made(open);
    },
  };
}
