/*
 * Checks how an unconfirmed WhatsApp number update is held and what releases it. The mocked store
 * gives no answer to the update and no finding to the look-up, so each run of the change ends
 * unknown and leaves an entry in the held register. The tests read that entry by its key, then
 * feed profile reads to `showsWhatsappNumber` to see whether the hold ends.
 */
import { selectHeld } from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import { findWhatsappNumber, updateWhatsappNumber } from '../../store/rovantaProfile';

import {
  showsWhatsappNumber,
  whatsappNumberChange,
  whatsappNumberKeyOf,
} from './whatsappNumberChange';

jest.mock('../../store/rovantaProfile', () => ({
  // no answer came: the update may have reached the server
  updateWhatsappNumber: jest.fn(() => Promise.resolve(undefined)),
  findWhatsappNumber: jest.fn(() => Promise.resolve('unknown')),
}));

const ACCOUNT = 'FA1001';
const USER = 'U-7';
const SENT = '9123456780';
const key = whatsappNumberKeyOf(ACCOUNT, USER);
const entryNow = () => selectHeld(heldRegisterStore().getState(), key);
const update = () =>
  whatsappNumberChange({
    accountId: ACCOUNT,
    userId: USER,
    newNumber: SENT,
    otpAuthToken: 'grant-SECRET-1',
  });

// Clears the recorded calls but keeps the mocks' answers, so the call count below starts from
// zero; the held register is not touched here.
beforeEach(() => jest.clearAllMocks());

describe('a WhatsApp number update nobody could confirm', () => {
  it('is held without its OTP token, looked up by the number it sent, and not sent again', async () => {
    expect(await update()).toMatchObject({ kind: 'unknown', finding: 'unknown' });
    expect(entryNow()).toBeDefined();
    // The entry's detail carries only the number sent, so the one-time token must not turn up
    // anywhere in its serialized form.
    expect(JSON.stringify(entryNow())).not.toContain('grant-SECRET-1');
    expect(findWhatsappNumber).toHaveBeenCalledWith(ACCOUNT, SENT);
    expect(await update()).toMatchObject({ kind: 'held' });
    // Two presses, one request: the second stops at the hold.
    expect(updateWhatsappNumber).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the hold survives the read. A string number for the same account
  // and user settles it either way, as done or not done; a missing number or a mismatched key
  // proves nothing.
  it.each<[string, string, string, unknown, boolean]>([
    ['the number sent', ACCOUNT, USER, SENT, false],
    ['the number before', ACCOUNT, USER, '9000000001', false],
    ['no number field', ACCOUNT, USER, undefined, true],
    ['the number sent, of another user', ACCOUNT, 'U-8', SENT, true],
    ['the number sent, in another account', 'FA2', USER, SENT, true],
  ])('a profile read holding %s', async (_c, accountId, userId, whatsAppNumber, held) => {
    await update();
    showsWhatsappNumber({ accountId, userId, whatsAppNumber });
    expect(entryNow() !== undefined).toBe(held);
  });
});
