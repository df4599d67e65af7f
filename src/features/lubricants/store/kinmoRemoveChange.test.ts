/*
 * Checks how a helper removal whose answer was lost stays held, and what ends that hold. The
 * look-up is mocked to give whatever finding a case needs, and the sends go through a kit that
 * settles them by index, so a case decides when a removal hears back. From there a hold either
 * blocks a repeat for the same number or is ended by a read of the helper list. Cases that leave a
 * hold must end it, because the key depends on the number alone.
 */
import { endHeld, isHeld, unknownOutcome, type HeldEntry } from '@/app/kernel/kit';
import { heldRegisterStore, selectHeldEnd } from '@/app/kernel/kit/held/heldRegister';
import { createTestStore } from '@/test/createTestStore';

import { awaitedSends } from './awaitedSendTestKit';
import { lookUpHeldHelper } from './helperLookUp';
import {
  endKinmoRemoveHoldsShown,
  kinmoRemovalShown,
  kinmoRemove,
  kinmoRemoveKey,
} from './kinmoRemoveChange';

// Only the look-up is replaced. The module's other exports stay real, and `kinmoRemove` gets the
// mocked finding through its `find`.
jest.mock('./helperLookUp', () => ({
  ...jest.requireActual<object>('./helperLookUp'),
  lookUpHeldHelper: jest.fn(),
}));
const lookUp = jest.mocked(lookUpHeldHelper);

const HELPER = '9876543210';
const KEY = kinmoRemoveKey(HELPER);

const entryOf = (state: HeldEntry['state']): HeldEntry => ({
  key: KEY,
  user: 'U1',
  state,
  lasting: false,
  words: 'held',
  since: 1_800_000_000_000,
});

describe('a read of the helper list deciding a held removal', () => {
  // The first row lists the number as a numeric 9876543210 while the key was made from text, so
  // both forms must match. An empty list is a full answer: the number is gone, hence `done`.
  // `undefined` means that the list decides nothing.
  it.each([
    ['the number still listed', [{ mobileNumber: 9876543210 }], 'held', 'notDone'],
    ['only other numbers listed', [{ mobileNumber: '9123456780' }], 'held', 'done'],
    ['an empty list', [], 'held', 'done'],
    ['a removal still out, left to its own answer', [], 'out', undefined],
  ] as const)('%s', (_case, list, state, shown) => {
    expect(kinmoRemovalShown(list, entryOf(state))).toBe(shown);
  });
});

describe('a helper removal whose answer was lost', () => {
  beforeEach(() => {
    createTestStore({ auth: { customerId: 'U1' } });
  });
  // These cases share one key. A hold left over would make the next `heldRemoval` settle as `held`
  // instead of `unknown`.
  afterEach(() => endHeld(KEY));

  // The removal is started without awaiting it, since it settles only after send 0 is answered.
  // The answer and the look-up are both inconclusive, so the hold remains for the case to work on.
  async function heldRemoval() {
    const work = awaitedSends();
    lookUp.mockResolvedValue({ finding: 'unknown' });
    const removing = kinmoRemove({ dispatch: work.dispatch, helper: { mobileNumber: HELPER } });
    await work.answer(0, unknownOutcome('unknown'));
    await expect(removing).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    return work;
  }

  it('is held by the number: it is not sent again, another helper’s removal is', async () => {
    const work = await heldRemoval();
    // its look-up asks for the number to be gone from the list, by the digest it keeps
    expect(lookUp).toHaveBeenCalledWith(KEY.record, false);
    expect(KEY.record).not.toContain(HELPER);
    // The repeat needs no answer from the kit: it settles at once with the key of the existing
    // hold, and the number of sends stays at one.
    await expect(
      kinmoRemove({ dispatch: work.dispatch, helper: { mobileNumber: HELPER } }),
    ).resolves.toMatchObject({ kind: 'held', key: KEY });
    expect(work.sent).toHaveLength(1);

    const other = kinmoRemove({ dispatch: work.dispatch, helper: { mobileNumber: '9123456780' } });
    // Index 1 is the second real send, as the blocked repeat took no place in the list.
    await work.answer(1, { kind: 'done', record: { mobileNumber: '9123456780' } });
    await expect(other).resolves.toMatchObject({ kind: 'done' });
  });

  // `found` and `notFound` speak of the removal, not of the number: a number still listed means
  // that no removal was found.
  it.each([
    ['still lists the number', [{ mobileNumber: HELPER }], 'notFound'],
    ['lists only other helpers', [{ mobileNumber: '9123456780' }], 'found'],
  ] as const)('ends on a list read that %s, said so', async (_case, list, how) => {
    await heldRemoval();
    endKinmoRemoveHoldsShown(list);
    expect(isHeld(KEY)).toBe(false);
    expect(selectHeldEnd(heldRegisterStore().getState(), KEY)?.how).toBe(how);
  });

  it('a list read taken while a removal is out leaves it to its own answer', async () => {
    const work = await heldRemoval();
    const other = kinmoRemoveKey('9123456780');
    lookUp.mockResolvedValue({ finding: 'unknown' });
    const removing = kinmoRemove({
      dispatch: work.dispatch,
      helper: { mobileNumber: '9123456780' },
    });
    // a list read while that one is out: only its own answer decides it
    endKinmoRemoveHoldsShown([{ mobileNumber: '9123456780' }]);
    // The list still shows 9123456780, which would end a held removal as not done. This one is
    // out, so the read passes it by.
    expect(isHeld(other)).toBe(true);
    await work.answer(1, unknownOutcome('unknown'));
    await removing;
    expect(isHeld(other)).toBe(true);
    // `afterEach` ends the hold under `KEY` only, so the second number's hold is ended here.
    endHeld(other);
  });
});
