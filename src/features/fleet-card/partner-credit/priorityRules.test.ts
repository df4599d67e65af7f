/*
 * Pins the two wallet-priority rules: which option the other priority takes after a choice, and
 * when the edit or apply button is disabled. Both are pure functions, so each case hands in a full
 * state and compares the result, with no screen or store behind it.
 */
import { USER_TYPE } from '@/shared/constants/app';

import { choosePriority, isPriorityButtonDisabled, type PriorityKey } from './priorityRules';
import type { PriorityOption } from './types';

const A = { code: 'A', displayName: 'Wallet A' };
const B = { code: 'B', displayName: 'Wallet B' };
const C = { code: 'C', displayName: 'Wallet C' };

describe('choosePriority', () => {
  // After the case name come the list, the priority being set, the chosen option and the expected
  // first and second priority. C stands at position 2 and an option outside the list at -1;
  // neither is 0, so the other priority takes the list's first option, A.
  it.each<[string, PriorityOption[], PriorityKey, PriorityOption, PriorityOption, PriorityOption]>([
    ['A first gives B second', [A, B], 'priority1', A, A, B],
    ['A second gives B first', [A, B], 'priority2', A, B, A],
    ['B first gives A second', [A, B], 'priority1', B, B, A],
    ['B second gives A first', [A, B], 'priority2', B, A, B],
    ['C first of three gives A second', [A, B, C], 'priority1', C, C, A],
    ['an option outside the list gives the first', [A, B], 'priority2', C, A, C],
  ])('%s', (_case, data, key, option, first, second) => {
    expect(choosePriority(data, key, option)).toEqual({ priority1: first, priority2: second });
  });

  // A is at position 0, so the other priority looks for a second option, finds none and falls back
  // to `{}`, which counts as not chosen.
  it('leaves the other priority without option when the list has one', () => {
    expect(choosePriority([A], 'priority1', A)).toEqual({ priority1: A, priority2: {} });
  });
});

describe('isPriorityButtonDisabled', () => {
  const both = { priority1: A, priority2: B };
  // Builds a permission record that bars the wallet-priority button in one section, so the cases
  // differ only in the section named.
  const restricting = (section: string) => ({
    RETAIL_SUBUSER: {
      restrictedFunctionalities: { [section]: { RV_EDIT_WALLET_PRIORITY_BUTTON: true } },
    },
  });
  const SUB = USER_TYPE.RETAIL_SUBUSER;

  // Edit mode needs both options, while view mode ignores the pair. The barring record counts only
  // for a sub-user and only under one of the two partner sections; the same record leaves an
  // account holder's button enabled.
  it.each([
    ['edit mode with both chosen', { isEditMode: true, pair: both }, false],
    ['edit mode with one empty', { isEditMode: true, pair: { priority1: A, priority2: {} } }, true],
    [
      'view mode with none chosen',
      { isEditMode: false, pair: { priority1: {}, priority2: {} } },
      false,
    ],
    [
      'an edit flag set false',
      { isEditMode: false, pair: both, isUpdatePriorityEnabled: false },
      true,
    ],
    [
      'an absent edit flag',
      { isEditMode: false, pair: both, isUpdatePriorityEnabled: undefined },
      false,
    ],
    [
      'a sub-user barred under ZIRU',
      {
        isEditMode: false,
        pair: both,
        userType: SUB,
        permissions: restricting('RV_PARTNER_CREDIT_MANAGEMENT_ZIRU'),
      },
      true,
    ],
    [
      'a sub-user barred under RIR',
      {
        isEditMode: false,
        pair: both,
        userType: SUB,
        permissions: restricting('RV_PARTNER_CREDIT_MANAGEMENT_RIR'),
      },
      true,
    ],
    [
      'a sub-user barred elsewhere',
      {
        isEditMode: false,
        pair: both,
        userType: SUB,
        permissions: restricting('RV_CARD_MANAGEMENT'),
      },
      false,
    ],
    [
      'an account holder with a barring record',
      {
        isEditMode: false,
        pair: both,
        userType: '',
        permissions: restricting('RV_PARTNER_CREDIT_MANAGEMENT_RIR'),
      },
      false,
    ],
  ])('%s: disabled %p', (_case, state, expected) => {
    // The case is spread last, so its own `permissions` and `userType` replace the defaults, which
    // stand for an unrestricted account holder.
    expect(isPriorityButtonDisabled({ permissions: undefined, userType: '', ...state })).toBe(
      expected,
    );
  });
});
