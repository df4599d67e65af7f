/*
 * Pins down which account ids let forAccount run its send callback and what the caller gets
 * otherwise. Each refused id is also put to namesAccount, so the predicate and the guard are held
 * to the same rule.
 */
import { reportFailure } from '@/shared/utils/reportFailure';

import { forAccount, namesAccount } from './forAccount';

jest.mock('@/shared/utils/reportFailure', () => ({ reportFailure: jest.fn() }));

describe('a request made for an account', () => {
  it.each([
    ['an empty id', ''],
    ['an id of blanks', '  '],
    ['no id', undefined],
    ['a null id', null],
    ['a record', { accountId: 'FA1' }],
    ['a number that is none', Number.NaN],
  ])('is not sent for %s: no answer, reported, nothing thrown', async (_case, id) => {
    // The spy would resolve to 'answer', so an undefined result can only come from the refusal.
    const send = jest.fn(() => Promise.resolve('answer'));
    await expect(forAccount(id, 'test.at', send)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(reportFailure).toHaveBeenLastCalledWith(expect.any(Error), { at: 'test.at' });
    expect(namesAccount(id)).toBe(false);
  });

  it.each([
    ['a text id', 'FA/1'],
    ['a numeric id', 100234],
  ])('goes out for %s with its answer back', async (_case, id) => {
    const send = jest.fn(() => Promise.resolve('answer'));
    await expect(forAccount(id, 'test.at', send)).resolves.toBe('answer');
    expect(send).toHaveBeenCalledTimes(1);
  });
});
