// The app adds the signed-in string tables when the signed-in stack's chunk arrives; every test sees
// them from the start. (The jest.mock calls below are hoisted above this import.)
import '@/shared/i18n/signedInStrings';
import { guardImmediateClears } from '@/test/immediates';

// Before any test turns fake timers on, so switching back restores the guarded clear.
guardImmediateClears();

// Newer Node lends every test file one process-wide Web Locks manager, which no closed tab ever
// frees: a test's earlier run would hold its locks for all later ones. Tests run as a phone
// does, with none; the lock tests hand their own manager in.
if (typeof navigator !== 'undefined' && Reflect.has(navigator, 'locks')) {
  Object.defineProperty(navigator, 'locks', { value: undefined, configurable: true });
}

// Every test runs against the in-memory platform fakes and the libraries' own mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Each copy of the renderer (a test may reset the modules) gets the web frame stand-in.
jest.mock('test-renderer', () =>
  jest
    .requireActual<typeof import('@/test/webFrameStandIn')>('@/test/webFrameStandIn')
    .withWebFrameStandIn(jest.requireActual('test-renderer')),
);

// Feature code imports `@/platform/<capability>`; tests get the fake with the same exports
// plus `__` test controls (import those from `@/platform/<capability>/fake`).
// jest.mock needs literal paths, hence one line per capability.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/backgroundTimer', () =>
  jest.requireActual('@/platform/backgroundTimer/fake'),
);
jest.mock('@/platform/buildConfig', () => jest.requireActual('@/platform/buildConfig/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/chatBot', () => jest.requireActual('@/platform/chatBot/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/fake'));
jest.mock('@/platform/faceAuth', () => jest.requireActual('@/platform/faceAuth/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/mapConfig', () => jest.requireActual('@/platform/mapConfig/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/payment', () => jest.requireActual('@/platform/payment/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/fake'));
jest.mock('@/platform/timePicker', () => jest.requireActual('@/platform/timePicker/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/sqlite', () => jest.requireActual('@/platform/sqlite/fake'));
jest.mock('@/platform/pdfViewer', () => jest.requireActual('@/platform/pdfViewer/fake'));
jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio/fake'));
jest.mock('@/platform/zip', () => jest.requireActual('@/platform/zip/fake'));
jest.mock('@/platform/print', () => jest.requireActual('@/platform/print/fake'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));

// Sheets draw at once, as every sheet after the first does in the app: the sheet's module is
// taken on first use instead of arriving later by import(). Only the files that draw a sheet pay
// for loading it. The loading itself has its own test.
jest.mock('@/ui/sheets/swipeSheetModule', () => {
  const sheetModule = () =>
    jest.requireActual<typeof import('@/ui/sheets/SwipeSheet')>('@/ui/sheets/SwipeSheet');
  return {
    loadedSwipeSheet: sheetModule,
    loadSwipeSheet: () => Promise.resolve(sheetModule()),
  };
});

// Gesture handler's native build binds the worklets' UI runtime, which Jest has not (worklets
// runs its web build here); its web build binds nothing.
jest.mock('react-native-gesture-handler/src/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => undefined,
}));
jest.mock(
  'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings',
  () => ({ installUIRuntimeBindings: () => undefined }),
);

// Its gesture detectors insist on a root view where its older handlers let tests go without one;
// tests render screens without the app's root.
jest.mock('react-native-gesture-handler/src/v3/detectors/useEnsureGestureHandlerRootView', () => ({
  useEnsureGestureHandlerRootView: () => undefined,
}));
jest.mock(
  'react-native-gesture-handler/lib/module/v3/detectors/useEnsureGestureHandlerRootView',
  () => ({ useEnsureGestureHandlerRootView: () => undefined }),
);

// The animation player starts itself by a native command, which Jest's renderer cannot take; the
// player's own view stays.
jest.mock('lottie-react-native/lib/commonjs/specs/LottieAnimationViewNativeComponent', () => ({
  ...jest.requireActual<object>(
    'lottie-react-native/lib/commonjs/specs/LottieAnimationViewNativeComponent',
  ),
  __esModule: true,
  Commands: { play: jest.fn(), reset: jest.fn(), pause: jest.fn(), resume: jest.fn() },
}));

// expo-video's native module does not load under Jest; a test that cares mocks it itself.
jest.mock('expo-video', () => {
  const player = {
    muted: false,
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => null,
  };
});

// Icon fonts count as loaded: otherwise every icon loads its font after the first render and sets
// state outside act, long after the test that drew it has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The UI kit's animations (menus, modals) end at once: a menu that closes is gone after the next
// act, instead of setting state a quarter of a second later, outside any test.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  for (const theme of [
    paper.MD2LightTheme,
    paper.MD2DarkTheme,
    paper.MD3LightTheme,
    paper.MD3DarkTheme,
  ]) {
    theme.animation.scale = 0;
  }
  return paper;
});
