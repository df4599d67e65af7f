/*
 * Holds the capability folders to shared conventions by reading directories and source text from
 * disk, then checks that fakes start afresh between tests. The first test ties the folders found
 * to PLATFORM_CAPABILITIES, so the cases generated from that constant cover every such folder. The
 * last two tests work as an ordered pair.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { PLATFORM_CAPABILITIES } from './capabilities';
import * as analytics from '@/platform/analytics';
import * as analyticsFake from '@/platform/analytics/fake';
import * as linkingFake from '@/platform/linking/fake';

const PLATFORM_DIR = __dirname;

/**
 * Having a types.ts is what makes a directory a capability; others are passed over.
 */
const capabilityFolders = readdirSync(PLATFORM_DIR).filter(
  (entry) =>
    statSync(join(PLATFORM_DIR, entry)).isDirectory() &&
    readdirSync(join(PLATFORM_DIR, entry)).includes('types.ts'),
);

describe('platform layer wiring', () => {
  it('lists every capability folder, and each has native, web and fake implementations', () => {
    expect([...PLATFORM_CAPABILITIES].sort()).toEqual([...capabilityFolders].sort());
    for (const folder of capabilityFolders) {
      const files = readdirSync(join(PLATFORM_DIR, folder));
      // Keeps the names that are missing, so a failure shows both the folder and what it lacks.
      expect({
        folder,
        files: ['index.ts', 'index.web.ts', 'fake.ts'].filter((f) => !files.includes(f)),
      }).toEqual({
        folder,
        files: [],
      });
    }
  });

  it.each([...PLATFORM_CAPABILITIES])('serves the fake of %s to every test', (capability) => {
    const served = jest.requireMock<Record<string, unknown>>(`@/platform/${capability}`);
    const fake = jest.requireActual<Record<string, unknown>>(`@/platform/${capability}/fake`);
    // Identity matters here: state set through the fake's own path must be seen by code importing
    // the public path.
    expect(served).toBe(fake);
    expect(typeof fake.__resetFake).toBe('function');
  });

  it('keeps native-only libraries out of the browser implementations', () => {
    // Matches source text, so a type-only import counts too. Without a g flag, `test` carries no
    // position from one folder to the next.
    const nativeOnly =
      /from '(expo-secure-store|expo-file-system[^']*|expo-sharing|expo-splash-screen|expo-screen-capture|expo-location|expo-application|@notifee\/react-native|@react-native-firebase\/[^']+|@react-native-async-storage\/async-storage|react-native-maps[^']*|react-native-map-clustering)'/;
    for (const folder of capabilityFolders) {
      const web = readFileSync(join(PLATFORM_DIR, folder, 'index.web.ts'), 'utf8');
      expect({ folder, importsNativeOnly: nativeOnly.test(web) }).toEqual({
        folder,
        importsNativeOnly: false,
      });
    }
  });
});

describe('fake reset between tests', () => {
  it('lets a test override a fake and record state', () => {
    // This rejection is never used up here, so without a reset it would hit the next test's
    // `openURL`.
    linkingFake.openURL.mockRejectedValueOnce(new Error('nope'));
    linkingFake.canOpenURL.mockImplementation(async () => false);
    analytics.logEvent('App_LP_Home');
    expect(analyticsFake.__getLoggedEventNames()).toEqual(['App_LP_Home']);
  });

  it('starts the next test with default behaviour and empty records', async () => {
    await expect(linkingFake.canOpenURL('https://example.com')).resolves.toBe(true);
    await expect(linkingFake.openURL('https://example.com')).resolves.toBeUndefined();
    expect(linkingFake.openURL).toHaveBeenCalledTimes(1);
    expect(analyticsFake.__getLoggedEventNames()).toEqual([]);
  });
});
