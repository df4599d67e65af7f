/*
 * Follows an address save whose outcome is unknown: it is held under its programme and account,
 * blocks the next save, and ends only when a read shows the same lines for that account. The round
 * trip is a mock, while the held register is the real one.
 */
import { endHeld, isHeld, unknownOutcome } from '@/app/kernel/kit';
import { heldRegisterStore, selectHeld } from '@/app/kernel/kit/held/heldRegister';

import { addressSaveKey, addressSaveOf, addressShownBy } from './addressSaveChange';

const send = jest.fn();
const ADDRESS = {
  firstName: 'Asha',
  phone1: '9876543210',
  line1: '12 Rose Lane',
  line2: '',
  pincode: '411001',
  city: 'Pune',
  state: 'Maharashtra',
  addressType: 'CARD',
};
const KEY = addressSaveKey('milvo', 'MV1');

/** A save whose answer was lost: nobody could confirm it, so it is held. */
async function holdSave() {
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  await addressSaveOf('milvo')({ accountId: 'MV1', address: ADDRESS, send });
}

// The register outlives a test, so a hold left in it would block the save that the next test
// starts with.
afterEach(() => {
  endHeld(KEY);
  send.mockReset();
});

it('sends the request as before, keeps the lines only, and sends nothing while held', async () => {
  await holdSave();
  expect(send).toHaveBeenCalledWith({ address: ADDRESS, accountId: 'MV1' });
  const entry = selectHeld(heldRegisterStore().getState(), KEY);
  expect(JSON.stringify(entry?.detail)).not.toMatch(/Asha|9876543210/);
  // Forgets the first call, so the check below counts only the second attempt.
  send.mockClear();
  const again = await addressSaveOf('milvo')({ accountId: 'MV1', address: ADDRESS, send });
  expect(again).toMatchObject({ kind: 'held' });
  expect(send).not.toHaveBeenCalled();
  // the fleet card's address of the account is another record
  expect(isHeld(addressSaveKey('fleet', 'MV1'))).toBe(false);
});

// Only the five compared address fields decide, so an extra formattedAddress does not matter,
// while one differing line or another account keeps the hold.
describe('a payment summary read', () => {
  it.each([
    [
      'showing the lines sent',
      'MV1',
      { ...ADDRESS, formattedAddress: '12 Rose Lane, Pune' },
      false,
    ],
    ['showing another line', 'MV1', { ...ADDRESS, line1: '3 Hill Road' }, true],
    ['showing another pincode', 'MV1', { ...ADDRESS, pincode: '411002' }, true],
    ["of another account's address", 'MV2', ADDRESS, true],
  ])('%s', async (_case, accountId, address, stillHeld) => {
    await holdSave();
    addressShownBy('milvo')({ accountId, address });
    expect(isHeld(KEY)).toBe(stillHeld);
  });
});
