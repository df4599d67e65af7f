/*
 * Feeds hand-built copies of the stored register to the restore and checks what comes back. One
 * valid entry is the base, and each case alters a copy of it, so a failure points at the altered
 * part. The reader of entries alone is used where bad input must simply be dropped. The full
 * restore, which also takes the current time, is used where an entry must move from the held
 * entries to the ends as lapsed. Ids are built with the register's own id and digest functions, so
 * entries are filed as the app files them.
 */
import {
  HELD_AGE_LIMIT_MS,
  HELD_CAP_PER_USER,
  heldIdOf,
  heldUserDigest,
  type HeldEntry,
} from './heldRegister';
import { restoredEntries, restoredHeldChanges } from './heldRestore';

const KEY = { change: 'fleet.recharge', account: 'A1', record: 'A1' };
const USER = heldUserDigest('9876543210');
const ID = heldIdOf(USER, KEY);
/**
 * Read once and passed to each full restore, so ages are exact to the millisecond however long the
 * run takes.
 */
const NOW = Date.now();

/**
 * Still `out`, so a restore has a state to turn into `held`; the detail carries one number, one
 * string and one boolean, the three kinds a detail may hold.
 */
const GOOD: HeldEntry = {
  key: KEY,
  user: USER,
  state: 'out',
  lasting: true,
  since: NOW - 60_000,
  detail: { amount: 900, gateway: 'pg', paid: false },
  touches: [{ account: 'A1', record: 'C2' }],
};

/**
 * Typed `unknown` because the changes break the entry's type on purpose. The spread is shallow, so
 * a changed `key` has to be given whole.
 */
const spoiled = (change: Record<string, unknown>): unknown => ({ ...GOOD, ...change });
const TELEPORT = { ...KEY, change: 'fleet.teleport' };

describe('a restore of the stored register', () => {
  it('keeps a whole entry, one still out then as held, and never the words it was stored with', () => {
    const stored = { ...GOOD, words: 'Your card 7001 2300 0045 6789 was charged' };
    // `toEqual` fails on an extra defined property, so this also proves that the stored words are
    // gone.
    expect(restoredHeldChanges({ entries: { [ID]: stored } }, NOW).entries).toEqual({
      [ID]: { ...GOOD, state: 'held' },
    });
  });

  it.each([
    ['words that are not text', spoiled({ words: 42 }), ID],
    ['a time that is not a number', spoiled({ since: '17:41' }), ID],
    ['a time that is not finite', spoiled({ since: Number.NaN }), ID],
    ['an id not its own', GOOD, heldIdOf(heldUserDigest('9000000001'), KEY)],
    ['an account that is not text', spoiled({ key: { ...KEY, account: 7 } }), heldIdOf(USER, KEY)],
    // filed under its own id, so only the change's name can drop it
    ['a change no build knows', spoiled({ key: TELEPORT }), heldIdOf(USER, TELEPORT)],
    ['a record that is not text', spoiled({ key: { ...KEY, record: 5 } }), ID],
    ['a user that is not text', spoiled({ user: 98 }), ID],
    ['a state of no kind', spoiled({ state: 'lost' }), ID],
    ['lasting that is not a flag', spoiled({ lasting: 'yes' }), ID],
    ['a detail that is not flat', spoiled({ detail: { amount: { value: 900 } } }), ID],
    ['a touched record that is not one', spoiled({ touches: [{ record: 3 }] }), ID],
    ['too many touched records', spoiled({ touches: Array(501).fill({ record: 'C' }) }), ID],
    ['not an entry at all', 'entry', ID],
  ])('drops an entry with %s', (_label, entry, id) => {
    // The `null` beside the spoiled entry must be dropped too, without making the read throw.
    expect(restoredEntries({ entries: { [id]: entry, [ID + 'x']: null } })).toEqual({});
  });

  it.each([null, 'text', [], { entries: 'none' }])('reads nothing from %p', (stored) => {
    expect(restoredEntries(stored)).toEqual({});
  });

  it('files an earlier build’s entry, named by the user’s number, under his digest', () => {
    // The plain number stands in both the id and the `user` field, so both have to be rewritten
    // for the entry to be found under `ID`.
    const oldId = heldIdOf('9876543210', KEY);
    const entries = restoredEntries({ entries: { [oldId]: { ...GOOD, user: '9876543210' } } });
    expect(Object.keys(entries)).toEqual([ID]);
    // Searching the serialised map covers ids and fields together, so the number cannot remain in
    // either.
    expect(JSON.stringify(entries)).not.toContain('9876543210');
  });
});

describe('an entry past its time', () => {
  // The first row is one millisecond past the limit. The other two show that an impossible send
  // time counts as expired instead of keeping the entry held.
  it.each([
    ['sent before the age limit', NOW - HELD_AGE_LIMIT_MS - 1],
    ['sent at 0', 0],
    ['sent in the future', NOW + 24 * 60 * 60 * 1000],
  ])('%s ends as one nobody could confirm, told once', (_label, since) => {
    const restored = restoredHeldChanges({ entries: { [ID]: { ...GOOD, since } } }, NOW);
    expect(restored.entries).toEqual({});
    expect(restored.ended[ID]).toMatchObject({ how: 'lapsed', since, user: USER });
  });

  it('a user keeps at most the cap of passing entries, his oldest lapse; another user’s are his own', () => {
    const entries: Record<string, HeldEntry> = {};
    // `<=` makes 21 entries for a cap of 20. Their ages run from 1 to 21 seconds, so R20 is the
    // oldest and the one that must lapse.
    for (let index = 0; index <= HELD_CAP_PER_USER; index += 1) {
      const key = { ...KEY, record: `R${index}` };
      entries[heldIdOf(USER, key)] = {
        ...GOOD,
        key,
        lasting: false,
        since: NOW - 1000 * (index + 1),
      };
    }
    const other = heldUserDigest('9000000001');
    // Older than all of the first user's entries, so a cap counted across users would push this
    // one out first.
    entries[heldIdOf(other, KEY)] = { ...GOOD, user: other, since: NOW - 999_999 };
    const restored = restoredHeldChanges({ entries }, NOW);
    // 20 kept for the first user plus 1 for the other gives 21.
    expect(Object.keys(restored.entries)).toHaveLength(HELD_CAP_PER_USER + 1);
    const oldest = heldIdOf(USER, { ...KEY, record: `R${HELD_CAP_PER_USER}` });
    expect(restored.entries[oldest]).toBeUndefined();
    expect(restored.ended[oldest]?.how).toBe('lapsed');
    expect(restored.entries[heldIdOf(other, KEY)]).toBeDefined();
  });

  // a held retailer order was gone minutes after it was sent, pushed out by 20 pack-code scans,
  // and Submit Order posted the cart again
  it('never lapses a lasting entry by the cap, however many newer ones follow it', () => {
    const order = { change: 'retailer.order', account: 'L1', record: 'cart' };
    const entries: Record<string, HeldEntry> = {
      [heldIdOf(USER, order)]: { ...GOOD, key: order, since: NOW - 3 * 60_000 },
    };
    // 25 entries aged 1 to 25 seconds, all newer than the order sent three minutes ago, which
    // would be the first to go if the cap counted lasting entries.
    for (let index = 0; index < HELD_CAP_PER_USER + 5; index += 1) {
      const key = { change: 'retailer.award', account: 'L1', record: `P${index}` };
      entries[heldIdOf(USER, key)] = { ...GOOD, key, since: NOW - 1000 * (index + 1) };
    }
    const restored = restoredHeldChanges({ entries }, NOW);
    expect(restored.entries[heldIdOf(USER, order)]).toBeDefined();
    expect(Object.keys(restored.entries)).toHaveLength(HELD_CAP_PER_USER + 6);
    expect(Object.values(restored.ended).filter((end) => end.how === 'lapsed')).toEqual([]);
  });

  // an entry the app wrote once vanished at the next read, and was offered again with no word
  it('an entry of the app that this build cannot read whole ends as lapsed, told, never vanishes', () => {
    const order = { ...KEY, change: 'retailer.order', record: 'cart-1' };
    const orderId = heldIdOf(USER, order);
    // The first two entries have a known change, a user and a send time, but one has 501 touched
    // records and the other a detail text of 20,001 characters. Each must leave an end, while the
    // unknown change leaves neither entry nor end.
    const restored = restoredHeldChanges(
      {
        entries: {
          [ID]: spoiled({ touches: Array(501).fill({ record: 'C' }) }),
          [orderId]: { ...GOOD, key: order, detail: { lines: 'x'.repeat(20_001) } },
          // not of the app's frame: nobody's to be told
          [heldIdOf(USER, TELEPORT)]: spoiled({ key: TELEPORT }),
        },
      },
      NOW,
    );
    expect(restored.entries).toEqual({});
    // `at` is the time passed to the restore, while `since` comes from the unreadable entry, so
    // the note can still name the day it was sent.
    expect(restored.ended).toEqual({
      [ID]: { key: KEY, user: USER, how: 'lapsed', at: NOW, since: GOOD.since, lasting: true },
      [orderId]: {
        key: order,
        user: USER,
        how: 'lapsed',
        at: NOW,
        since: GOOD.since,
        lasting: true,
      },
    });
  });

  it('reads back whole what a large send keeps: a cart of 130 lines, a transfer into 130 cards', () => {
    // The joined text is 1,319 characters and there are 130 touched records, well under the 20,001
    // and 501 refused above. Tightening either limit below these sizes would lapse real sends.
    const lines = Array.from({ length: 130 }, (_, line) => `ITEM${line}:12`).join(',');
    const touches = Array.from({ length: 130 }, (_, card) => ({
      account: 'A1',
      record: `C${card}`,
    }));
    // Already `held`, so the restore has nothing to change and the whole entry can be compared.
    const entry = { ...GOOD, state: 'held', detail: { lines }, touches };
    expect(restoredHeldChanges({ entries: { [ID]: entry } }, NOW).entries).toEqual({ [ID]: entry });
  });

  it('an end is read as strictly as an entry', () => {
    const end = { key: KEY, user: USER, how: 'found', at: NOW, since: NOW - 1, lasting: true };
    const restored = restoredHeldChanges(
      {
        entries: {},
        ended: {
          [ID]: end,
          [heldIdOf(USER, { ...KEY, record: 'B' })]: { ...end, how: 'maybe' },
          [heldIdOf(USER, { ...KEY, record: 'C' })]: { ...end, named: 'x'.repeat(500) },
          // filed under another user's id: that user would be told this user's end
          [heldIdOf(heldUserDigest('9000000001'), { ...KEY, record: 'D' })]: {
            ...end,
            key: { ...KEY, record: 'D' },
          },
        },
      },
      NOW,
    );
    // Only the first end survives: the others have an unknown `how`, a 500-character name, and an
    // id that disagrees with the end's own user.
    expect(restored.ended).toEqual({ [ID]: end });
  });
});
