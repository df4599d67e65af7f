/*
 * Runs the secrets module against made-up deployments, enciphered here with Node's crypto under
 * random keys, so the expected plain texts are known. A test builds a flat settings map, may
 * damage parts of it, and loads a fresh copy of the module over it, because the secret table is
 * built at import. Single lookups must give the chosen environment's value or reject. The bulk
 * load must fill the shared record in place, carry on past a failing step and name the failed
 * fields without their values.
 */
import { createCipheriv, randomBytes } from 'crypto';

import type * as BuildConfigFake from '@/platform/buildConfig/fake';
import type * as MapConfigFake from '@/platform/mapConfig/fake';

import type * as SecretsModule from './secrets';

// Answers "not iOS" by default; load() sets the answer again on the instance its own module
// registry creates.
jest.mock('@/shared/utils/device', () => ({ isIosDevice: jest.fn(() => false) }));

type Secrets = typeof SecretsModule;
interface Loaded {
  secrets: Secrets;
  isIosDevice: jest.Mock;
  getMapKey: typeof MapConfigFake.getMapKey;
}

const NAMES = ['OAUTH_CLIENT_SECRET', 'SHA1_KEY_ANDROID', 'AZURE'] as const;
const ENVIRONMENTS = ['development', 'qa', 'prod'] as const;

const aesCbc = (text: string, key: Buffer, iv: Buffer): string => {
  // The key length picks the cipher: 32 bytes give aes-256-cbc. Default padding fills the last
  // block, so even the one-letter text "x" becomes a full 16-byte block.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * AZURE in qa gives "azure-qa-value"; with both name and environment in the text, reading the
 * wrong entry cannot pass unnoticed.
 */
const plainOf = (name: string, env: string) => `${name.toLowerCase()}-${env}-value`;

// A deployment made up for the test: app key, enciphered table key and the table's entries.
function makeDeployment(env: string): Record<string, string> {
  const appKey = randomBytes(32);
  const appIv = randomBytes(16);
  const tableKey = randomBytes(32);
  // Two layers: the app key enciphers the table key, and the table key enciphers the entries. The
  // table key is enciphered as 64 hex digits, not as 32 raw bytes, because getSecret passes the
  // deciphered text on as the key.
  const values: Record<string, string> = {
    ENV: env,
    NEXT_PUBLIC_KEY_STR: appKey.toString('base64'),
    NEXT_PUBLIC_IV_STR: appIv.toString('base64'),
    APP_KEY: aesCbc(tableKey.toString('hex'), appKey, appIv),
    GOOGLE_MAPS_API_KEY_IOS: 'ios-map-key',
  };
  for (const name of NAMES) {
    for (const environment of ENVIRONMENTS) {
      // Each entry has its own IV, stored as hex, while the app key's IV is stored as base64.
      const iv = randomBytes(16);
      // Must match the names the module looks up, such as SECRET_TABLE_AZURE_QA_CIPHER; an entry
      // under another name would read as not configured.
      const prefix = `SECRET_TABLE_${name}_${environment.toUpperCase()}`;
      values[`${prefix}_CIPHER`] = aesCbc(plainOf(name, environment), tableKey, iv);
      values[`${prefix}_IV`] = iv.toString('hex');
    }
  }
  return values;
}

/**
 * Loads the module in its own registry, so no test sees secrets another one filled in. The
 * settings must be in place before './secrets' is required, since it copies its entries from them
 * while loading.
 */
function load(values: Record<string, string>, ios = false): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // the mocked path, so the fake is the very instance the module under test reads
    const buildConfig = require('@/platform/buildConfig') as typeof BuildConfigFake;
    buildConfig.__setBuildConfig(values, true);
    const device = require('@/shared/utils/device') as { isIosDevice: jest.Mock };
    device.isIosDevice.mockReturnValue(ios);
    const mapConfig = require('@/platform/mapConfig') as typeof MapConfigFake;
    mapConfig.__setMapKey('android-map-key');
    loaded = {
      secrets: require('./secrets') as Secrets,
      isIosDevice: device.isIosDevice,
      getMapKey: mapConfig.getMapKey,
    };
  });
  // The isolateModules callback runs synchronously, so the result is already set here; the check
  // also narrows the type for the return.
  if (!loaded) throw new Error('secrets did not load');
  return loaded;
}

describe('getSecret', () => {
  it.each([
    ['development', 'development'],
    ['qa', 'qa'],
    ['prod', 'prod'],
    ['', 'development'],
  ])('with ENV %j reads the %s entries', async (env, column) => {
    // All three environments are filled whatever ENV says, so only the right choice of column
    // gives the expected text. An empty ENV falls back to development.
    const { secrets } = load(makeDeployment(env));
    for (const name of NAMES) {
      await expect(secrets.getSecret(name)).resolves.toBe(plainOf(name, column));
    }
  });

  it('is the default export of the secret module', () => {
    const { secrets } = load(makeDeployment('qa'));
    expect(secrets.default).toBe(secrets.getSecret);
  });

  it.each([
    ['a name that is not in the table', (values: Record<string, string>) => values, 'GOOGLE'],
    [
      'an unknown environment',
      (values: Record<string, string>) => ({ ...values, ENV: 'staging' }),
      'AZURE',
    ],
    [
      'a table key that cannot be deciphered',
      (values: Record<string, string>) => ({ ...values, APP_KEY: 'AAAAAAAAAAAAAAAAAAAAAA==' }),
      'AZURE',
    ],
    [
      'an entry the deployment left empty',
      (values: Record<string, string>) => ({ ...values, SECRET_TABLE_AZURE_QA_CIPHER: '' }),
      'AZURE',
    ],
    [
      'an entry enciphered under another key',
      (values: Record<string, string>) => ({
        ...values,
        SECRET_TABLE_AZURE_QA_CIPHER: aesCbc('x', randomBytes(32), randomBytes(16)),
      }),
      'AZURE',
    ],
  ])('rejects for %s', async (_label, change, name) => {
    // The damage is done before loading, because the finished table is frozen. Since getSecret is
    // async, its thrown errors arrive as rejections.
    const { secrets } = load(change(makeDeployment('qa')));
    await expect(secrets.getSecret(name)).rejects.toThrow();
  });
});

describe('getAllSecretValues', () => {
  it('fills every field on Android, the map key from the native module', async () => {
    const { secrets, getMapKey } = load(makeDeployment('prod'));
    // Importing alone deciphers nothing: the fields stay empty until the bulk load runs.
    expect(secrets.ALL_SECRETS).toEqual({
      OAUTH_CLIENT_SECRET: '',
      GOOGLE_API_KEY: '',
      SHA1_KEY_ANDROID: '',
      AZURE: '',
    });

    await secrets.getAllSecretValues();

    expect(getMapKey).toHaveBeenCalledTimes(1);
    expect(secrets.ALL_SECRETS).toEqual({
      OAUTH_CLIENT_SECRET: plainOf('OAUTH_CLIENT_SECRET', 'prod'),
      GOOGLE_API_KEY: 'android-map-key',
      SHA1_KEY_ANDROID: plainOf('SHA1_KEY_ANDROID', 'prod'),
      AZURE: plainOf('AZURE', 'prod'),
    });
  });

  it('takes the iOS map key from the build without asking the native module', async () => {
    const { secrets, getMapKey } = load(makeDeployment('qa'), true);

    await secrets.getAllSecretValues();

    expect(secrets.ALL_SECRETS.GOOGLE_API_KEY).toBe('ios-map-key');
    expect(getMapKey).not.toHaveBeenCalled();
  });

  it('goes on without a map key when the native call fails', async () => {
    const { secrets, getMapKey } = load(makeDeployment('qa'));
    // The rejection is caught inside getAndroidGoogleMapKey and becomes an empty key, so the load
    // below resolves instead of counting the field as failed.
    getMapKey.mockRejectedValueOnce(new Error('MapConfig missing'));

    await secrets.getAllSecretValues();

    expect(secrets.ALL_SECRETS.GOOGLE_API_KEY).toBe('');
    // These two steps come after the map key, so their values show that the load went on.
    expect(secrets.ALL_SECRETS.SHA1_KEY_ANDROID).toBe(plainOf('SHA1_KEY_ANDROID', 'qa'));
    expect(secrets.ALL_SECRETS.AZURE).toBe(plainOf('AZURE', 'qa'));
  });

  it.each([
    [
      'an entry the deployment left empty',
      { SECRET_TABLE_SHA1_KEY_ANDROID_QA_IV: '' },
      ['SHA1_KEY_ANDROID'],
    ],
    [
      'two entries enciphered under another key',
      {
        SECRET_TABLE_OAUTH_CLIENT_SECRET_QA_CIPHER: aesCbc('x', randomBytes(32), randomBytes(16)),
        SECRET_TABLE_AZURE_QA_CIPHER: aesCbc('x', randomBytes(32), randomBytes(16)),
      },
      ['OAUTH_CLIENT_SECRET', 'AZURE'],
    ],
  ])(
    'with %s loads every other secret, then rejects naming the failed ones',
    async (_case, change, failed) => {
      const { secrets } = load({ ...makeDeployment('qa'), ...change });

      // The promise is kept and examined twice, so the steps run only once.
      const loading = secrets.getAllSecretValues();
      await expect(loading).rejects.toThrow(/^Secrets not loaded: /);
      const message = await loading.then(
        () => '',
        (error: Error) => error.message,
      );

      // A failed field keeps what it had, here the empty string from the fresh module. In the
      // second case the first and last steps fail and the two between them must still load.
      const loaded = Object.fromEntries(
        NAMES.map((name) => [name, failed.includes(name) ? '' : plainOf(name, 'qa')]),
      );
      expect(secrets.ALL_SECRETS).toEqual({ ...loaded, GOOGLE_API_KEY: 'android-map-key' });
      for (const name of NAMES) {
        // Checked both ways: a failed name must appear, and a loaded one must not.
        expect(message.includes(`${name}:`)).toBe(failed.includes(name));
        // a name, never what any secret holds
        expect(message).not.toContain(plainOf(name, 'qa'));
      }
    },
  );
});
