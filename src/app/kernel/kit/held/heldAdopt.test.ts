/*
 * Tests how entries an earlier build stored, by clear values or by unstretched digests, become
 * entries this build's keys match. The first group calls the adopter made by `adoptClearRecords`
 * directly, with plain parts. The second goes through storage: an entry is read back, its declared
 * change's adopter moves it, and the register is written again. The last turns unstretched digests
 * into stretched ones, taking the earlier form from the recorded arguments of the mocked PBKDF2
 * call.
 */
import { waitFor } from '@testing-library/react-native';

import { pbkdf2Sha256 } from '@/platform/crypto';

import { declareChange } from './declareChange';
import { adoptClearRecords, upgradeEarlierDigests } from './heldAdopt';
import { digestOfEarlier, heldDigest } from './heldDigest';
import { isHeld } from './heldChanges';
import {
  heldIdOf,
  heldUserDigest,
  heldUserOf,
  heldRegisterStore,
  type HeldEntry,
} from './heldRegister';
import { restoredHeldChanges } from './heldRestore';
import { setHeldStorage } from './heldStorage';

jest.mock('@/platform/crypto', () => {
  const actual =
    jest.requireActual<typeof import('@/platform/crypto/fake')>('@/platform/crypto/fake');
  // Wrapping the fake's own function keeps the digests real while recording each call, whose first
  // argument is the MAC before stretching.
  return { ...actual, pbkdf2Sha256: jest.fn(actual.pbkdf2Sha256) };
});
const stretch = jest.mocked(pbkdf2Sha256);

const D = (clear: string) => `digest(${clear})`;

describe('an adopter of records kept in clear by an earlier build', () => {
  // The sorted row sorts its expectation too: whether A's hex digest comes before `digest(Z1)`
  // depends on its first characters.
  it.each([
    ['one clear value', {}, 'C9', 'digest(C9)'],
    ['a digest already', {}, heldDigest('C9'), undefined],
    [
      'clear parts among digests, sorted again',
      { join: ',', sorted: true },
      `Z1,${heldDigest('A')}`,
      [heldDigest('A'), 'digest(Z1)'].sort().join(','),
    ],
    ['a literal that is no value', { join: '/', keep: ['none'] }, 'none', undefined],
  ])('%s', (_case, options, record, adopted) => {
    const adopt = adoptClearRecords(D, options);
    const parts = adopt({ key: { change: 'x', record } });
    // A `HeldAdopter` may return a promise by its type, so the `then` test narrows to plain parts.
    // An entry needing no change gives undefined, which the second and last rows expect.
    expect(parts && 'then' in parts ? undefined : parts?.key.record).toBe(adopted);
  });

  it('digests what the entry touches, and keeps a detail only as told', () => {
    const bare = adoptClearRecords(D);
    // `detailNow` returns only `before`, so the clear `C7` under `card` goes with the rest of the
    // detail.
    const kept = adoptClearRecords(D, { detailNow: ({ before }) => ({ before: before ?? 0 }) });
    const entry = {
      key: { change: 'x', record: heldDigest('A') },
      touches: [{ record: 'C7' }],
      detail: { before: 40, card: 'C7' },
    };
    // The key is a digest already, yet the clear touched record alone is enough to have the entry
    // rewritten. With no `detailNow` the detail is dropped.
    expect(bare(entry)).toEqual({ key: entry.key, touches: [{ record: 'digest(C7)' }] });
    expect(kept(entry)).toMatchObject({ detail: { before: 40 } });
  });
});

describe('a declared change with an adopter', () => {
  // the update left an entry no key matched: the record was sent again with no word
  it('moves a restored earlier entry under its key now, and writes it without the clear value', async () => {
    const user = heldUserOf(heldRegisterStore().getState());
    const earlier: HeldEntry = {
      key: { change: 'lubes.kinmo', record: '9123456780' },
      user,
      state: 'held',
      lasting: true,
      since: Date.now() - 1_000,
    };
    let stored: unknown = { entries: { [heldIdOf(user, earlier.key)]: earlier } };
    declareChange({
      change: 'lubes.kinmo',
      // This build's key holds the number's digest, so the entry stored under the clear number
      // matches no key until it is moved.
      about: (mobile: string) => ({ record: heldDigest(mobile) }),
      send: () => Promise.resolve(undefined),
      read: () => 'added',
      adopt: adoptClearRecords(heldDigest),
      lasting: true,
      words: { done: '', found: '', notFound: '', cannotTell: 'Not confirmed' },
      risk: 'The helper may be added twice.',
    });
    await setHeldStorage({
      read: () => Promise.resolve(stored),
      write: (register) => {
        // The JSON round trip keeps a separate copy of what was written, so the check below reads
        // the stored text and not the live register.
        stored = JSON.parse(JSON.stringify(register));
        return Promise.resolve();
      },
    });
    // Adoption is started without being awaited and its write comes later, so the end of the
    // restore does not mean the clear number is gone.
    await waitFor(() => expect(JSON.stringify(stored)).not.toContain('9123456780'));
    expect(isHeld({ change: 'lubes.kinmo', record: heldDigest('9123456780') })).toBe(true);
    await setHeldStorage(undefined);
  });
});

describe('an entry whose digests an earlier build kept unstretched', () => {
  it('is filed under the stretched digests of the same values, its random names left alone', async () => {
    stretch.mockClear();
    const user = heldUserOf(heldRegisterStore().getState());
    // Called for its side effect: the stretch receives the number's MAC, which is read below. A
    // value already digested in this run would come from the `known` map and record nothing.
    heldDigest('9123450000');
    // the MACs an earlier build kept: the value's, and the signed-in user's
    const macs = stretch.mock.calls.map(([password]) => Buffer.from(password).toString());
    const helperMac = macs[0] ?? '';
    // Has the very shape of an earlier digest, 32 hex digits, so only `keepRecord` can tell a
    // random name from a digest.
    const token = 'a'.repeat(32);
    const earlier: HeldEntry = {
      key: { change: 'lubes.kinmoRemove', account: token, record: helperMac },
      user,
      state: 'held',
      lasting: true,
      since: Date.now() - 1_000,
      detail: { codes: `${helperMac},${helperMac}` },
    };
    // The comma is no hex digit, so both MACs in `codes` are matched and stretched separately.
    expect(upgradeEarlierDigests(earlier, { keepRecord: false })).toMatchObject({
      key: { record: heldDigest('9123450000'), account: digestOfEarlier(token) },
      detail: { codes: `${heldDigest('9123450000')},${heldDigest('9123450000')}` },
    });
    expect(
      upgradeEarlierDigests({ key: { change: 'x', record: token } }, { keepRecord: true }),
    ).toBeUndefined();
    // A digest of 40 hex digits holds no run of exactly 32, so an entry already upgraded is not
    // stretched twice.
    expect(
      upgradeEarlierDigests({ key: { change: 'x', record: heldDigest('1') } }),
    ).toBeUndefined();
  });

  it('names its user by his stretched digest at the restore', () => {
    stretch.mockClear();
    const user = heldUserDigest('9876500001');
    const mac = Buffer.from(stretch.mock.calls[0]?.[0] ?? []).toString();
    const key = { change: 'lubes.kinmo', record: heldDigest('9123450001') };
    const entry = { key, user: mac, state: 'held', lasting: true, since: Date.now() - 1_000 };
    const restored = restoredHeldChanges({ entries: { [heldIdOf(mac, key)]: entry } });
    // The record was a current digest already, so only the user part of the id changes, and the id
    // under the MAC is gone.
    expect(Object.keys(restored.entries)).toEqual([heldIdOf(user, key)]);
  });
});
