/*
 * Pins down what the shared patterns match, mostly through tables where a row becomes a test of
 * its own. Validators are called as functions and must answer exactly true or false. The typing
 * filters and cleaning patterns are instead applied with replace, the way their users apply them,
 * and the text left over is compared. To cover a new edge case, add a row to the table concerned.
 */
import { regex, REPLACE_REGEX, replaceReg, type ValidatorName } from './regex';

/**
 * ValidatorName leaves out the typing filters, which are patterns and cannot be called, and makes
 * a misspelt name a compile error.
 */
type Case = [ValidatorName, string];

/**
 * Several rows hold loose edges in place. passportRegex finds J123456 inside 'J1234567' and
 * ignores the last 7, and giftVoucher has no end anchor, so trailing text passes. quantityRegex
 * takes '.' because the digits on both sides of the point are optional.
 */
const accepted: Case[] = [
  ['panRegex', 'ABCDE1234F'],
  ['panRegex', 'XXABCDE1234F'], // not anchored at the start
  ['panRegex', 'abcde1234f'],
  ['tanRegex', 'ABCD12345E'],
  ['gstRegex', '27ABCDE1234F1Z5'],
  ['gstRegex', '27abcde1234fAzb'],
  ['phoneRegex', '9876543210'],
  ['phoneRegex', '6000000000'],
  ['passwordRegex', 'Abcdef1!'],
  ['passwordRegex', 'xY9#longerPassword'],
  ['emailRegex', 'first.last@mail.example.com'],
  ['emailRegex', '"odd name"@example.in'],
  ['emailRegex', 'user@[192.168.0.1]'],
  ['pinCodeRegex', '400001'],
  ['nameRegex', 'Ab'],
  ['nameRegex', 'Anita Rao'],
  ['aadharRegex', '123412341234'],
  ['passportRegex', 'J1234567'],
  ['passportRegex', 'no. K123456 issued'],
  ['transactionRefNoRegex', 'UTR12345678901234567'],
  ['addressRegex', ''],
  ['addressRegex', '12/3, MG Road. Pune'],
  ['designationRegex', 'Sr. Manager, Ops'],
  ['leadingTrailingSpacesRegex', ' lead'],
  ['leadingTrailingSpacesRegex', 'trail '],
  ['vehicleNumberRegex', 'MH12AB'],
  ['vehicleNumberRegex', 'MH12AB1234567'],
  ['indentVehicleNumberRegex', 'MH12AB1234'],
  ['indentVehicleNumberRegex', 'MH121234'],
  ['indentVehicleNumberRegex', 'ka01a1234'],
  ['newVehicleNumberRegex', 'ABCDEFGHIJ1234567'],
  ['onlyNumbers', '0123'],
  ['giftVoucher', 'ABCD-1234-EFGH-5678'],
  ['giftVoucher', 'abcd-1234-efgh-5678 and more'],
  ['customePORefNameRegex', ''],
  ['customePORefNameRegex', 'PO_12/3, A;b-c'],
  ['quantityRegex', ''],
  ['quantityRegex', '.'],
  ['quantityRegex', '12.'],
  ['quantityRegex', '0.125'],
  ['alphaNumericRegex', 'abc123'],
];

const refused: Case[] = [
  ['panRegex', 'ABCDE1234'],
  ['panRegex', 'abcde12345'],
  ['tanRegex', 'ABCDE1234F'],
  ['gstRegex', '27ABCDE1234F0Z5'], // 13th character 0
  ['gstRegex', '27ABCDE1234F1A5'], // no Z
  ['gstRegex', '27ABCDE1234F1Z5X'],
  ['phoneRegex', '5876543210'],
  ['phoneRegex', '98765 43210'],
  ['phoneRegex', '98765432101'],
  ['passwordRegex', 'Abcdef1! '],
  ['passwordRegex', 'Abc def1!'],
  ['passwordRegex', 'Abcdefg1'], // no special character
  ['passwordRegex', 'Abcde1!'], // seven characters
  ['emailRegex', 'plain.example.com'],
  ['emailRegex', 'a..b@example.com'],
  ['emailRegex', '.ab@example.com'],
  ['emailRegex', 'ab@example.c'],
  ['emailRegex', 'ab@example.abcdefgh'],
  ['emailRegex', 'a b@example.com'],
  ['pinCodeRegex', '012345'],
  ['pinCodeRegex', '40001'],
  ['nameRegex', 'A'],
  ['nameRegex', 'Agent 007'],
  ['aadharRegex', '12341234123'],
  ['aadharRegex', '1234 1234 1234'],
  ['passportRegex', 'j1234567'],
  ['transactionRefNoRegex', ''],
  ['transactionRefNoRegex', 'UTR-123'],
  ['transactionRefNoRegex', 'A12345678901234567890'],
  ['addressRegex', 'Flat #4'],
  ['designationRegex', 'M'],
  ['designationRegex', 'R&D'],
  ['leadingTrailingSpacesRegex', 'in between'],
  ['vehicleNumberRegex', 'MH12A'],
  ['vehicleNumberRegex', 'MH 12 AB 1234'],
  ['indentVehicleNumberRegex', 'MH12ABC1234'],
  ['indentVehicleNumberRegex', 'MH12AB123'],
  ['newVehicleNumberRegex', 'ABCDEFGHIJ12345678'],
  ['onlyNumbers', ''],
  ['onlyNumbers', '12a'],
  ['giftVoucher', 'ABCD1234EFGH5678'],
  ['giftVoucher', 'ABCD-1234-EFGH-567'],
  ['customePORefNameRegex', 'PO#1'],
  ['quantityRegex', '1.2345'],
  ['quantityRegex', '1,5'],
  ['quantityRegex', '-1'],
  ['alphaNumericRegex', ''],
  ['alphaNumericRegex', 'abc 123'],
];

describe('validators', () => {
  it.each(accepted)('%s accepts %p', (name, text) => {
    expect(regex[name](text)).toBe(true);
  });

  it.each(refused)('%s refuses %p', (name, text) => {
    expect(regex[name](text)).toBe(false);
  });

  // The type check must come before the pattern: String(undefined) is 'undefined', nine letters
  // that nameRegex and addressRegex would both accept.
  it.each<ValidatorName>(['phoneRegex', 'nameRegex', 'quantityRegex', 'addressRegex'])(
    '%s refuses an absent value',
    (name) => {
      expect(regex[name](undefined)).toBe(false);
      expect(regex[name](null)).toBe(false);
    },
  );

  // With a global flag, test() would resume at index 10 after the first match and fail, giving
  // true, false, true.
  it('gives the same answer on repeated calls (no pattern state carried over)', () => {
    expect([1, 2, 3].map(() => regex.phoneRegex('9876543210'))).toEqual([true, true, true]);
  });
});

describe('typing filters', () => {
  // The filters list lower-case letters and carry no flags. Without 'i' the H of 'Hello' would be
  // stripped, and without 'g' only the first unwanted character would go.
  const strip = (pattern: RegExp, text: string) => text.replace(new RegExp(pattern, 'gi'), '');

  it.each([
    ['noSpecialCharacters', 'Hello, World #1!', 'Hello World 1'],
    ['addressCustomRegex', 'Flat #4, Block-B: 2/3_a.', 'Flat 4, Block-B: 2/3_a.'],
    ['designationAllowedCharacters', 'Sr. Mgr, R&D-Ops/1', 'Sr. Mgr, RD-Ops1'],
  ] as const)('%s keeps only its characters', (name, text, kept) => {
    expect(strip(regex[name], text)).toBe(kept);
  });
});

describe('REPLACE_REGEX', () => {
  // In the two SAPCE names, WITH means that spaces are removed too: 'a b_c-1' becomes 'abc1',
  // while the WITHOUT pattern keeps the space in 'MH 12'.
  it.each([
    ['ONLY_NUMBER', '12a3b', '123b'], // only the first non-digit goes
    ['NO_NUMBER_GLOBAL', '+91 98-76', '919876'],
    ['SPECIAL_CHAR_WITHOUT_SAPCE', 'MH 12/AB-1#$', 'MH 12/AB-1'],
    ['SPECIAL_CHAR_WITH_SAPCE', 'a b_c-1', 'abc1'],
    ['SPECIAL_CHAR_WITHOUT_UNDERSCORE', 'RESPONSE_OK! 1', 'RESPONSE_OK1'],
    ['NON_ALPHABETS', 'ab1 C-d', 'abCd'],
    ['NON_ALPHABETS_EXCLUDING_SPACE', 'New Delhi-110001', 'New Delhi'],
    ['LPG_PRODUCT', '14.2 Kg (Domestic)', '142 Kg Domestic'],
  ] as const)('%s cleans %p to %p', (name, text, cleaned) => {
    expect(text.replace(REPLACE_REGEX[name], '')).toBe(cleaned);
  });

  // FILE_REMOVAL is a string, not a pattern, and replace with a string changes one occurrence.
  it('removes the first "file://" only', () => {
    expect('file:///data/file://x'.replace(REPLACE_REGEX.FILE_REMOVAL, '')).toBe('/data/file://x');
  });
});

describe('removeHtmlTag', () => {
  // A tag needs a closing '>', so the lone '<' in the last row matches nothing.
  it.each([
    ['<b>Bold</b> and more', 'Bold and more'],
    ['<P class="x">Para</P><br/>', 'Para'],
    ['1 < 2 stays', '1 < 2 stays'],
  ])('%p → %p', (html, text) => {
    expect(html.replace(replaceReg.removeHtmlTag, '')).toBe(text);
  });
});
