import { NativeModules } from 'react-native';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.FaceRDModule;
});

describe('the face-authentication bridge', () => {
  it.each([
    ['a phone without the bridge', native],
    ['the browser', web],
  ])('on %s rejects with NOT_AVAILABLE', async (_label, api) => {
    await expect(api.isInstalledFaceRd()).rejects.toEqual({
      errorCode: 'NOT_AVAILABLE',
      message: expect.any(String),
    });
  });

  it('hands on what the native side answers', async () => {
    const notInstalled = new Error('{"errorCode":"102","message":"not installed"}');
    const isInstalledFaceRd = jest
      .fn()
      .mockResolvedValueOnce('installed')
      .mockRejectedValueOnce(notInstalled);
    modules.FaceRDModule = { isInstalledFaceRd };
    await expect(native.isInstalledFaceRd()).resolves.toBe('installed');
    await expect(native.isInstalledFaceRd()).rejects.toBe(notInstalled);
  });
});
