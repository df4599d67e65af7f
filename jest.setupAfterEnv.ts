// Each test starts from fresh platform fakes: stored values, switches, listeners and the
// jest mocks' own implementations are put back. Set fake state inside the test (or its
// beforeEach), not at the top of the file, or this reset undoes it.
import type * as SignOut from '@/app/kernel/signOut';
import { PLATFORM_CAPABILITIES } from '@/platform/capabilities';
import { setSignOutHandler } from '@/services/errors/signOutHandler';
import { resetSingletons } from '@/shared/utils/singletons';
import { checkConsoleGuard, installConsoleGuard, startConsoleGuard } from '@/test/consoleGuard';
import { registerPlugsFailureRouting } from '@/test/failureRouting';
import { settleRenderedTrees } from '@/test/settle';
import { installWaitBounds } from '@/test/waits';

installConsoleGuard();
installWaitBounds();

beforeEach(() => {
  for (const capability of PLATFORM_CAPABILITIES) {
    // Looked up at each reset, so a test that called jest.resetModules resets the fakes it now uses.
    jest.requireActual<{ __resetFake(): void }>(`@/platform/${capability}/fake`).__resetFake();
  }
  // Module-wide state of the run (tour, start link, tap count, store reference, interceptors...)
  // is put back here, in one place, for every module the test file has loaded.
  resetSingletons();
  // What the features' plugs register in the app, whose plugs have all loaded by then.
  registerPlugsFailureRouting();
  // The app's store hands the error routing its sign-out; a test's smaller store does not.
  setSignOutHandler((dispatch) =>
    jest.requireActual<typeof SignOut>('@/app/kernel/signOut').signOut(dispatch),
  );
  startConsoleGuard();
});

afterEach(async () => {
  await settleRenderedTrees();
  checkConsoleGuard();
});

// Globals Expo's runtime installs as lazy getters, each requiring its module on first read.
const LAZY_RUNTIME_GLOBALS = [
  'TextDecoderStream',
  'TextEncoderStream',
  'URL',
  'URLSearchParams',
  'DOMException',
  'structuredClone',
  '__ExpoImportMetaRegistry',
  'fetch',
];

// What the last test left running shows up here, and the run's timers end with the file.
afterAll(() => {
  resetSingletons();
  startConsoleGuard();
  // Jest's teardown reads every global after the last test, where a first require is refused:
  // they are read here, while one is still allowed.
  for (const name of LAZY_RUNTIME_GLOBALS) {
    if (Object.getOwnPropertyDescriptor(globalThis, name)?.get) Reflect.get(globalThis, name);
  }
});
