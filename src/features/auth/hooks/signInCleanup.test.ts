import { clearOnNewUser } from '@/app/store';
import { createTestStore } from '@/test/createTestStore';

import { clearBuData } from './signInCleanup';

describe('the clean-up before a forgotten-MPIN sign-in', () => {
  it.each([
    ['another number empties the stores beside the global one', '9123456789', 1],
    ['the same number keeps them', '9876543210', 0],
  ])('%s', (_case, mobile, clears) => {
    const store = createTestStore({ auth: { customerId: '9876543210' } });
    const clear = jest.fn();
    const stop = clearOnNewUser(clear);

    clearBuData(store, mobile);

    expect(clear).toHaveBeenCalledTimes(clears);
    stop();
  });
});
