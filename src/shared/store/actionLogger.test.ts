/*
 * Sends one action through a real store whose sole middleware is the logger, with a mock in place
 * of the console.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { createActionLogger } from './actionLogger';

describe('the development action logger', () => {
  it('titles each entry with the prefix and type, and shows no password, OTP or token', () => {
    const write = jest.fn();
    const store = configureStore({
      reducer: (
        state: Record<string, unknown> = { auth: { access_token: 'old-token' } },
        action,
      ) => (action.type === 'SIGN_IN' ? { auth: { access_token: 'new-token' } } : state),
      middleware: () => new Tuple(createActionLogger('lubes', write)),
    });

    store.dispatch({ type: 'SIGN_IN', password: 'Secret#1', params: { otp: '123456' } });

    // The store's own start-up action does not pass through middleware, so one dispatch means one
    // write.
    expect(write).toHaveBeenCalledTimes(1);
    const [title, entry] = write.mock.calls[0] as [string, unknown];
    expect(title).toBe('LUBES (SIGN_IN)');
    const logged = JSON.stringify(entry);
    for (const secret of ['Secret#1', '123456', 'old-token', 'new-token']) {
      expect(logged).not.toContain(secret);
    }
    // Guards against an entry that hides the secrets merely by being empty.
    expect(logged).toContain('SIGN_IN');
  });
});
