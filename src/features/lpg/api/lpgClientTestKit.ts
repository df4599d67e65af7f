import MockAdapter from 'axios-mock-adapter';

import lpgApiClient from './lpgApiClient';

/** The LPG client's back end in memory, new for each test of the file that asks for it. */
export function standInLpgBackEnd() {
  let current: MockAdapter | undefined;
  beforeEach(() => {
    current = new MockAdapter(lpgApiClient);
  });
  afterEach(() => current?.restore());
  return {
    get mock(): MockAdapter {
      if (!current) throw new Error('the LPG back end stands in only during a test');
      return current;
    },
  };
}
