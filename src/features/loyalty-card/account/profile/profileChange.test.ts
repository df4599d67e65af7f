/*
 * Checks what a held profile save keeps of the request and how a later profile read is compared
 * with it. `SENT` is the request and `READ` a profile that shows its values; the cases change one
 * field of `READ` at a time. The last group sets up a hold by hand, shows a read to it, and then
 * tries another save to learn whether the hold is still there.
 */
import { endHeld, keepHeld, noteHeld } from '@/app/kernel/kit';

import { sendProfileUpdate } from './store/actions';
import {
  profileDetailOf,
  profileSave,
  profileSaveKey,
  profileShows,
  showProfile,
} from './profileChange';
import type { MilvoProfileUpdateRequest } from './types';

// Only the send is replaced; the other exports of the module stay real.
jest.mock('./store/actions', () => ({
  ...jest.requireActual<object>('./store/actions'),
  sendProfileUpdate: jest.fn(),
}));

const HOME = { addressType: 'HOME', line1: '12 Park Road', pincode: '400001', city: 'Mumbai' };
const SENT: MilvoProfileUpdateRequest = {
  accountId: 'CU1',
  name: 'Asha Rao',
  emailId: 'asha@example.in',
  drivingLicencenumber: 'MH1220110012345',
  HOME,
};
const READ = {
  name: 'Asha Rao',
  emailId: 'asha@example.in',
  drivingLicencenumber: 'MH1220110012345',
  addresses: [HOME],
};
const KEY = profileSaveKey('CU1');

// The tests share one key, so a hold left by one case would block the save of the next.
afterEach(() => endHeld(KEY));

it('keeps the licence by its last four characters only', () => {
  const detail = profileDetailOf(SENT);
  expect(detail).toMatchObject({
    name: 'Asha Rao',
    licenceEnd: '2345',
    'HOME.line1': '12 Park Road',
  });
  // Searches the whole serialised detail, so the full number may not hide under another field
  // either.
  expect(JSON.stringify(detail)).not.toContain('MH1220110012345');
});

describe('a profile read', () => {
  it.each([
    ['with every value sent shows the save', READ, true],
    ['with another name does not', { ...READ, name: 'Asha R' }, false],
    [
      'with another home line does not',
      { ...READ, addresses: [{ ...HOME, line1: '3 Hill Road' }] },
      false,
    ],
    ['with another licence does not', { ...READ, drivingLicencenumber: 'MH1220110019999' }, false],
    ['without the home address does not', { ...READ, addresses: [] }, false],
  ])('%s', (_case, read, shown) => {
    expect(profileShows(read, profileDetailOf(SENT))).toBe(shown);
  });

  it.each([
    ['shows the values sent ends the hold', READ, false],
    ['shows other values keeps it', { ...READ, name: 'Asha R' }, true],
  ])('that %s', async (_case, read, stillHeld) => {
    await noteHeld(KEY, { lasting: false, detail: profileDetailOf(SENT) });
    keepHeld(KEY);
    showProfile(read);
    // Answers the send that is let through once the read has ended the hold.
    jest.mocked(sendProfileUpdate).mockResolvedValueOnce({ kind: 'done', record: { message: '' } });
    expect((await profileSave(SENT)).kind === 'held').toBe(stillHeld);
    if (stillHeld) expect(sendProfileUpdate).not.toHaveBeenCalled();
  });
});
