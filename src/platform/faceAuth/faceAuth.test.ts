import { NativeModules } from 'react-native';

import { FACE_AUTH_NOT_AVAILABLE } from './types';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error as Error & { errorCode: string };
  }
  throw new Error('the call did not fail');
};

afterEach(() => {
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
    const check = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error(JSON.stringify({ errorCode: '102', message: 'missing' })));
    (NativeModules as Record<string, unknown>).FaceRDModule = { isInstalledFaceRd: check };

    await expect(native.isInstalledFaceRd()).resolves.toBeUndefined();
    expect((await failureOf(native.isInstalledFaceRd())).errorCode).toBe('102');
  });
});
