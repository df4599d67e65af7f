// Test support for the sign-in screens: a fake back end at the axios level that speaks the
// session-key exchange with real ciphers, and the app frame around the two stacks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { createCipheriv, createDecipheriv, createHmac } from 'crypto';
import type { Saga } from 'redux-saga';

import { RouteIntialiser } from '@/app/routes/RouteIntialiser';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { createTestStore, type TestPreloadedState, type TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { watchAuth } from '../store/authSaga';

import { TEST_KEYS } from './authKeysTestKit';

export const MOBILE = '9876543210';
export const OTP = '123456';

/**
 * Takes the AES variant from the key's byte length: a 32-byte key gives 32 * 8 = 256, so
 * aes-256-cbc. A length that AES does not have gives a name that Node's crypto refuses with an
 * error.
 */
const cipherName = (key: Buffer) => `aes-${key.length * 8}-cbc`;

/**
 * Key and IV come in as base64 and the result leaves as base64. The final() call adds the padding
 * block, so a text of exactly 16 bytes becomes 32 bytes of cipher text.
 */
export function aesEncrypt(text: string, keyB64: string, ivB64: string): string {
  const key = Buffer.from(keyB64, 'base64');
  const cipher = createCipheriv(cipherName(key), key, Buffer.from(ivB64, 'base64'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * The reverse of aesEncrypt with the same key and IV. The chunks are joined before decoding, so a
 * multi-byte character split between update and final still reads correctly.
 */
export function aesDecrypt(cipherText: string, keyB64: string, ivB64: string): string {
  const key = Buffer.from(keyB64, 'base64');
  const decipher = createDecipheriv(cipherName(key), key, Buffer.from(ivB64, 'base64'));
  return Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/**
 * The key is used as the plain text of the string, not base64-decoded as in the AES helpers.
 */
export const hmacHex = (text: string, key: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('hex');

const nowInSec = () => Date.now() / 1000;

/**
 * A function rather than a constant, so refreshTime is the clock at the moment of the call, in
 * seconds like expires_in.
 */
export const validClientToken = () => ({
  access_token: 'client-token',
  token_type: 'bearer',
  expires_in: 3600,
  refreshTime: nowInSec(),
});

export const TOKEN_REPLY = {
  access_token: 'user-token',
  token_type: 'bearer',
  expires_in: 3600,
  refresh_token: 'refresh-token',
};

type Json = Record<string, unknown>;

/**
 * A string body is parsed as JSON, an object passes as it is, and a missing body becomes an empty
 * record.
 */
const parse = (data: unknown): Json =>
  typeof data === 'string' ? (JSON.parse(data) as Json) : ((data ?? {}) as Json);

export interface FakeServerOptions {
  /**
   * Each reply is an HTTP status and a body, and replaces the default reply whole.
   */
  verifyReply?: [number, Json];
  forgetMpinReply?: [number, Json];
  loginReply?: [number, Json];
  sessionExceeded?: boolean;
  /** Answers the session limit with an HMAC that was not made with the request's nonce. */
  forgeHmac?: boolean;
}

/** What the fake back end saw, decrypted where the app encrypted it. */
export interface ServerLog {
  sessionKeyRequest?: Json;
  sessionLimitQuery?: Json;
  paramB2?: unknown;
  /**
   * Login bodies pile up in order, so repeated attempts can be counted; the other fields keep the
   * latest request.
   */
  loginRequests: Json[];
  userKeyRequest?: Json;
  preferences?: Json;
}

/**
 * Registers the handlers and returns the log at once. The handlers fill that same object later, so
 * read its fields after the requests have run.
 */
export function fakeSignInServer(
  publicHttp: MockAdapter,
  userHttp: MockAdapter,
  options: FakeServerOptions = {},
): ServerLog {
  const log: ServerLog = { loginRequests: [] };
  // Set by the session-key request and needed by the session-limit request, which therefore has to
  // come second.
  let secrets: { key: string; iv: string; nonce: string } | null = null;

  publicHttp
    .onPost(SOLVO_API.VERIFY_USER)
    .reply(() => options.verifyReply ?? [200, { statusCode: 200, userType: 'RETAIL_CUSTOMER' }]);
  publicHttp
    .onPost(SOLVO_API.FORGET_MPIN)
    .reply(
      () =>
        options.forgetMpinReply ?? [
          200,
          { statusCode: 201, completed: true, userType: 'RETAIL_CUSTOMER' },
        ],
    );
  publicHttp.onPost(SOLVO_API.GET_SESSION_KEY).reply((config) => {
    const envelope = parse(config.data);
    const plain = aesDecrypt(
      String(envelope.request),
      TEST_KEYS.NEXT_PUBLIC_SESSION_KEY_STR,
      TEST_KEYS.NEXT_PUBLIC_SESSION_IV_STR,
    );
    log.sessionKeyRequest = JSON.parse(plain) as Json;
    // The app picks the key, IV and nonce, and the fake server answers with them.
    secrets = {
      key: String(log.sessionKeyRequest.param98y),
      iv: String(log.sessionKeyRequest.param45s),
      nonce: String(log.sessionKeyRequest.param3j),
    };
    // The session-limit handler logs the paramB2 it receives, so a test can compare it with this
    // value.
    return [200, 'opaque-b2'];
  });
  publicHttp.onPost(SOLVO_API.USER_SESSION_EXCEEDED).reply((config) => {
    if (!secrets) return [400, {}];
    const query = parse(config.data);
    log.paramB2 = query.paramB2;
    log.sessionLimitQuery = JSON.parse(
      aesDecrypt(String(query.encRequest), secrets.key, secrets.iv),
    ) as Json;
    // The HMAC covers the JSON of this inner object alone, for example {"sessionExceeded":false},
    // not the whole result around it.
    const sessionExceededResponse = { sessionExceeded: options.sessionExceeded ?? false };
    const hmac = hmacHex(
      JSON.stringify(sessionExceededResponse),
      options.forgeHmac ? 'not-the-nonce' : secrets.nonce,
    );
    const result = JSON.stringify({ sessionExceededResponse, sessionResponseDTO: { hmac } });
    return [200, aesEncrypt(result, secrets.key, secrets.iv)];
  });
  publicHttp.onPost(SOLVO_API.LOGIN_USER).reply((config) => {
    log.loginRequests.push(parse(config.data));
    return options.loginReply ?? [200, { statusCode: 200, newCustomer: false, ...TOKEN_REPLY }];
  });
  // This request is decrypted with the fixed build key pair, not with the exchanged session
  // secrets.
  userHttp.onPost(SOLVO_API.POST_USER_KEY).reply((config) => {
    const body = parse(config.data);
    log.userKeyRequest = JSON.parse(
      aesDecrypt(String(body.request), TEST_KEYS.NEXT_PUBLIC_KEY_STR, TEST_KEYS.NEXT_PUBLIC_IV_STR),
    ) as Json;
    return [200, { statusCode: 200 }];
  });
  userHttp.onPost(SOLVO_API.SET_USER_PREFERENCE).reply((config) => {
    log.preferences = parse(config.data);
    return [200, { statusCode: 200 }];
  });
  userHttp.onPost(SOLVO_API.LOGOUT_ALL).reply(200, { statusCode: 200, message: 'Logged out' });
  return log;
}

/** Runs pending timers and promises inside act (the tests run on fake timers). */
export async function settle(ms = 0): Promise<void> {
  // The async timer call also lets promises run between timers, so even settle(0) carries pending
  // replies forward.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app frame that chooses the stack, with the auth saga running on a real store. */
export async function renderApp(
  preloadedState: TestPreloadedState = {},
  otherSaga?: Saga,
): Promise<TestStore> {
  // The auth defaults are merged one level deep: a test that sets another auth field keeps the
  // client token, while its own globalAuthData replaces the default whole.
  const store = createTestStore({
    ...preloadedState,
    auth: {
      globalAuthData: validClientToken(),
      isOnBoardingScreenVisible: false,
      ...preloadedState.auth,
    },
  });
  // Sagas start before the first render, so actions dispatched on mount are not missed.
  store.runSaga(watchAuth);
  if (otherSaga) store.runSaga(otherSaga);
  await renderWithProviders(<RouteIntialiser />, { store });
  await settle(10);
  return store;
}

// Buttons ignore a second tap within 300 ms; each press here comes after a pause.
export async function press(text: string): Promise<void> {
  await settle(400);
  await fireEvent.press(screen.getByText(text));
  await settle(10);
}

export async function pressTestId(testId: string): Promise<void> {
  await settle(400);
  await fireEvent.press(screen.getByTestId(testId));
  await settle(10);
}

export async function typeInto(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

/** Types an MPIN into the boxes at once (as a paste or auto-fill does). */
export async function enterMpin(code: string): Promise<void> {
  // The whole code goes to the first box in one change event; the pause then lets the work it
  // starts proceed.
  await fireEvent.changeText(screen.getByTestId('test_otp_0'), code);
  await settle(10);
}
