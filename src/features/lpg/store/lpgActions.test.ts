/*
 * Checks the payloads of a few action creators, mainly the defaults and conversions they apply,
 * and then holds the table of action types to its naming rule.
 */
import { getUserDetailsAction, setLpgAppLanguage } from './lpgActions';
import { LPG_ACTION_TYPES } from './lpgActionTypes';
import { showToast } from './lpgCommonActions';

describe('LPG action creators', () => {
  it.each([
    [{ message: 'Saved' }, { closeIcon: true, timeout: 3000 }],
    [
      { message: 'Saved', timeout: 0 },
      { closeIcon: true, timeout: 3000 },
    ],
    [
      { message: 'Saved', closeIcon: false, timeout: 5000 },
      { closeIcon: false, timeout: 5000 },
    ],
  ])('showToast(%o) hides on its own and keeps a given close flag', (options, expected) => {
    // The expected values are spread last, so in the second row the given timeout of 0 gives way
    // to 3000.
    expect(showToast(options).payload).toMatchObject({ ...options, ...expected });
  });

  it.each([
    [undefined, false],
    [true, true],
    ['yes', true],
  ])('getUserDetailsAction(%p) forces a refetch: %p', (force, expected) => {
    // `toBe` demands a real boolean, so 'yes' must arrive as true and a missing argument as false.
    expect(getUserDetailsAction(force).payload).toBe(expected);
  });

  it('carries the language as { lang }', () => {
    expect(setLpgAppLanguage('ta')).toEqual({
      type: 'LPG_SET_APPLICATION_LANGUAGE',
      payload: { lang: 'ta' },
    });
  });

  it('every LPG action type equals its key but the service list answer', () => {
    const entries = Object.entries(LPG_ACTION_TYPES);
    // The fixed count makes adding or removing a type a deliberate change here too.
    expect(entries).toHaveLength(142);
    const { SERVICE_STATUS_CHECK_SUCCESS, ...others } = LPG_ACTION_TYPES;
    expect(SERVICE_STATUS_CHECK_SUCCESS).toBe('SERVICE_STATUS_CHECK_SUCESS');
    for (const [key, value] of Object.entries(others)) expect(value).toBe(key);
  });
});
