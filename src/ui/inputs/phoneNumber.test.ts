/*
 * Runs the two readers of a typed phone number over tables of input and expected digits. The first
 * takes a whole text and drops a known prefix only when exactly ten digits follow it; the second
 * follows a number that began with a plus and is still short of ten digits.
 */
import { nationalNumber, nationalSoFar } from './phoneNumber';

describe('the ten digits of a mobile number', () => {
  it.each([
    ['with the country code and blanks', '+91 98765 43210', '9876543210'],
    ['with the trunk zero', '0 98765 43210', '9876543210'],
    ['with the country code run in', '919876543210', '9876543210'],
    ['with the international prefix', '0091-98765-43210', '9876543210'],
    ['with the country code and the trunk zero', '+91 0 98765 43210', '9876543210'],
    ['without a prefix', '98765 43210', '9876543210'],
    ['a number that starts with 91 itself', '9198765432', '9198765432'],
    // typed one by one: the eleventh digit is no prefix, it is one digit too many
    ['one digit past the tenth', '91987654321', '91987654321'],
    ['a longer number with no known prefix', '559876543210', '559876543210'],
    ['still being typed', '98', '98'],
    ['empty', '', ''],
  ])('%s', (_case, written, digits) => {
    expect(nationalNumber(written)).toBe(digits);
  });
});

describe('a number under way with its country code', () => {
  it.each([
    ['the plus alone', '+', ''],
    ['the country code', '+91', ''],
    ['national digits begun', '+91 982', '982'],
    ['with the trunk zero', '+91 0 98', '98'],
    ['one digit short', '+91 98220 5555', '982205555'],
    ['all ten there: taken whole elsewhere', '+91 98220 55555', undefined],
    ['another country', '+55 98', undefined],
    ['no plus', '91 98', undefined],
  ])('%s', (_case, written, soFar) => {
    // `toBe` keeps '' and undefined apart: "+" alone gives '' because no digit contradicts 91 yet,
    // while "+55 98" gives undefined because 55 does.
    expect(nationalSoFar(written)).toBe(soFar);
  });
});
