/*
 * Pins the plain rules behind the sub-user feature: form checks, search, the account limit, the
 * card menu, the permission selection and the reading of server data. Each case calls a rule with
 * literal values and compares what it returns, so no store or screen is needed and no case depends
 * on another. Expected form messages are put through tsRetail just as the rules do, so the cases
 * pin which message key is chosen and not its wording.
 */
import { tsRetail } from '@/shared/i18n';

import {
  defaultPermissions,
  designationLine,
  isPermissionChecked,
  isPermissionLocked,
  isSubUserEditAllowed,
  isSubUserLimitReached,
  searchSubUsers,
  subUserListOf,
  subUserRecordOf,
  subUserMenuEntries,
  togglePermission,
  validateSubUserChanges,
  validateUserDetails,
} from './subUserRules';
import type { PermissionGroup, SubUserRecord } from './types';

/**
 * Passes the checks as it stands. A case overrides only the fields it is about, so an error can
 * come only from the override.
 */
const VALID = { name: 'Ravi Kumar', mobileNumber: '9876543210', emailId: 'ravi@example.com' };

describe('validateUserDetails', () => {
  // Emptiness is tested on the trimmed text and comes before the pattern, so three blanks give
  // REQUIRED and not NAME_VALIDATION. The pattern sees the text as typed, which is why ten good
  // digits with a blank after them fail.
  it.each([
    ['a valid sub-user', {}, {}],
    ['a name of one letter', { name: 'R' }, { name: 'NAME_VALIDATION' }],
    ['a name with a digit', { name: 'Ravi 2' }, { name: 'NAME_VALIDATION' }],
    ['a name of blanks', { name: '   ' }, { name: 'REQUIRED' }],
    [
      'a number starting with 5',
      { mobileNumber: '5876543210' },
      { mobileNumber: 'MOBILE_INVALID' },
    ],
    [
      'a number with a blank after it',
      { mobileNumber: '9876543210 ' },
      { mobileNumber: 'MOBILE_INVALID' },
    ],
    ['nine digits', { mobileNumber: '987654321' }, { mobileNumber: 'MOBILE_INVALID' }],
    ['no number', { mobileNumber: '' }, { mobileNumber: 'REQUIRED' }],
    ['an address without a domain', { emailId: 'ravi@' }, { emailId: 'EMAIL_INVALID' }],
    ['no address', { emailId: ' ' }, { emailId: 'REQUIRED' }],
    [
      'nothing at all',
      { name: '', mobileNumber: '', emailId: '' },
      { name: 'REQUIRED', mobileNumber: 'REQUIRED', emailId: 'REQUIRED' },
    ],
  ])('%s', (_case, change, expected) => {
    const errors = validateUserDetails({ ...VALID, ...change });
    const keys = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, tsRetail(key)]),
    );
    // An unexpected key fails this too, so each case also shows that the other fields stayed
    // without an error.
    expect(errors).toEqual(keys);
  });

  it('leaves the designation free', () => {
    // VALID carries no designation, so the empty result shows that leaving it out raises nothing.
    expect(validateUserDetails({ ...VALID })).toEqual({});
  });

  it('for a saved sub-user checks the name only, so stored details never block the save', () => {
    const stored = { name: 'Ravi Kumar', mobileNumber: '5876543210', emailId: 'not-an-address' };
    // A number starting with 5 is refused as MOBILE_INVALID by the full check above. That check
    // still runs here, but only its name error is passed on.
    expect(validateSubUserChanges(stored)).toEqual({});
    expect(validateSubUserChanges({ ...stored, name: 'R' })).toEqual({
      name: tsRetail('NAME_VALIDATION'),
    });
  });
});

describe('searchSubUsers', () => {
  // The third user has no designation or number, which are searched as empty text, and carries
  // blanks and capitals to show that the stored side is normalised too.
  const users: SubUserRecord[] = [
    {
      userId: '1',
      name: 'Asha Verma',
      designation: 'Manager',
      emailId: 'asha@x.com',
      mobileNumber: '9876543210',
    },
    {
      userId: '2',
      name: 'Vikram Rao',
      designation: 'Delivery Head',
      emailId: 'vik@x.com',
      mobileNumber: '9123456789',
    },
    { userId: '3', name: ' Meena ', emailId: 'meena@VERMA.in' },
  ];
  const ids = (text: string) => searchSubUsers(users, text).map((user) => user.userId);

  // "  VE  " becomes "ve" and hits each user through a different field: Verma in the name,
  // Delivery in the designation, VERMA in the address. A query that trims to nothing returns the
  // whole list and not an empty one.
  it.each([
    ['two letters typed in capitals with blanks around', '  VE  ', ['1', '2', '3']],
    ['a word of the designation', 'delivery', ['2']],
    ['digits from the middle of a number', '34567', ['2']],
    ['a text held by nobody', 'zz', []],
    ['blanks only', '   ', ['1', '2', '3']],
    ['a trimmed field', 'meena', ['3']],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

// The limit is inclusive: with 50 sub-users it is already reached, and a count beyond it stays
// reached.
it.each([
  [49, false],
  [50, true],
  [51, true],
])('%i sub-users reach the limit: %s', (count, reached) => {
  expect(isSubUserLimitReached(count)).toBe(reached);
});

// Only a flag that is exactly true grants the right; a flag the profile does not name counts as
// false.
it.each([
  [{ IS_EDIT_SUB_USER_ENABLED: true }, true],
  [{ IS_EDIT_SUB_USER_ENABLED: false }, false],
  [{}, false],
])('the profile flags %j allow sub-user changes: %s', (flags, allowed) => {
  expect(isSubUserEditAllowed(flags)).toBe(allowed);
});

// Titles are compared in order. View depends on the status alone and the rest on the rights alone,
// so an inactive card without rights has an empty menu.
it.each([
  [true, true, ['View', 'Disable', 'Delete']],
  [false, true, ['Enable', 'Delete']],
  [true, false, ['View']],
  [false, false, []],
])('an active (%s) card with editing rights (%s) offers %j', (active, canEdit, titles) => {
  expect(subUserMenuEntries({ active }, canEdit).map((entry) => entry.title)).toEqual(titles);
});

it('marks only designations longer than 13 characters', () => {
  // "Fleet Manager" has exactly 13 characters and stays as it is; one more adds the dots. The text
  // itself is not shortened, the dots are only appended.
  expect(designationLine('Fleet Manager')).toBe('Fleet Manager');
  expect(designationLine('Fleet Managers')).toBe('Fleet Managers...');
  expect(designationLine(undefined)).toBe('');
});

describe('permissions', () => {
  // DASH_VIEW is marked as no default and CARD_BLOCK has no mark at all; both stay out of a new
  // selection.
  const catalogue: PermissionGroup[] = [
    { key: 'DASHBOARD', value: [{ code: 'DASH_VIEW', category: 'DASHBOARD', isDefault: false }] },
    {
      key: 'CARDS',
      value: [
        { code: 'CARD_VIEW', category: 'CARDS', isDefault: true },
        { code: 'CARD_BLOCK', category: 'CARDS' },
        { code: 'CARD_LIMIT', category: 'CARDS', isDefault: true },
      ],
    },
  ];
  const dashboard = catalogue[0]!.value[0]!;
  const cardView = catalogue[1]!.value[0]!;

  it('a new sub-user starts with the dashboard and the defaults in catalogue order', () => {
    expect(defaultPermissions(catalogue)).toEqual(['DASHBOARD', 'CARD_VIEW', 'CARD_LIMIT']);
    // The leading DASHBOARD is a fixed code and not read from the catalogue, so it is granted even
    // before there is one.
    expect(defaultPermissions([])).toEqual(['DASHBOARD']);
  });

  it('a toggle appends an absent code and removes every copy of a present one', () => {
    expect(togglePermission(['A'], 'B')).toEqual(['A', 'B']);
    // If only one copy went, the code would still read as checked after being switched off.
    expect(togglePermission(['B', 'A', 'B'], 'B')).toEqual(['A']);
  });

  it('keeps dashboard entries checked and locked whatever the selection', () => {
    // The category decides here, not the code: DASH_VIEW is missing from the empty selection, yet
    // it reads as checked and stays locked even when editing is allowed.
    expect(isPermissionChecked(dashboard, [])).toBe(true);
    expect(isPermissionLocked(dashboard, true)).toBe(true);
    expect(isPermissionChecked(cardView, [])).toBe(false);
    expect(isPermissionChecked(cardView, ['CARD_VIEW'])).toBe(true);
    expect(isPermissionLocked(cardView, true)).toBe(false);
    expect(isPermissionLocked(cardView, false)).toBe(true);
  });
});

// Nothing is converted: a userId of 42 is dropped, not turned into "42". A permission list loses
// only its entries that are not text, and a field the rules do not know passes through as it came.
describe('a sub-user as the server hands it', () => {
  // a field of the wrong type is dropped, never carried under its own type
  it.each<[string, unknown, SubUserRecord | undefined]>([
    [
      'a whole record',
      { userId: 'U1', name: 'Neha', active: true, permissions: ['DASHBOARD'], extra: 7 },
      { userId: 'U1', name: 'Neha', active: true, permissions: ['DASHBOARD'], extra: 7 },
    ],
    [
      'fields of the wrong type',
      { userId: 42, active: 'yes', permissions: ['DASHBOARD', 3], name: null },
      { permissions: ['DASHBOARD'] },
    ],
    ['no record', 'U1', undefined],
    ['a list', [{ userId: 'U1' }], undefined],
  ])('%s', (_case, value, read) => {
    expect(subUserRecordOf(value)).toEqual(read);
  });

  it('reads a list one user at a time, leaving out what is not a user', () => {
    expect(subUserListOf([{ userId: 'U1' }, 'U2', null])).toEqual([{ userId: 'U1' }]);
    // An object that wraps a list is not a list, so a caller has to unwrap it first. Undefined
    // keeps "no list" apart from a list with nobody in it.
    expect(subUserListOf({ kavoSubUserList: [] })).toBeUndefined();
  });
});
