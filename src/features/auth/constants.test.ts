/*
 * Checks that "true" or "false" overrides the environment whatever its case or outer spaces, and
 * that other texts, such as "yes", leave the environment to decide.
 */
import { isDevIndexScreenEnabled } from './constants';

describe('isDevIndexScreenEnabled', () => {
  it.each([
    ['development', '', true],
    ['qa', undefined, true],
    ['prod', '', false],
    ['', '', false],
    ['prod', 'true', true],
    ['development', 'false', false],
    ['qa', ' FALSE ', false],
    ['prod', 'yes', false],
  ])('ENV %j with the setting %j gives %s', (env, setting, expected) => {
    expect(isDevIndexScreenEnabled(env, setting)).toBe(expected);
  });
});
