/*
 * Follows an alias save whose outcome stayed unknown. Before each test a save of S1 and S2 fails
 * and its look-up finds nothing, which leaves an entry held in the register. The tests then show
 * what releases it, a profile read or a later look-up that settles the matter, and which new saves
 * are refused meanwhile.
 */
import { endHeld, isHeld } from '@/app/kernel/kit';

import { updateAliasNameAPI } from '../api/incNamedApi';
import { lookUpAliases } from '../outcome/aliasLookup';
import { aliasesShown, aliasSaveChange, aliasSaveKey } from './aliasSaveChange';

jest.mock('../api/incNamedApi', () => ({ updateAliasNameAPI: jest.fn() }));
// Only the look-up that would read the back end is replaced. The rest stays real, because
// aliasesShown judges a profile with aliasFindingIn from the same module.
jest.mock('../outcome/aliasLookup', () => ({
  ...jest.requireActual<object>('../outcome/aliasLookup'),
  lookUpAliases: jest.fn(),
}));

const save = jest.mocked(updateAliasNameAPI);
const lookUp = jest.mocked(lookUpAliases);
const SENT = [
  { shipToPartyCode: 'S1', aliasName: 'North' },
  { shipToPartyCode: 'S2', aliasName: 'Yard' },
];
/**
 * The key joins the sorted codes, here "S1 S2", so the order of the changes does not matter.
 */
const KEY = aliasSaveKey(SENT);
const profile = (s1: string, s2?: string) => ({
  profileBasicInfo: { customerCode: 'C100', aliasName: 'Verdant' },
  shipToList: [
    { code: 'S1', aliasName: s1 },
    ...(s2 === undefined ? [] : [{ code: 'S2', aliasName: s2 }]),
  ],
});

// the save's answer and its look-up are both lost: nobody can tell, so it is held
beforeEach(async () => {
  save.mockRejectedValue(new Error('Network Error'));
  lookUp.mockResolvedValue({ finding: 'unknown' });
  await expect(aliasSaveChange(SENT)).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  expect(isHeld(KEY)).toBe(true);
  // Forgets the setup's own call, so the counts below cover only what a test sends; the rejecting
  // behaviour stays.
  save.mockClear();
});
// The register outlives a single test, so an entry left held would block the next setup's save.
afterEach(() => endHeld(KEY));

describe('an alias save nobody could confirm', () => {
  it.each<[string, unknown, boolean]>([
    ['holding both aliases ends it (saved)', profile('North', 'Yard'), false],
    ['holding neither ends it (not saved)', profile('Old north', 'Old yard'), false],
    ['holding one of the two decides nothing', profile('North', 'Old yard'), true],
    ['without one of the codes decides nothing', profile('North'), true],
    ['of another shape decides nothing', { shipToList: 'none' }, true],
  ])('a profile read %s', (_, read, held) => {
    aliasesShown(read);
    expect(isHeld(KEY)).toBe(held);
  });

  // a later save naming one of its codes could overwrite what the first one did, or not
  it.each<[string, { shipToPartyCode: string; aliasName: string }[], boolean]>([
    ['one of its codes is held', [{ shipToPartyCode: 'S2', aliasName: 'Depot' }], false],
    ['another code is sent', [{ shipToPartyCode: 'S3', aliasName: 'Depot' }], true],
  ])('a later save where %s', async (_, changes, sent) => {
    save.mockResolvedValue({ status: 200, data: { message: 'ok' } } as never);
    // The register compares code by code: S2 alone is refused although the held key is "S1 S2",
    // while S3 shares no code and goes out.
    const outcome = await aliasSaveChange(changes);
    expect(outcome.kind).toBe(sent ? 'done' : 'held');
    expect(save).toHaveBeenCalledTimes(sent ? 1 : 0);
    endHeld(aliasSaveKey(changes));
  });

  // Only the key is given, so the changes must be rebuilt from the entry's "alias:S1" and
  // "alias:S2" fields. The kind stays "unknown", yet the "notDone" finding is enough to end the
  // hold.
  it('is looked up from what its entry kept', async () => {
    lookUp.mockResolvedValue({ finding: 'notDone' });
    await expect(aliasSaveChange.check(KEY)).resolves.toEqual({
      kind: 'unknown',
      finding: 'notDone',
    });
    expect(lookUp).toHaveBeenLastCalledWith(SENT);
    expect(isHeld(KEY)).toBe(false);
  });
});
