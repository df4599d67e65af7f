/*
 * Checks that records stored with clear values are rewritten to digests. The first group calls the
 * adopter directly on small entries, covering the key, the touched records and the detail. The
 * second runs a whole restore: an entry read from storage must reach the register under its
 * digested key and be written back without the clear value.
 */
import { waitFor } from '@testing-library/react-native';

import { declareChange } from './declareChange';
import { adoptClearRecords } from './heldAdopt';
import { heldDigest } from './heldDigest';
import { isHeld } from './heldChanges';
import { heldIdOf, heldUserOf, heldRegisterStore, type HeldEntry } from './heldRegister';
import { setHeldStorage } from './heldStorage';

/**
 * Readable on purpose: a part digested by the adopter shows as `digest(...)`, while one that was
 * already 32 hex digits must come through as it was.
 */
const D = (clear: string) => `digest(${clear})`;

describe('an adopter of records kept in clear by an earlier build', () => {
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
    expect(parts && 'then' in parts ? undefined : parts?.key.record).toBe(adopted);
  });

  it('digests what the entry touches, and keeps a detail only as told', () => {
    const bare = adoptClearRecords(D);
    const kept = adoptClearRecords(D, { detailNow: ({ before }) => ({ before: before ?? 0 }) });
    const entry = {
      key: { change: 'x', record: heldDigest('A') },
      touches: [{ record: 'C7' }],
      detail: { before: 40, card: 'C7' },
    };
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
    // The clear number sits here twice, in the entry's key and in the id it is filed under, so
    // both have to change.
    let stored: unknown = { entries: { [heldIdOf(user, earlier.key)]: earlier } };
    declareChange({
      change: 'lubes.kinmo',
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
        // The round trip through JSON takes a copy, so the check reads what was written and not
        // the live register.
        stored = JSON.parse(JSON.stringify(register));
        return Promise.resolve();
      },
    });
    await waitFor(() => expect(JSON.stringify(stored)).not.toContain('9123456780'));
    // The id is built from the digest, so this holds only once the entry has moved to its new key
    // for the same user.
    expect(isHeld({ change: 'lubes.kinmo', record: heldDigest('9123456780') })).toBe(true);
    await setHeldStorage(undefined);
  });
});
