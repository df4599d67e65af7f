// Test-only: what the contact-change flows (a new mobile number, a new e-mail) share: the signed-in
// session's cipher, its sealed answers, the OTP limit refusal, its store, and waits that step a
// fake clock so each countdown tick can render.
import { act, fireEvent } from '@testing-library/react-native';

import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { http } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

// AES key and IV of the signed-in session ("0123456789abcdef", "fedcba9876543210").
export const SESSION_KEY = 'MDEyMzQ1Njc4OWFiY2RlZg==';
export const SESSION_IV = 'ZmVkY2JhOTg3NjU0MzIxMA==';
export const MOBILE = '9876543210';

export const sealed = (answer: unknown) => ({
  response: encryptWithAES(JSON.stringify(answer), SESSION_KEY, SESSION_IV),
});

export const otpLimit = (waitMs: number) => ({
  errors: [{ subjectType: 'OTP', subject: String(waitMs), message: 'OTP limit reached' }],
});

/** A signed-in retail user with the session cipher and the parent token. */
export function startContactChangeStore() {
  const store = createTestStore({
    auth: {
      customerId: MOBILE,
      isLoggedIn: true,
      userType: 'RETAIL_CUSTOMER',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: SESSION_KEY, ivString: SESSION_IV, uniqueId: 'device-1' },
    },
    solvo: { parentToken: { access_token: 'parent' } },
  });
  return store;
}

export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
  });

// In steps, so each re-render can schedule the next tick of a countdown.
export const wait = async (ms: number) => {
  for (let left = ms; left >= 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 250));
    });
  }
  await settle();
};

/** Buttons ignore a second tap within 300 ms: keeps taps apart, then presses what `find` finds. */
export const pressApart = async (find: () => Parameters<typeof fireEvent.press>[0]) => {
  await wait(400);
  await fireEvent.press(find());
  await settle();
};

export const postsTo = (path: string) =>
  http.history.post.filter((request) => request.url === path);

/** What the secure envelope carried, deciphered as the server would; a plain body as it is. */
export const sentBody = (path: string, index = 0): Record<string, unknown> => {
  const body = JSON.parse(String(postsTo(path)[index]?.data)) as { request?: string };
  return body.request ? JSON.parse(decryptWithAES(body.request, SESSION_KEY, SESSION_IV)) : body;
};
