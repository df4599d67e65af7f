/*
 * Runs the real lookup against entries put into `NativeModules` by hand: none at all, one that
 * answers a string and one that answers null.
 */
import { NativeModules } from 'react-native';

// The plain import would get the fake the test set-up installs for this module.
const native = jest.requireActual<typeof import('./index')>('./index');

describe('MapConfig native lookup', () => {
  const modules = NativeModules as Record<string, unknown>;

  afterEach(() => {
    // The lookup reads `NativeModules` at call time, so an entry left behind would still be found
    // by the next test.
    delete modules.MapConfig;
  });

  it('reports not available while the native module is missing', async () => {
    expect(native.isMapConfigAvailable()).toBe(false);
    // `toThrow` with a string matches a part of the message, so the ending "in this build" may be
    // left out.
    await expect(native.getMapKey()).rejects.toThrow('MapConfig is not available');
  });

  it('answers the key the native module gives', async () => {
    modules.MapConfig = { getMapKey: jest.fn(async () => 'android-key') };
    expect(native.isMapConfigAvailable()).toBe(true);
    await expect(native.getMapKey()).resolves.toBe('android-key');
  });

  it('rejects when the native module answers no text', async () => {
    modules.MapConfig = { getMapKey: jest.fn(async () => null) };
    await expect(native.getMapKey()).rejects.toThrow('MapConfig answered no key');
  });
});
