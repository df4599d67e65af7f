import {
  heldChangesInitialState,
  heldChangesReducer,
  heldEnded,
  heldEndNoted,
  heldIdOf,
  heldNoted,
  heldUserDigest,
  storedHeldChanges,
  type HeldEntry,
} from './heldRegister';

const USER = heldUserDigest('9876543210');
const KEY = { change: 'fleet.recharge', account: 'A1', record: 'A1' };
const ID = heldIdOf(USER, KEY);
const entry = (lasting: boolean): HeldEntry => ({
  key: KEY,
  user: USER,
  state: 'held',
  lasting,
  since: 1_000,
  words: 'We could not confirm your recharge',
});

const foundAfter = (lasting: boolean) =>
  [heldNoted(entry(lasting)), heldEnded({ id: ID, how: 'found', at: 2_000 })].reduce(
    heldChangesReducer,
    heldChangesInitialState,
  );

describe('the end of a hold in the register', () => {
  // the note told the old "went through" while the new send was out
  it('goes with the next send of the record, which starts a hold of its own', () => {
    const state = heldChangesReducer(foundAfter(true), heldNoted({ ...entry(true), since: 3_000 }));
    expect(state.ended[ID]).toBeUndefined();
    expect(state.entries[ID]?.since).toBe(3_000);
  });

  // an end not stored was lost at a restart and never told in the other tabs
  it.each([
    ['a lasting change', true, true],
    ['a passing one', false, false],
  ])('of %s is stored with the register: %s', (_case, lasting, stored) => {
    const kept = storedHeldChanges(foundAfter(lasting));
    expect(kept.ended[ID] !== undefined).toBe(stored);
    if (stored) expect(kept.ended[ID]).toMatchObject({ how: 'found', at: 2_000, lasting: true });
  });

  // an indent found after its form was left was told after a restart as nothing, unnamed
  it('the kit noted at the outcome is not overwritten by a screen gone meanwhile', () => {
    const found = heldChangesReducer(
      heldChangesReducer(heldChangesInitialState, heldNoted(entry(true))),
      heldEnded({ id: ID, how: 'found', at: 2_000, named: 'IN2025100' }),
    );
    const later = heldChangesReducer(
      found,
      heldEndNoted({
        id: ID,
        end: { key: KEY, user: USER, how: 'found', at: 2_500, since: 2_500, lasting: false },
      }),
    );
    expect(later.ended[ID]).toMatchObject({ named: 'IN2025100', lasting: true, at: 2_000 });
  });

  it('stores no words of an entry', () => {
    const kept = storedHeldChanges(heldChangesReducer(undefined, heldNoted(entry(true))));
    expect(kept.entries[ID]).not.toHaveProperty('words');
  });
});
