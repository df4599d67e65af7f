/*
 * Drives the key read and both gates against fakes of the secure store, the key-value store and
 * the random source. The StoreGate tests build real stores through configureStore and look at the
 * restored state, so encryption and restore are exercised along with the gate. Setup order
 * matters: the fakes are reset before each test, then seeded or told to fail before rendering,
 * because the gates start reading on mount. The recovery tests repair the fake, press retry and
 * expect the same mounted gate to open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import {
  configureStore,
  type EncryptionKey,
  type GlobalStoreBundle,
} from '@/app/store/createGlobalStore';
import type * as Encryption from '@/app/store/encryptTransform';
import { createLateModule } from '@/app/store/lateModule';
import { PersistGate } from '@/app/store/PersistGate';
import type { StoreCipher } from '@/app/store/storeCipher';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import * as random from '@/platform/random/fake';
import * as secureStore from '@/platform/secureStore/fake';
import { APP_PREFIX } from '@/shared/constants/app';
import {
  encodePersistedEntry,
  GLOBAL_PERSIST_ENTRY,
  waitForRehydration,
} from '@/test/persistedStore';

import { EncryptionGate } from './EncryptionGate';
import { getEncryptionKey, startEncryptionKey } from './getEncryptionKey';
import { StoreGate } from './StoreGate';

/**
 * The seeded credential and the encoded store entry both use this one key, so a restore can read
 * the entry back.
 */
const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';
const bundles: GlobalStoreBundle[] = [];

beforeEach(() => {
  keyValueStore.__resetFake();
  secureStore.__resetFake();
  random.__resetFake();
});
// splice(0) empties the list while handing over its contents, so a persister is paused once and
// the next test starts with none.
afterEach(() => bundles.splice(0).forEach(({ persister }) => persister.pause()));

describe('getEncryptionKey', () => {
  it('answers the stored key as not fresh and writes nothing', async () => {
    secureStore.__seedCredential(secureStore.GENERIC_CREDENTIAL_NAME, {
      username: 'u',
      password: KEY,
    });
    await expect(getEncryptionKey()).resolves.toEqual({ isFresh: false, key: KEY });
    expect(secureStore.setCredential).not.toHaveBeenCalled();
  });

  it('creates and stores a fresh 32-byte key on the first start', async () => {
    // The queue is consumed in order: the first 32 bytes become the key, the next 16 the username.
    // Sixteen zero bytes encode as 22 "A" and "==".
    random.__queueRandomBytes(new Array(32).fill(0xff), new Array(16).fill(0));
    const answer = await getEncryptionKey();
    // Thirty of the 0xff bytes give 40 slashes. The last two make 0xffff00, whose sextets 63, 63
    // and 60 print as "//8", and one "=" pads the end.
    const key = '/'.repeat(42) + '8=';
    expect(answer).toEqual({ isFresh: true, key });
    expect(secureStore.__getEntries()[secureStore.GENERIC_CREDENTIAL_NAME]).toEqual({
      username: 'A'.repeat(22) + '==',
      password: key,
    });
  });

  it.each([
    ['refuses the new key', () => secureStore.__refuseWrites()],
    ['cannot be read', () => secureStore.__failReads()],
  ])('answers nothing when the key store %s', async (_label, breakStore) => {
    // The table holds functions so that the fake is broken here, after beforeEach has reset it.
    breakStore();
    await expect(getEncryptionKey()).resolves.toBeUndefined();
    // A failed read must never be taken for a first start.
    expect(secureStore.__getEntries()).toEqual({});
  });
});

describe('EncryptionGate', () => {
  it('shows a retry instead of a blank screen when the key cannot be stored, and recovers', async () => {
    secureStore.__refuseWrites();
    // A mock as the render function lets the test prove that no key reached the children while the
    // gate had failed.
    const child = jest.fn((key: EncryptionKey) => <Text>{key.isFresh ? 'fresh' : 'stored'}</Text>);
    await render(<EncryptionGate>{child}</EncryptionGate>);

    const retry = await screen.findByTestId('store_key_error_retry_testID');
    expect(child).not.toHaveBeenCalled();

    secureStore.__refuseWrites(false);
    await fireEvent.press(retry);
    // The refused write left nothing stored, so the retry creates a key again and reports it as
    // fresh.
    expect(await screen.findByText('fresh')).toBeTruthy();
  });

  it('starts the read and opens the key store as soon as the launch module loads', async () => {
    secureStore.__seedCredential(secureStore.GENERIC_CREDENTIAL_NAME, {
      username: 'u',
      password: KEY,
    });
    // The mock only gives the variable a value to start with; the isolated require below replaces
    // it before it is used.
    let takeRead: typeof import('./getEncryptionKey').takeEncryptionKey = jest.fn();
    // An isolated registry runs the launch module's load-time work anew. Both requires share that
    // registry, so the function taken here sees the read that launch started.
    jest.isolateModules(() => {
      require('./launchKeyRead');
      ({ takeEncryptionKey: takeRead } = require('./getEncryptionKey'));
    });
    expect(secureStore.prepare).toHaveBeenCalledTimes(1);
    expect(secureStore.getCredential).toHaveBeenCalledTimes(1);
    await expect(takeRead()).resolves.toEqual({ isFresh: false, key: KEY });
    // Still one call: taking the key handed over the launch read and did not start another.
    expect(secureStore.getCredential).toHaveBeenCalledTimes(1);
  });

  it('takes the read started at launch instead of reading again, and a retry reads afresh', async () => {
    secureStore.__refuseWrites();
    startEncryptionKey();
    // started before anything is drawn
    expect(secureStore.getCredential).toHaveBeenCalledTimes(1);
    await render(
      <EncryptionGate>{(key) => <Text>{key.isFresh ? 'fresh' : 'stored'}</Text>}</EncryptionGate>,
    );

    const retry = await screen.findByTestId('store_key_error_retry_testID');
    expect(secureStore.getCredential).toHaveBeenCalledTimes(1);

    // the failed launch read is not handed out again
    secureStore.__refuseWrites(false);
    await fireEvent.press(retry);
    expect(await screen.findByText('fresh')).toBeTruthy();
    // One read from launch and one from the retry.
    expect(secureStore.getCredential).toHaveBeenCalledTimes(2);
  });
});

async function renderStoreGate(
  encryptionKey: EncryptionKey,
  cipher?: StoreCipher,
  screenOf: (bundle: GlobalStoreBundle) => ReactNode = () => <Text>store ready</Text>,
) {
  // Wrapping the real factory records when it was called and collects each bundle for the pause in
  // afterEach.
  const factory = jest.fn((key: EncryptionKey) => {
    const bundle = configureStore(key, cipher);
    bundles.push(bundle);
    return bundle;
  });
  let opened: GlobalStoreBundle | undefined;
  await render(
    <StoreGate
      encryptionKey={encryptionKey}
      configureStore={factory}
      persistKey={APP_PREFIX.GLOBAL}
      prepareStored={cipher?.load}
    >
      {(bundle) => {
        opened = bundle;
        return screenOf(bundle);
      }}
    </StoreGate>,
  );
  // A getter, because the bundle may arrive only after this function has returned; callers wait
  // for the screen first.
  return { factory, getBundle: () => opened };
}

describe('StoreGate', () => {
  beforeEach(() => {
    // The second entry lies outside the persisted store, so it shows whether the whole key-value
    // store was cleared or kept.
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(KEY, { auth: { isLoggedIn: true } }),
      fcmtoken: 'push-token',
    });
  });

  it('clears the whole key-value store before restoring when the key is fresh', async () => {
    const { factory, getBundle } = await renderStoreGate({ isFresh: true, key: KEY });
    await screen.findByText('store ready');
    await waitForRehydration(getBundle()!.persister);

    expect(keyValueStore.clear).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a higher number means a later call.
    const clearOrder = keyValueStore.clear.mock.invocationCallOrder[0]!;
    expect(factory.mock.invocationCallOrder[0]).toBeGreaterThan(clearOrder);
    expect(keyValueStore.__getEntries()).not.toHaveProperty('fcmtoken');
    // The seeded entry says true, so false shows that the old state was not restored.
    expect(getBundle()!.globalStore.getState().auth.isLoggedIn).toBe(false);
  });

  it('keeps and restores the stored data when the key was already there', async () => {
    const { factory, getBundle } = await renderStoreGate({ isFresh: false, key: KEY });
    await screen.findByText('store ready');
    await waitForRehydration(getBundle()!.persister);

    expect(keyValueStore.clear).not.toHaveBeenCalled();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(keyValueStore.__getEntries()).toHaveProperty('fcmtoken', 'push-token');
    expect(getBundle()!.globalStore.getState().auth.isLoggedIn).toBe(true);
  });

  it('shows a retry when the first read fails and opens once it succeeds', async () => {
    // Must come before rendering, as the gate reads the entry on mount.
    keyValueStore.__failReads();
    const { factory } = await renderStoreGate({ isFresh: false, key: KEY });
    const retry = await screen.findByTestId('store_error_retry_testID');
    expect(factory).not.toHaveBeenCalled();

    keyValueStore.__failReads(false);
    await fireEvent.press(retry);
    await screen.findByText('store ready');
    await waitFor(() => expect(factory).toHaveBeenCalledTimes(1));
  });

  describe('with a cipher fetched apart', () => {
    const cipherAnswering = (...answers: ('fails' | 'loads')[]) => {
      // Each fetch takes the next answer. Once the list is empty, shift gives undefined, which
      // counts as a successful load.
      const fetchModule = jest.fn((): Promise<typeof Encryption> =>
        answers.shift() === 'fails'
          ? Promise.reject(new Error('chunk not fetched'))
          : import('@/app/store/encryptTransform'),
      );
      return { cipher: createLateModule(fetchModule, jest.fn()), fetchModule };
    };

    it('fetches the cipher before the store when an entry is stored: the first screen shows the stored state', async () => {
      const { cipher, fetchModule } = cipherAnswering('loads');
      // Collects the value of each draw, so a brief signed-out frame would be caught even if a
      // later one were right.
      const drawn: unknown[] = [];
      // Drawn only once the gates let the screens through: what it reads is what a screen would.
      function FirstScreen({ bundle }: { bundle: GlobalStoreBundle }) {
        const { isLoggedIn } = bundle.globalStore.getState().auth;
        drawn.push(isLoggedIn);
        return <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>;
      }
      const { factory } = await renderStoreGate({ isFresh: false, key: KEY }, cipher, (bundle) => (
        <PersistGate persistor={bundle.persister}>
          <FirstScreen bundle={bundle} />
        </PersistGate>
      ));
      await screen.findByText('signed in');
      // The set folds repeated draws into one value; a single false among them would add a second
      // member and fail.
      expect(new Set(drawn)).toEqual(new Set([true]));
      expect(fetchModule.mock.invocationCallOrder[0]).toBeLessThan(
        factory.mock.invocationCallOrder[0]!,
      );
    });

    it.each([
      ['nothing is stored', false, () => keyValueStore.__resetFake()],
      ['the key is fresh', true, () => undefined],
    ])('opens without fetching the cipher when %s', async (_label, isFresh, arrange) => {
      // Runs after the seeding in beforeEach, so the reset in the first row really leaves nothing
      // stored.
      arrange();
      const { cipher, fetchModule } = cipherAnswering('loads');
      const { getBundle } = await renderStoreGate({ isFresh, key: KEY }, cipher);
      await screen.findByText('store ready');
      await waitForRehydration(getBundle()!.persister);
      // Checked after rehydration, so a fetch made while restoring would be noticed as well as one
      // made by the gate.
      expect(fetchModule).not.toHaveBeenCalled();
    });

    it('shows the retry when the cipher cannot be fetched, and opens with the stored state once it can', async () => {
      const { cipher, fetchModule } = cipherAnswering('fails', 'loads');
      const { factory, getBundle } = await renderStoreGate({ isFresh: false, key: KEY }, cipher);
      const retry = await screen.findByTestId('store_error_retry_testID');
      expect(factory).not.toHaveBeenCalled();

      // Retry runs the gate's opening again from the start: it reads the entry once more, then
      // asks for the cipher a second time.
      await fireEvent.press(retry);
      await screen.findByText('store ready');
      await waitForRehydration(getBundle()!.persister);
      // Two calls show that the failed fetch was not kept as the answer for later loads.
      expect(fetchModule).toHaveBeenCalledTimes(2);
      expect(getBundle()!.globalStore.getState().auth.isLoggedIn).toBe(true);
    });
  });
});
