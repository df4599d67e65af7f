/*
 * Checks how a hold begins and ends when a save gets no clear answer, for the profile sections and
 * for a sub-user's details. A fake dispatch settles the request as unknown, which leaves an entry
 * in the held register. A later read is then passed to the matching shows function, and the
 * register is looked at again to see whether the entry is still there. No screen or network takes
 * part.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  profileSectionChange,
  profileSectionKeyOf,
  showsProfileSection,
  type ProfileSection,
} from './profileSectionChange';
import { showsSubUserEdit, subUserEditChange, subUserEditKeyOf } from './sub-users/subUserChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
/**
 * Takes the place of the store's dispatch. The outcome is settled in a microtask, so it cannot
 * arrive before dispatch has returned the action to the sender.
 */
const lostDispatch = (action: unknown) => {
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};
const heldNow = (key: Parameters<typeof selectHeld>[1]) =>
  selectHeld(heldRegisterStore().getState(), key) !== undefined;

const BEFORE = { name: 'Vikram Shah', designation: 'Director', email: 'v@example.com' };
const SENT = { ...BEFORE, name: 'Vikram S' };

/**
 * The request carries accountId while the values do not: the held entry keeps prints of values and
 * before, not of the request.
 */
const saveLost = () =>
  profileSectionChange({
    dispatch: lostDispatch,
    accountId: ACCOUNT,
    section: 'signatory',
    request: { ...SENT, accountId: ACCOUNT },
    values: SENT,
    before: BEFORE,
  });

describe("a profile section's save nobody could confirm", () => {
  it('is held, and SAVE sends nothing more', async () => {
    await saveLost();
    expect(heldNow(profileSectionKeyOf(ACCOUNT, 'signatory'))).toBe(true);
    // The second call must find the entry left by the first and report held instead of another
    // unknown outcome.
    expect(await saveLost()).toMatchObject({ kind: 'held' });
  });

  // The last column says whether the hold remains. The extra field at: 3 is ignored, since a read
  // is compared on the sent paths alone; designation CEO matches neither print, so it settles
  // nothing.
  it.each<[string, string, ProfileSection, Record<string, unknown>, boolean]>([
    ['showing what was sent', ACCOUNT, 'signatory', SENT, false],
    ['showing it with fields the form never sent', ACCOUNT, 'signatory', { ...SENT, at: 3 }, false],
    ['showing what was there before', ACCOUNT, 'signatory', BEFORE, false],
    ['showing something else', ACCOUNT, 'signatory', { ...SENT, designation: 'CEO' }, true],
    ['of another section', ACCOUNT, 'myProfile', SENT, true],
    ['of another account', 'FA2', 'signatory', SENT, true],
  ])('a read %s', async (_c, accountId, section, values, held) => {
    await saveLost();
    showsProfileSection({ accountId, section, values });
    expect(heldNow(profileSectionKeyOf(ACCOUNT, 'signatory'))).toBe(held);
  });
});

describe('what a held section keeps', () => {
  // the fields compared keep no secret, and a field merely named like one is kept
  it.each<[string, boolean]>([
    ['panNumber', false],
    ['pan', false],
    ['aadhaarNumber', false],
    ['bankAccount', false],
    ['otp', false],
    ['companyName', true],
    ['pincode', true],
  ])('%s kept: %s', async (field, kept) => {
    // The field sits one level down, so nested keys must be filtered too: pan is dropped and
    // leaves no path, while companyName, which merely contains those letters, is kept as
    // REGISTERED.companyName.
    await profileSectionChange({
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      section: 'addresses',
      request: {},
      values: { REGISTERED: { [field]: 'X-SECRET-1' } },
      before: {},
    });
    const entry = selectHeld(
      heldRegisterStore().getState(),
      profileSectionKeyOf(ACCOUNT, 'addresses'),
    );
    // The whole entry is searched as text, so the value is found in whichever part of it has kept
    // it.
    expect(JSON.stringify(entry).includes('X-SECRET-1')).toBe(kept);
  });
});

describe("a sub-user's details saved nobody could confirm", () => {
  const USER = { userId: '9811111111', mobileNumber: '9811111111' };
  const before = { ...USER, name: 'Asha', designation: 'Driver', permissions: ['DASHBOARD'] };
  const sent = { ...before, designation: 'Fleet Manager', permissions: ['DASHBOARD', 'CARDS'] };
  // Here before is a JSON text of name, designation and permissions in that order, not a record as
  // the sections pass.
  const edit = () =>
    subUserEditChange({
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      userData: { ...sent, accountId: ACCOUNT, isNewUser: false },
      before: JSON.stringify([before.name, before.designation, before.permissions]),
    });
  const key = subUserEditKeyOf(ACCOUNT, USER.mobileNumber);

  // The order of permissions does not matter, but their absence does: a listing without them
  // matches neither state, so the hold stays.
  it.each<[string, string, Record<string, unknown>[], boolean]>([
    ['the user as sent', ACCOUNT, [sent], false],
    [
      'the user as sent, its permissions in another order',
      ACCOUNT,
      [{ ...sent, permissions: ['CARDS', 'DASHBOARD'] }],
      false,
    ],
    ['the user as before', ACCOUNT, [before], false],
    ['the user without its permissions', ACCOUNT, [{ ...sent, permissions: undefined }], true],
    [
      'another user as sent',
      ACCOUNT,
      [{ ...sent, userId: '9822222222', mobileNumber: '9822222222' }],
      true,
    ],
    ['the user in another account', 'FA2', [sent], true],
  ])('a read listing %s', async (_c, accountId, users, held) => {
    await edit();
    // Confirms the hold first; otherwise the rows expecting false would pass even if nothing had
    // been held.
    expect(heldNow(key)).toBe(true);
    showsSubUserEdit({ accountId, users });
    expect(heldNow(key)).toBe(held);
  });
});
