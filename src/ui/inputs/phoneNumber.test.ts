import { nationalNumber } from './phoneNumber';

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
