/*
 * Checks the fleet account id rules as plain functions, without rendering: which ids validate,
 * which characters go to the check, and how a stored record becomes the form's starting values.
 */
import { tsRetail } from '@/shared/i18n';

import { faIdFormValues, idToCheck, validations } from './faSelectionRules';

describe('fleet-account id rules', () => {
  // Built with tsRetail like the messages they are compared with, so a reworded translation does
  // not break the cases.
  const REQUIRED = { fleetAccountId: tsRetail('REQUIRED') };
  const INVALID = { fleetAccountId: tsRetail('INVALID_FA_ID') };

  // Length decides what is tested for digits: 'FA0000001234' is longer than five, so only '1234'
  // counts, while 'A1234' is tested whole and its letter fails.
  it.each([
    ['standard choice, nothing typed', { isCustom: false }, {}],
    ['no id at all', { isCustom: true }, REQUIRED],
    ['null id', { isCustom: true, fleetAccountId: null }, REQUIRED],
    ['empty text', { isCustom: true, fleetAccountId: '' }, INVALID],
    ['two digits', { isCustom: true, fleetAccountId: '12' }, INVALID],
    ['four digits', { isCustom: true, fleetAccountId: '0042' }, {}],
    ['a letter among them', { isCustom: true, fleetAccountId: '12a4' }, INVALID],
    ['a sign', { isCustom: true, fleetAccountId: '-123' }, INVALID],
    ['a decimal point', { isCustom: true, fleetAccountId: '1.23' }, INVALID],
    ['blanks', { isCustom: true, fleetAccountId: ' 123' }, INVALID],
    ['a full id ending in digits', { isCustom: true, fleetAccountId: 'FA0000001234' }, {}],
    ['a full id ending in letters', { isCustom: true, fleetAccountId: 'FA00000012AB' }, INVALID],
    ['five characters are read whole', { isCustom: true, fleetAccountId: 'A1234' }, INVALID],
  ])('%s', (_case, values, expected) => {
    expect(validations(values)).toEqual(expected);
  });

  // Five characters pass through unchanged; from six on, only the last four are kept.
  it.each([
    ['1234', '1234'],
    ['A1234', 'A1234'],
    ['FA1234', '1234'],
    [undefined, ''],
  ])('checks %p as %p', (id, sent) => {
    expect(idToCheck(id)).toBe(sent);
  });

  it('starts from the checked id, else the created account id, keeping an emptied id', () => {
    expect(faIdFormValues({ accountId: 'FA9' }).fleetAccountId).toBe('FA9');
    expect(faIdFormValues({}).fleetAccountId).toBe('');
    // A key that is present wins even when its value is undefined; only a missing key falls back
    // to accountId.
    expect(faIdFormValues({ fleetAccountId: undefined, accountId: 'FA9' }).fleetAccountId).toBe(
      undefined,
    );
    expect(faIdFormValues({ isCustom: 'yes' })).toMatchObject({
      isCustom: false,
      isFAIdAvailable: false,
    });
  });
});
