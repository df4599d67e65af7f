import { FORM_LENGTH } from '@/shared/constants/app';

import { verhoeffValid } from './aadhaar';
import { regexes, type RegexName } from './regexes';

const longerThan = (limit: number, char = 'a') => char.repeat(limit + 1);

const cases: [RegexName, string[], unknown[]][] = [
  [
    'mobileRegex',
    ['9876543210', '6000000000'],
    ['5876543210', '987654321', '98765432101', '98765 43210'],
  ],
  [
    'nameRegex',
    ['Asha Rao', 'a', 'a'.repeat(FORM_LENGTH.NAME)],
    [' Asha', 'Asha2', 'Asha-Rao', '', longerThan(FORM_LENGTH.NAME)],
  ],
  [
    'nameRegexNew',
    ['Rao & Sons (Pune), Fuels-2', 'X', "Asha O'Brien-Verma"],
    ['', 'Rao@Sons', longerThan(FORM_LENGTH.NAME)],
  ],
  ['shopNameAddressRegx', ['', 'Shop 4, (Main) & Co-op'], ['Shop #4', 'a.b']],
  ['addressRegx', ['', "12/B, O'Neil Rd_#3 @ Hub & Co: Pune; MH"], ['Flat 1.2', 'Rd (East)']],
  ['address2Regx', ['ab', "12/B, O'Neil"], ['', 'a', 'Rd (East)']],
  ['couponRegex', ['', '0123456789'], ['12a', '1 2']],
  ['alphaNumericRegex', ['', 'Ab12'], ['Ab 12', 'Ab-12']],
  ['designationRegx', ['', 'Sr. Manager'], ['Manager 2', 'Manager-Ops']],
  ['accountholderRegx', ['', "A/c of O'Neil"], ['A.B']],
  [
    'gstRegex',
    ['27ABCDE1234F1Z5', '27abcde1234f1z5', '27ABCDE1234FAZZ'],
    ['27ABCDE1234F1Y5', '27ABCDE1234F0Z5', '27ABCDE1234F1Z', '7ABCDE1234F1Z5A'],
  ],
  ['IFSCRegex', ['SBIN0123456', 'sbin0ab1234'], ['SBIN1123456', 'SBIN012345', 'SBI00123456']],
  [
    'bankAccountNumber',
    ['000000001', '123456789012345678'],
    ['000000000', '12345678', '1234567890123456789', '12345678a'],
  ],
  ['voterRegex', ['ABC1234567', 'abc1234567'], ['AB12345678', 'ABC123456', 'ABC12345678']],
  [
    'passportRegex',
    ['A1234567', 'a1234567', 'A12 34567', 'name\nA1234567'],
    ['A0234567', 'A1234560', 'A12  34567', '11234567'],
  ],
  ['pinCodeRegex', ['560001', '110011'], ['056001', '56000', '5600011', '56000a', undefined, null]],
  [
    'panRegex',
    ['ABCDE1234F', 'abcde1234f', 'xxABCDE1234F'],
    ['ABCD1234F', 'ABCDE1234', 'ABCDE12345'],
  ],
  [
    'upiRegex',
    ['asha.rao@okbank', 'ab@ybl', '..@upi'],
    ['a@okbank', 'asha@ok1bank', 'asha@b', 'asha@'],
  ],
  [
    'emailRegex',
    ['asha.rao@mail.example.com', 'a_b-c@x-y.in'],
    ['asha@mail', 'asha@mail.comma', 'as ha@mail.com', '@mail.com'],
  ],
  [
    'emailRegexNew',
    ['asha+fuel%1@mail.example.com', 'a@b.co'],
    ['asha@mail', 'asha@mail.c0m', 'asha@mail.abcde', 'asha@.'],
  ],
  ['numberRegex', ['1', '907'], ['0', '07', '', '1.5']],
  [
    'passwordRegex',
    ['Abcdefg1', 'aB3 with spaces'],
    ['Abcdef1', 'abcdefg1', 'ABCDEFG1', 'Abcdefgh', 'Abcd\nefg1'],
  ],
  ['nameInBank', ['A. K. Rao', 'a'], ['...', 'A K 2', longerThan(FORM_LENGTH.NAME_IN_BANK)]],
  ['idRegex', ['12-B/4.1', 'a'.repeat(500)], ['', ' / ', '12#B']],
  ['houseRegex', ['Flat 12-B'], [longerThan(FORM_LENGTH.HOUSE, '1'), '-']],
  ['floorRegex', ['2nd'], [longerThan(FORM_LENGTH.FLOOR, '1')]],
  ['buildingRegex', ['Tower A/2'], [longerThan(FORM_LENGTH.BUIDING, '1')]],
  ['streetRegex', ['MG Road'], [longerThan(FORM_LENGTH.STREET, '1'), 'MG, Road']],
  ['landmarkRegex', ['Opp. Bus Stop'], [longerThan(FORM_LENGTH.LANDMARK, '1')]],
  ['cityRegex', ['Pune', 'St. Thomas Mount 2'], ['...', 'Pune-1', longerThan(FORM_LENGTH.CITY)]],
  ['drivingRegex', ['MH12 2011/0001234', 'AB-123'], ['AB123', 'a'.repeat(31), 'MH12#2011']],
  [
    'aadhaarRegex',
    ['234567890124', '499187654323'],
    ['234567890123', '134567890124', '23456789012', '2345 6789 0124'],
  ],
];

describe('regexes', () => {
  describe.each(cases)('%s', (name, good, bad) => {
    it.each(good)('accepts %j', (text) => {
      expect(regexes[name](text)).toBe(true);
    });
    it.each(bad)('refuses %j', (text) => {
      expect(regexes[name](text)).toBe(false);
    });
  });

  it('answers false for values that are not text', () => {
    for (const check of Object.values(regexes)) {
      expect(check(undefined)).toBe(false);
      expect(check({})).toBe(false);
    }
  });

  it('checks a long run of dots in an e-mail domain without stalling', () => {
    const text = `a@${'.'.repeat(5000)}!`;
    expect(regexes.emailRegexNew(text)).toBe(false);
  });
});

describe('verhoeffValid', () => {
  it.each(['2363', '234567890124'])('accepts %s', (digits) => {
    expect(verhoeffValid(digits)).toBe(true);
  });
  it.each(['2364', '234567890142', '', '23a3'])('refuses %j', (digits) => {
    expect(verhoeffValid(digits)).toBe(false);
  });

  // The check is there to catch every one-digit slip and every swap of two unlike neighbours.
  it('refuses each one-digit change and each swap of unlike neighbours of a valid number', () => {
    const valid = '499187654323';
    const slips: string[] = [];
    for (let at = 0; at < valid.length; at += 1) {
      for (let digit = 0; digit <= 9; digit += 1) {
        const changed = `${valid.slice(0, at)}${digit}${valid.slice(at + 1)}`;
        if (changed !== valid) slips.push(changed);
      }
      const [here, next] = [valid[at], valid[at + 1]];
      if (next !== undefined && here !== next) {
        slips.push(`${valid.slice(0, at)}${next}${here}${valid.slice(at + 2)}`);
      }
    }
    expect(slips.filter((slip) => verhoeffValid(slip))).toEqual([]);
  });
});
