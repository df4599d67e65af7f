/*
 * Runs the contact move against a mocked API whose change request answers lost, so each move falls
 * through to reading the accounts' holders back. The mocked holders decide the finding, and the
 * held register then shows whether an entry remains under the old number's key. A remaining entry
 * blocks the next move for that number.
 */
import { selectHeld } from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import { accountHolderNumber, changeMobileNumber } from './api';
import { numberMoveChange, numberMoveKeyOf } from './numberMoveChange';

jest.mock('./api', () => ({
  // no answer came: the accounts may have moved
  changeMobileNumber: jest.fn(() => Promise.resolve({ kind: 'lost' })),
  accountHolderNumber: jest.fn(),
}));

const OLD = '9811111111';
const NEW = '9822222222';
const holders = jest.mocked(accountHolderNumber);
const key = numberMoveKeyOf(OLD);
const entryNow = () => selectHeld(heldRegisterStore().getState(), key);
const move = () =>
  numberMoveChange({
    body: { originalRequest: { oldMobileOtpAuthToken: 'grant-SECRET-1' } },
    accountIds: ['RV1', 'RV2'],
    oldNumber: OLD,
    newNumber: NEW,
  });

// Clears recorded calls but keeps implementations, so changeMobileNumber goes on answering lost
// while the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('a contact move whose answer was lost', () => {
  it.each<[string, Record<string, string | undefined>, string, boolean]>([
    ['every account on the new number', { RV1: NEW, RV2: NEW }, 'done', false],
    ['every account still on the old number', { RV1: OLD, RV2: OLD }, 'notDone', false],
    ['one account moved, one not', { RV1: NEW, RV2: OLD }, 'unknown', true],
    ['an account on some other number', { RV1: NEW, RV2: '9000000099' }, 'unknown', true],
    ['an account that cannot be read', { RV1: NEW, RV2: undefined }, 'unknown', true],
  ])('reads back %s', async (_c, shown, finding, held) => {
    holders.mockImplementation((accountId) => Promise.resolve(shown[accountId]));
    // The kind stays unknown even when the read-back settles the matter; only finding tells done
    // from notDone, and either one releases the entry.
    expect(await move()).toMatchObject({ kind: 'unknown', finding });
    // only the accounts this move named are read back
    expect(holders.mock.calls.map(([id]) => id).sort()).toEqual(['RV1', 'RV2']);
    expect(entryNow() !== undefined).toBe(held);
  });

  it('is held without the codes or either number, and no second move is sent', async () => {
    // An undefined holder becomes an empty digest that matches neither number, so the first move
    // stays held.
    holders.mockResolvedValue(undefined);
    await move();
    const kept = JSON.stringify(entryNow());
    for (const secret of ['grant-SECRET-1', OLD, NEW]) expect(kept).not.toContain(secret);
    expect(await move()).toMatchObject({ kind: 'held' });
    expect(changeMobileNumber).toHaveBeenCalledTimes(1);
  });
});
