/*
 * Exercises the hold a profile save leaves behind when its answer is lost and nobody can tell
 * whether it was saved. The tests bring a save to that point through heldBankSave, then try to
 * settle it in one of two ways: Check again, which reads the profile over HTTP, or a profile
 * handed straight to endProfileSavesShown. The save's own answer is given by hand through the
 * awaited-sends kit, while the mock adapter answers the profile reads.
 */
import MockAdapter from 'axios-mock-adapter';

import { endHeld, isHeld, unknownOutcome } from '@/app/kernel/kit';
import { heldRegisterStore, selectHeld, selectHeldEnd } from '@/app/kernel/kit/held/heldRegister';
import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from '../api/endPoints';

import { awaitedSends } from './awaitedSendTestKit';
import {
  updateRetailerBankInfo,
  updateRetailerBusinessInfo,
  type SaveChange,
} from './enrolmentActions';
import { endProfileSavesShown, profileSave, profileSaveKey } from './profileSaveChange';

const ACCOUNT = '000123456780';
const BANK = {
  ifscCode: 'QELB0001234',
  accountHolderName: 'Asha Verma',
  accountNumber: ACCOUNT,
  accountType: 'Savings',
  bankName: 'Qel Bank',
  branchName: 'Pune Camp',
};
/**
 * The key must name the same section and form that heldBankSave passes. The business codes save is
 * held under it too, because only the change differs there.
 */
const KEY = profileSaveKey('RETAILER', 'bankDetails');

let http: MockAdapter;
const profileReads = () => http.history.filter((request) => request.method === 'get');
beforeEach(() => {
  createTestStore({
    auth: {
      customerId: 'U1',
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  http = new MockAdapter(apiClient);
});
afterEach(() => {
  // Every test here holds under the same key, so a hold left open would still be there when the
  // next one saves.
  endHeld(KEY);
  http.restore();
});

/** A bank save whose answer was lost and whose profile could not be read back. */
async function heldBankSave(change: SaveChange = updateRetailerBankInfo(BANK)) {
  const work = awaitedSends();
  const saving = profileSave({
    dispatch: work.dispatch,
    section: 'RETAILER',
    form: 'bankDetails',
    change,
  });
  // The answer has to come before saving is awaited: the save settles only once its first send,
  // index 0, is answered.
  await work.answer(0, unknownOutcome('unknown'));
  await saving;
  return work;
}

const profileWith = (bankDetails: Record<string, unknown>) => ({
  personaType: 'RETAILER',
  bankDetails,
});

describe('a bank details save nobody could confirm', () => {
  it('keeps the account only as digests, and Check again reads the profile back', async () => {
    const work = await heldBankSave();
    expect(isHeld(KEY)).toBe(true);
    const entry = selectHeld(heldRegisterStore().getState(), KEY);
    expect(JSON.stringify(entry)).not.toContain(ACCOUNT);
    // The entry may name the field paths, but each value is kept as a digest, so neither the
    // account nor the bank code appears in its JSON.
    expect(JSON.stringify(entry)).not.toContain(BANK.ifscCode);

    http.onGet(endPoints.GET_PROFILE).reply(200, profileWith(BANK));
    await profileSave.check(KEY);
    // a request went out, nothing was sent again, and the saved account ends the hold as made
    expect(profileReads().length).toBeGreaterThan(0);
    expect(work.sent).toHaveLength(1);
    expect(isHeld(KEY)).toBe(false);
    expect(selectHeldEnd(heldRegisterStore().getState(), KEY)?.how).toBe('found');
  });

  // Values are normalised before they are digested, so ' qelb0001234 ' matches the 'QELB0001234'
  // that was sent. One differing value is enough for the other verdict: with account '999' the
  // remaining fields still match, yet the save ends as notFound.
  it.each([
    ['shows the account sent', profileWith({ ...BANK, ifscCode: ' qelb0001234 ' }), 'found'],
    ['shows the account before', profileWith({ ...BANK, accountNumber: '999' }), 'notFound'],
  ] as const)('ends on a profile read that %s', async (_case, profile, how) => {
    await heldBankSave();
    endProfileSavesShown(profile);
    expect(isHeld(KEY)).toBe(false);
    expect(selectHeldEnd(heldRegisterStore().getState(), KEY)?.how).toBe(how);
  });

  it('stays held while the profile cannot be read', async () => {
    await heldBankSave();
    // A failed read yields no profile, so the look-up says 'unknown', which must not end the hold.
    http.onGet(endPoints.GET_PROFILE).networkError();
    await profileSave.check(KEY);
    expect(profileReads().length).toBeGreaterThan(0);
    expect(isHeld(KEY)).toBe(true);
  });

  it('a save the profile cannot show by field (business codes) is left to the note', async () => {
    // This change yields no witness detail, so the entry keeps an empty one. A profile that is
    // shown then decides nothing, and Check again returns 'unknown' before it calls the read,
    // hence zero requests.
    await heldBankSave(updateRetailerBusinessInfo({ retailerType: 'R1', retailerSubType: [] }));
    endProfileSavesShown(profileWith(BANK));
    expect(isHeld(KEY)).toBe(true);
    await profileSave.check(KEY);
    expect(profileReads()).toHaveLength(0);
  });
});
