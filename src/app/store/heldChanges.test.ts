/*
 * Checks the register of held changes through real store starts, first by its own functions and
 * then through the hook a screen uses. A change is noted when it goes out, kept when its outcome
 * stays unknown, and ended when a look-up settles it. The register's functions take no store: they
 * work on the one started last, and answer for the user in its `auth` slice. Lasting entries have
 * a stored entry of their own, so a start here waits for two restorations, the slices' and the
 * register's.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signOut } from '@/app/kernel/signOut';
import {
  endHeld,
  heldIdOf,
  isHeld,
  keepHeld,
  noteHeld,
  selectHeld,
  selectHeldEnd,
  type HeldKey,
} from '@/app/kernel/kit/held/heldChanges';
import { declareChange } from '@/app/kernel/kit/held/declareChange';
import type { FoundRecord, Outcome } from '@/app/kernel/kit/outcome';
import type { OutcomeWords } from '@/app/kernel/kit/tellOutcome';
import { useDeclaredChange } from '@/app/kernel/kit/held/useDeclaredChange';
import { setLogInData, solvoLogoutAction } from '@/app/store/actions';
import * as keyValueStore from '@/platform/keyValueStore/fake';
import { whenHeldRestored } from '@/app/kernel/kit/held/heldStorage';
import {
  encodePersistedEntry,
  GLOBAL_PERSIST_ENTRY,
  waitForRehydration,
} from '@/test/persistedStore';

import { configureStore, type GlobalStoreBundle } from './createGlobalStore';
import { HELD_STORE_ENTRY } from './heldStorage';
import { SIGNED_IN_PARTS } from './signedInParts';
import { addSignedInParts } from './storeGrowth';

// the register comes with the signed-in screens
addSignedInParts(SIGNED_IN_PARTS);

const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';

/**
 * Where the tests call `noteHeld`, this key is noted as lasting and `CARD` is not, so a restart
 * should bring back this one alone.
 */
const RECHARGE: HeldKey = { change: 'fleet.recharge', account: 'A1', record: '500' };
const CARD: HeldKey = { change: 'fleet.cardDetails', account: 'A1', record: '7001' };

const WORDS: OutcomeWords = {
  done: 'Paid',
  found: 'Your payment went through',
  notFound: 'Nothing was paid',
  cannotTell: 'Payment not confirmed: check your transactions before you pay again',
};

/**
 * In order of start, and emptied after each test, so `running[1]` is the second start of the
 * current test.
 */
const running: GlobalStoreBundle[] = [];

async function startApp(user = '9876543210'): Promise<GlobalStoreBundle> {
  const bundle = configureStore({ isFresh: false, key: KEY });
  running.push(bundle);
  await waitForRehydration(bundle.persister);
  // The register is read from its own entry, so the slices' rehydration does not tell that it is
  // there; `isHeld` could answer too early without this wait.
  await whenHeldRestored();
  // Comes after the rehydration, which would otherwise put the stored `auth` over the user asked
  // for. This is how a restart can sign in someone other than the user who was stored.
  if (user) bundle.globalStore.dispatch(setLogInData({ isLoggedIn: true, customerId: user }));
  return bundle;
}

async function stopApp({ persister }: GlobalStoreBundle) {
  // This flushes the persisted slices. The register's entry is written apart from them, so tests
  // that note a change and then restart await `noteHeld` itself.
  await persister.flush();
  persister.pause();
}

beforeEach(() => keyValueStore.__resetFake());
afterEach(() => running.splice(0).forEach(({ persister }) => persister.pause()));

describe('the register of held changes in the global store', () => {
  it('keeps only lasting entries over a restart, encrypted in their own entry, and one still out comes back held', async () => {
    const first = await startApp();
    // No `keepHeld` follows for this one: it is still out when the app stops, and the restart must
    // bring it back as `held`.
    await noteHeld(RECHARGE, { lasting: true });
    await noteHeld(CARD);
    keepHeld(CARD);
    await stopApp(first);

    const entries = keyValueStore.__getEntries();
    expect(JSON.parse(entries[GLOBAL_PERSIST_ENTRY]!)).not.toHaveProperty('heldChanges');
    expect(entries[HELD_STORE_ENTRY]).toBeDefined();
    expect(entries[HELD_STORE_ENTRY]).not.toContain('fleet.recharge');

    const { globalStore } = await startApp();
    expect(selectHeld(globalStore.getState(), RECHARGE)).toMatchObject({
      state: 'held',
      lasting: true,
    });
    // words are the declaration's, never the stored entry's
    expect(selectHeld(globalStore.getState(), RECHARGE)).not.toHaveProperty('words');
    expect(isHeld(CARD)).toBe(false);
  });

  it('is the signed-in user’s: another user never reads an entry', async () => {
    const { globalStore } = await startApp('9876543210');
    noteHeld(RECHARGE, { lasting: true });
    // `noteHeld` was not awaited and `keepHeld` not called: a change counts as held from the
    // moment it is noted.
    expect(isHeld(RECHARGE)).toBe(true);
    // Only the customer changes, with no sign-out between, so the entry stays in the register and
    // is merely not this user's.
    globalStore.dispatch(setLogInData({ customerId: '9000000001' }));
    expect(isHeld(RECHARGE)).toBe(false);
    globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
    expect(isHeld(RECHARGE)).toBe(true);
  });

  it.each([
    ['a sign-out', (bundle: GlobalStoreBundle) => signOut(bundle.globalStore.dispatch)],
    [
      'a lapsed session',
      (bundle: GlobalStoreBundle) => {
        // The bare action, without `signOut`: the lasting entries have to outlive both ways a
        // session ends.
        bundle.globalStore.dispatch(solvoLogoutAction());
        return Promise.resolve();
      },
    ],
  ])(
    'keeps the user’s lasting entries over %s and a restart, and drops the run’s others',
    async (_label, end) => {
      const first = await startApp('9876543210');
      await noteHeld(RECHARGE, { lasting: true });
      keepHeld(RECHARGE);
      await noteHeld(CARD);
      keepHeld(CARD);
      await end(first);
      expect(isHeld(CARD)).toBe(false);
      await stopApp(first);

      // another user signs in on the phone: he never reads the entry
      const { globalStore } = await startApp('9000000001');
      expect(isHeld(RECHARGE)).toBe(false);
      // Back to the first user in the same run: the entry was hidden from the other one, not
      // dropped at his sign-in.
      globalStore.dispatch(setLogInData({ customerId: '9876543210' }));
      expect(isHeld(RECHARGE)).toBe(true);
    },
  );

  it('takes an earlier build’s stored register into its own entry once, bar what is malformed', async () => {
    const user = '9876543210';
    const entry = (key: HeldKey, words: unknown) => ({
      key,
      user,
      state: 'held',
      lasting: true,
      words,
      since: Date.now() - 60_000,
    });
    // The two entries differ in their key and their `words`: text for `RECHARGE`, the number 42
    // for `CARD`, which makes that one malformed. Nothing is seeded under `HELD_STORE_ENTRY`, so
    // what appears there later was moved by this start.
    keyValueStore.__seed({
      [GLOBAL_PERSIST_ENTRY]: encodePersistedEntry(KEY, {
        auth: { isLoggedIn: true, customerId: user },
        heldChanges: {
          entries: {
            [heldIdOf(user, RECHARGE)]: entry(RECHARGE, WORDS.cannotTell),
            [heldIdOf(user, CARD)]: entry(CARD, 42),
          },
          ended: {},
        },
      }),
    });
    const first = await startApp(user);
    expect(isHeld(RECHARGE)).toBe(true);
    expect(isHeld(CARD)).toBe(false);
    await stopApp(first);
    // The persister's flush does not cover this entry, hence the wait for it to appear.
    await waitFor(() => expect(keyValueStore.__getEntries()[HELD_STORE_ENTRY]).toBeDefined());
    expect(JSON.parse(keyValueStore.__getEntries()[GLOBAL_PERSIST_ENTRY]!)).not.toHaveProperty(
      'heldChanges',
    );
  });

  it('a hold ends when a read of the record shows its outcome', async () => {
    await startApp();
    noteHeld(RECHARGE, { lasting: true });
    keepHeld(RECHARGE);
    endHeld(RECHARGE, 'found');
    expect(isHeld(RECHARGE)).toBe(false);
  });
});

// a recharge declared as a feature declares it, its look-up answering what the test gives
function declaredRecharge(finds: FoundRecord<string>[] = []) {
  const sent: string[] = [];
  // Each look-up takes the next answer from `finds`; once the list is empty, or when none was
  // given, it answers `'unknown'`.
  const find = jest.fn(() => Promise.resolve(finds.shift() ?? 'unknown'));
  const recharge = declareChange({
    change: 'fleet.recharge',
    // The amount is ignored, so whatever is sent falls under the same key as `RECHARGE`, and the
    // register can be asked about it directly.
    about: () => ({ account: RECHARGE.account, record: RECHARGE.record }),
    sendOutcome: (amount: string): Promise<Outcome<string>> => {
      sent.push(amount);
      return Promise.resolve(unknown);
    },
    find,
    lasting: true,
    words: WORDS,
  });
  return { recharge, sent, find };
}

describe('a lasting hold over a restart', () => {
  it('a payment nobody could confirm is not sent again after the app is opened again', async () => {
    const { recharge, sent } = declaredRecharge();
    const first = await startApp();
    const before = await renderHook(() => useDeclaredChange(recharge, '500'));
    await act(() => before.result.current.send('500'));
    expect(before.result.current.held).toBe(true);
    await before.unmount();
    await stopApp(first);

    await startApp();
    const after = await renderHook(() => useDeclaredChange(recharge, '500'));
    await waitFor(() => expect(after.result.current.held).toBe(true));
    // `recharge` and `sent` are shared by both runs. The first send pushed '500' and ended
    // unknown; this one must be stopped by the hold before `sendOutcome` runs, leaving one item in
    // `sent`.
    await act(() => after.result.current.send('500'));
    expect(after.result.current.said).toMatchObject({ text: WORDS.cannotTell, next: 'hold' });
    expect(sent).toEqual(['500']);
  });

  it('on the way back in the look-up asks first and tells what it found', async () => {
    const first = await startApp();
    await noteHeld(RECHARGE, { lasting: true });
    // the app closed while the payment was still out
    await stopApp(first);

    await startApp();
    const { recharge, find } = declaredRecharge([{ finding: 'done', record: 'P1' }]);
    const { result } = await renderHook(() => useDeclaredChange(recharge, '500'));
    // Nothing is sent in this test: showing the hook is enough to start the look-up. `kind` stays
    // `'unknown'`, as for the payment itself, while `finding` carries what the look-up answered.
    await waitFor(() => expect(result.current.found?.kind).toBe('unknown'));
    expect(result.current.found).toMatchObject({ finding: 'done', record: 'P1' });
    expect(find).toHaveBeenCalledTimes(1);
    expect(result.current.held).toBe(false);
    // the end is the note's to tell, not the screen's
    expect(result.current.said).toBeUndefined();
    expect(isHeld(RECHARGE)).toBe(false);
    expect(selectHeldEnd(running[1]!.globalStore.getState(), RECHARGE)?.how).toBe('found');
  });
});

/**
 * Declared last yet used in `sendOutcome` above: that runs only inside a test, once the whole
 * module has been evaluated. A read while the module loads would throw.
 */
const unknown: Outcome<string> = { kind: 'unknown', finding: 'unknown' };
