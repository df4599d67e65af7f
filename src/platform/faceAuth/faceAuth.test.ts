/*
 * Checks the native and the browser form of the face-authentication bridge against the same
 * contract. Without a registered FaceRDModule both must reject with FACE_AUTH_NOT_AVAILABLE; with
 * a mock in its place, the native form must pass arguments and answers through and copy the code
 * out of the error's JSON message. The tests share one NativeModules object, so they depend on the
 * cleanup after each test.
 */
import { NativeModules } from 'react-native';

import { FACE_AUTH_NOT_AVAILABLE } from './types';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Turns a rejection into a plain value, so one failure can be checked for both its code and its
 * message.
 */
const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error as Error & { errorCode: string };
  }
  // Stands outside the try, so a call that wrongly resolves fails the test instead of being
  // returned as its failure.
  throw new Error('the call did not fail');
};

afterEach(() => {
  // The bridge looks the module up on each call, so a mock left here would answer the later "not
  // available" cases.
  delete (NativeModules as Record<string, unknown>).FaceRDModule;
});

describe('the face-authentication bridge', () => {
  it.each([
    ['a build without the native side', native.isInstalledFaceRd],
    ['the browser', web.isInstalledFaceRd],
  ])('says "not available" in %s', async (_label, check) => {
    const failure = await failureOf(check());
    expect(failure.errorCode).toBe(FACE_AUTH_NOT_AVAILABLE);
    expect(JSON.parse(failure.message)).toMatchObject({ errorCode: FACE_AUTH_NOT_AVAILABLE });
  });

  it('passes the native answer on, with the code read from its message', async () => {
    // The one-time answers are used up in order: the first call resolves, the second rejects.
    const check = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error(JSON.stringify({ errorCode: '102', message: 'missing' })));
    (NativeModules as Record<string, unknown>).FaceRDModule = { isInstalledFaceRd: check };

    await expect(native.isInstalledFaceRd()).resolves.toBeUndefined();
    expect((await failureOf(native.isInstalledFaceRd())).errorCode).toBe('102');
  });
});

describe('the face capture', () => {
  it.each([
    ['a build without the native side', native.openFaceRd],
    ['the browser', web.openFaceRd],
  ])('says "not available" in %s', async (_label, open) => {
    expect((await failureOf(open('en', 'EK1'))).errorCode).toBe(FACE_AUTH_NOT_AVAILABLE);
  });

  it('hands the language and transaction on, and the capture or its code back', async () => {
    const open = jest
      .fn()
      .mockResolvedValueOnce('{"pidData":"P"}')
      .mockRejectedValueOnce(new Error(JSON.stringify({ errorCode: 7, message: 'moved' })));
    (NativeModules as Record<string, unknown>).FaceRDModule = { openFaceRd: open };

    await expect(native.openFaceRd('hi', 'EK1')).resolves.toBe('{"pidData":"P"}');
    expect(open).toHaveBeenCalledWith('hi', 'EK1');
    // The mock rejects with the number 7, and callers must still get the text '7'.
    expect((await failureOf(native.openFaceRd('hi', 'EK1'))).errorCode).toBe('7');
  });
});
