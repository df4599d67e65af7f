import type * as ReactNative from 'react-native';

type RN = typeof ReactNative;

// Runs `use` on a fresh copy of the module under a given platform and window, as the app
// loads it (inside the isolated registry, where react-native resolves its parts lazily).
function withModule<M extends object>(
  os: RN['Platform']['OS'],
  [width, height]: [number, number],
  path: string,
  use: (loaded: M) => void,
): void {
  jest.isolateModules(() => {
    const rn = jest.requireActual<RN>('react-native');
    rn.Platform.OS = os;
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    use(jest.requireActual<M>(path));
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the window the app lays out for', () => {
  it.each([
    ['web', 1280, 480],
    ['web', 390, 390],
    ['web', 480, 480],
    ['ios', 1024, 1024], // a tablet keeps its width
    ['android', 800, 800],
  ] as const)('on %s, %d wide, is %d wide', (os, width, expected) => {
    withModule<typeof import('./appWindow')>(os, [width, 800], './appWindow', (loaded) => {
      expect(loaded.getAppWindow()).toMatchObject({ width: expected, height: 800 });
    });
  });

  it('scales for the phone column on a wide browser window, not for the whole window', () => {
    withModule<typeof import('./scaling')>('web', [1280, 800], './scaling', (wide) => {
      expect(wide.scale(360)).toBeCloseTo(480);
      expect(wide.verticalScale(720)).toBeCloseTo(800);
    });
    withModule<typeof import('./scaling')>('ios', [390, 844], './scaling', (phone) => {
      expect(phone.scale(360)).toBeCloseTo(390);
    });
  });
});
