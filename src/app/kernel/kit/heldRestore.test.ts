/*
 * Reads a stored register back through the restore functions and checks what survives. One whole
 * entry, `GOOD`, is the base; the bad cases spoil a field of it, file it under another id or
 * replace it outright, and must be left out without a throw. `ID` comes from the same user and key
 * as `GOOD`, because the restore works the id out again and drops an entry filed under a different
 * one.
 */
import { heldIdOf, type HeldEntry } from './heldRegister';
import { restoredEntries, restoredHeldChanges } from './heldRestore';

const KEY = { change: 'fleet.recharge', account: 'A1', record: 'A1' };
const USER = '9876543210';
const ID = heldIdOf(USER, KEY);

/**
 * Both optional fields, `detail` and `touches`, are filled in so the whole-entry test also proves
 * that they come through.
 */
const GOOD: HeldEntry = {
  key: KEY,
  user: USER,
  state: 'out',
  lasting: true,
  words: 'Payment not confirmed',
  since: 1_700_000_000_000,
  detail: { amount: 900, gateway: 'pg', paid: false },
  touches: [{ account: 'A1', record: 'C2' }],
};

const spoiled = (change: Record<string, unknown>): unknown => ({ ...GOOD, ...change });

describe('a restore of the stored register', () => {
  it('keeps a whole entry, one still out then as held', () => {
    expect(restoredHeldChanges({ entries: { [ID]: GOOD } }).entries).toEqual({
      [ID]: { ...GOOD, state: 'held' },
    });
  });

  it.each([
    ['words that are not text', spoiled({ words: 42 }), ID],
    ['a time that is not a number', spoiled({ since: '17:41' }), ID],
    ['a time that is not finite', spoiled({ since: Number.NaN }), ID],
    ['an id not its own', GOOD, heldIdOf('9000000001', KEY)],
    ['an account that is not text', spoiled({ key: { ...KEY, account: 7 } }), heldIdOf(USER, KEY)],
    ['a change no build knows', spoiled({ key: { ...KEY, change: 'fleet.teleport' } }), ID],
    ['a record that is not text', spoiled({ key: { ...KEY, record: 5 } }), ID],
    ['a user that is not text', spoiled({ user: 98 }), ID],
    ['a state of no kind', spoiled({ state: 'lost' }), ID],
    ['lasting that is not a flag', spoiled({ lasting: 'yes' }), ID],
    ['a detail that is not flat', spoiled({ detail: { amount: { value: 900 } } }), ID],
    ['a touched record that is not one', spoiled({ touches: [{ record: 3 }] }), ID],
    ['not an entry at all', 'entry', ID],
  ])('drops an entry with %s', (_label, entry, id) => {
    // The `null` under a second id goes through the same loop, so a value that is no object must
    // be skipped too.
    expect(restoredEntries({ entries: { [id]: entry, [ID + 'x']: null } })).toEqual({});
  });

  // `typeof` calls an array an object, so `[]` needs its own check; `{ entries: 'none' }` passes
  // the outer check and stops at the inner one.
  it.each([null, 'text', [], { entries: 'none' }])('reads nothing from %p', (stored) => {
    expect(restoredEntries(stored)).toEqual({});
  });
});
