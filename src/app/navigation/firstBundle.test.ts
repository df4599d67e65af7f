import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { staticallyReached } from '@/test/staticImports';

// The first bundle holds what the first screens draw: the splash and the onboarding carousel.
// The other sign-in screens come in one chunk, the error pages when shown, the LPG index and the
// card programmes' tables with the screens that use them. The signed-in stack's route table, with
// the loaders of every mini-app's screens (and the chunk lists those carry), comes with its chunk.
const NOT_FIRST = [
  /^app\/navigation\/stackRoutes\.ts$/,
  /^features\/(loyalty-card|fleet-card|support|locator|inc)\/plug\.ts$/,
  /^features\/loyalty-card\/navigation\/sectionChunks\.ts$/,
  /^features\/auth\/screens\/(?!OnboardingScreen\.tsx$)/,
  /^features\/auth\/(hooks|components\/LanguageSheet)\//,
  /^app\/overlays\/errorPage\/(ErrorPage|NoInternetScreen|errorViewState)\.tsx?$/,
  /^features\/lpg\/(index|components\/\w+)\.tsx?$/,
  /^shared\/constants\/cardProgram\//,
  // the overlays' dialogs, which no first screen shows, with the modal kit and the pictures; the
  // start-up's workers raise them through the overlays' services, not their components' index
  /^app\/overlays\/index\.ts$/,
  /^app\/overlays\/dialog\/SolvoModal\.tsx$/,
  /^app\/overlays\/forceUpdate\/UpdateDialog\.tsx$/,
  /^app\/routes\/IOSWarningDialog\.tsx$/,
  /^ui\/modals\/CustomModal\.tsx$/,
  /^shared\/pictures\.ts$/,
  // the connection watch and its library, asked for once the first screen is drawn
  /^app\/routes\/networkWatcher\.ts$/,
  /^platform\/network\//,
  // the store's workers, with the saga library, started once the first screen is drawn
  /^app\/store\/(rootSaga|sagaRuntime)\.ts$/,
  // the first screens' features' watchers, which their plugs leave to the saga runtime's chunk
  /^features\/(auth|home|retailer)\/sagas\.ts$/,
  /^features\/auth\/store\/authSaga\.ts$/,
  /^features\/home\/store\/solvoSaga\.ts$/,
  /^features\/retailer\/store\/retailerSaga\.ts$/,
  // the push set-up and its platform module, likewise (the web registers no background handler)
  /^app\/notifications\/pushNotifications\.ts$/,
  /^platform\/notifications\//,
  // the stored state's cipher: asked for before the read when an entry is stored, else once the
  // first screen is drawn
  /^app\/store\/encryptTransform\.ts$/,
  /^services\/crypto\/salted\.ts$/,
  // the crypto engines (the AES tables are built as they load) and the secrets' decryption, which
  // comes in its chunk beside the splash; the start's key read and random bytes take the encoding
  /^platform\/crypto\/(index|index\.web|noble)\.ts$/,
  /^services\/crypto\//,
  /^services\/config\/(index|secrets)\.ts$/,
  // the UI kit's components drawn by the overlays, the last onboarding slide and the start-up's
  // error view, with the loaders' and the snackbar's drawings: fetched once the first screen is up
  /^ui\/buttons\/(ButtonElement|IconElement)\.tsx$/,
  /^ui\/alerts\/ErrorWithRetry\.tsx$/,
  /^app\/overlays\/loader\/(LoaderIcon|LoaderModal)\.tsx$/,
  /^app\/overlays\/snackbar\/SnackbarBar\.tsx$/,
  /^app\/overlays\/debugger\/DebuggerPanel\.tsx$/,
];

const FIRST_SCREENS = [
  'app/routes/SplashScreenView.tsx',
  'features/auth/screens/OnboardingScreen.tsx',
];

// Packages the first screens can do without, each fetching something heavy: the outline icon
// font (a file of its own, fetched on its first glyph), the string engine (the first screen's
// texts are plain table reads; the engine comes once it is drawn), the saga middleware (the
// workers start once it is drawn) and its effects, the stored state's key derivation, and the
// vector library (the browser draws the first screens' pictures as SVG images).
const NOT_FIRST_PACKAGES = [
  '@expo/vector-icons/Feather',
  'i18next',
  'react-i18next',
  'redux-saga',
  'redux-saga/effects',
  '@noble/hashes/legacy.js',
  'react-native-svg',
];

// The phones' files of a pair that still draw with these: only the browser's bundle goes without.
const KEPT_ON_PHONES = ['react-native-svg'];

const SRC = resolve(__dirname, '../..');
const PACKAGE_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?['"]([^'"@./][^'"]*|@[a-z][^/'"]*\/[^'"]+)['"]/g;

/** What the browser's bundle takes from the entry: each module's web file where it has one. */
const webReached = (entry: string) => staticallyReached(entry, 'web');

type Walk = (entry: string) => Set<string>;

/** The packages the modules reached from the entry import statically, with who imports them. */
const packagesReached = (entry: string, walk: Walk = staticallyReached) =>
  [...walk(entry)].flatMap((file) => {
    if (!/\.tsx?$/.test(file)) return [];
    const source = readFileSync(resolve(SRC, file), 'utf8').replace(/\/\/.*$/gm, '');
    return [...source.matchAll(PACKAGE_IMPORT)].map((match) => `${match[1]} (${file})`);
  });

const notFirst = (entry: string, walk: Walk = staticallyReached) =>
  [...walk(entry)].filter((file) => NOT_FIRST.some((rule) => rule.test(file)));

describe('the screens in the first bundle', () => {
  // The walk takes the native module of a pair, so the web modules the start reaches are walked
  // on their own.
  it.each([
    'app/App.tsx',
    'app/navigation/useWebLinking.web.ts',
    'app/notifications/backgroundHandler.web.ts',
    'platform/random/index.web.ts',
    'platform/secureStore/index.web.ts',
    'platform/deviceInfo/index.web.ts',
  ])('%s reaches none of the later screens and their kits', (entry) => {
    expect(notFirst(entry)).toEqual([]);
    expect(notFirst(entry, webReached)).toEqual([]);
  });

  const heavyIn = (found: string[], names: string[]) =>
    found.filter((entry) => names.some((name) => entry.startsWith(`${name} (`)));

  it.each([
    'app/App.tsx',
    'app/navigation/useWebLinking.web.ts',
    'app/notifications/backgroundHandler.web.ts',
  ])('%s reaches none of the packages the first screens do without', (entry) => {
    const onPhones = NOT_FIRST_PACKAGES.filter((name) => !KEPT_ON_PHONES.includes(name));
    expect(heavyIn(packagesReached(entry), onPhones)).toEqual([]);
    expect(heavyIn(packagesReached(entry, webReached), NOT_FIRST_PACKAGES)).toEqual([]);
  });

  it.each([
    ['app/routes/SplashScreenView.tsx', 'ui/illustrations/AppMark.tsx'],
    ['features/auth/screens/OnboardingScreen.tsx', 'ui/icons/ArrowRightCircle.tsx'],
    ['features/auth/screens/OnboardingScreen.tsx', 'features/auth/components/AuthIllustration.tsx'],
  ])('the browser walk from %s draws %s with the web file of the pair', (entry, drawing) => {
    const reached = webReached(entry);
    expect(reached).toContain(drawing);
    expect(reached).toContain('ui/illustrations/VectorDrawing.web.tsx');
    expect(reached).not.toContain('ui/illustrations/VectorDrawing.tsx');
  });

  it.each([
    ['app/overlays/snackbar/SnackbarBar.tsx', '@expo/vector-icons/Feather'],
    ['shared/i18n/engine.ts', 'i18next'],
    ['shared/i18n/engine.ts', 'react-i18next'],
    ['app/store/sagaRuntime.ts', 'redux-saga'],
    ['app/store/signOutWatcher.ts', 'redux-saga/effects'],
    ['services/crypto/salted.ts', '@noble/hashes/legacy.js'],
    ['ui/illustrations/VectorDrawing.tsx', 'react-native-svg'],
  ])('%s imports %s, so the walk above can see it', (file, name) => {
    expect(packagesReached(file)).toContain(`${name} (${file})`);
  });

  it('the app root still brings the splash and the onboarding carousel', () => {
    expect([...staticallyReached('app/App.tsx')]).toEqual(expect.arrayContaining(FIRST_SCREENS));
  });

  it.each([
    ['app/navigation/PrivateStack.tsx', 'app/navigation/stackRoutes.ts'],
    ['app/overlays/dialog/SolvoModal.tsx', 'shared/pictures.ts'],
    ['app/overlays/forceUpdate/UpdateDialog.tsx', 'ui/modals/CustomModal.tsx'],
    ['app/navigation/PrivateStack.tsx', 'features/loyalty-card/navigation/sectionChunks.ts'],
    ['app/navigation/PrivateStack.tsx', 'features/fleet-card/plug.ts'],
    ['features/auth/navigation/authScreens.ts', 'features/auth/screens/SolvoLogin.tsx'],
    ['features/auth/navigation/authScreens.ts', 'features/auth/screens/VerifyMPin.tsx'],
    ['features/auth/navigation/authScreens.ts', 'ui/buttons/ButtonElement.tsx'],
    ['app/overlays/loader/LoaderModal.tsx', 'app/overlays/loader/LoaderIcon.tsx'],
    ['app/notifications/backgroundHandler.ts', 'platform/notifications/index.ts'],
    ['app/store/sagaRuntime.ts', 'app/store/rootSaga.ts'],
    ['app/store/encryptTransform.ts', 'services/crypto/salted.ts'],
    ['platform/crypto/index.web.ts', 'platform/crypto/noble.ts'],
    ['services/crypto/salted.ts', 'platform/crypto/index.ts'],
    ['services/config/secrets.ts', 'services/crypto/index.ts'],
    ['features/auth/api/authApi.ts', 'services/config/index.ts'],
    ['app/store/sagaRuntime.ts', 'features/auth/store/authSaga.ts'],
    ['app/store/sagaRuntime.ts', 'features/home/sagas.ts'],
    ['app/store/sagaRuntime.ts', 'features/retailer/store/retailerSaga.ts'],
    [
      'features/loyalty-card/card-order/screens/ApplyPhysicalCardLanding.tsx',
      'shared/constants/cardProgram/index.ts',
    ],
  ])('%s reaches %s, so the walk above can see it', (chunk, file) => {
    expect(notFirst(chunk)).toContain(file);
  });
});
