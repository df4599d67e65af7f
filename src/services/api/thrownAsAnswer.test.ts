/*
 * Checks that a request comes back as a value whether it resolves or throws, and that an error is
 * recorded just when the throw had a tag.
 */
import { __getRecordedErrors } from '@/platform/analytics/fake';

import { thrownAsAnswer } from './thrownAsAnswer';

describe('thrownAsAnswer', () => {
  it('hands an answer on as it came', async () => {
    const answer = { status: 200 };
    // `toBe` asks for the same object, so a copy would fail.
    await expect(thrownAsAnswer(() => Promise.resolve(answer), 'api.test')).resolves.toBe(answer);
    expect(__getRecordedErrors()).toEqual([]);
  });

  it.each([
    ['with a tag, reported under it', 'api.test', 1],
    ['without a tag, not reported', undefined, 0],
  ])('gives a throw back as the answer; %s', async (_case, tag, reports) => {
    const failure = new Error('offline');
    await expect(thrownAsAnswer(() => Promise.reject(failure), tag)).resolves.toBe(failure);
    expect(__getRecordedErrors()).toHaveLength(reports);
  });
});
