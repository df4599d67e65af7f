import { regexes, type LpgRegexName } from './lpgRegexes';

const letters = (count: number) => 'a'.repeat(count);

// [predicate, accepted, refused]
const cases: [LpgRegexName, unknown[], unknown[]][] = [
  ['mobileRegex', ['9876543210', '6000000000'], ['5876543210', '987654321', '+919876543210']],
  [
    'nameRegex',
    // real names keep their apostrophes and hyphens
    ['Asha Rao', 'A. K. Rao', letters(30), "D'Souza-Joshi", 'Asha-Rao'],
    [letters(31), ' Asha', '.Asha', "'Asha", '-Asha', 'Asha2', 'Asha_Rao', ''],
  ],
  ['nameInBank', ['. Asha', letters(100)], [letters(101), '. .', 'Asha2']],
  ['idRegex', ['P-12/45.6 A', 'x'.repeat(300)], ['/-', 'A#1', '']],
  ['houseRegex', ['12/B-3', '1234567890'], ['12345678901', '/-/-', '']],
  ['landmarkRegex', [letters(25)], [letters(26)]],
  ['cityRegex', ['New Delhi', 'Sector 5.'], ['Navi-Mumbai', letters(51), ' . ']],
  ['streetRegex', ['Navi-Mumbai', letters(50)], [letters(51)]],
  ['panRegex', ['ABCDE1234F', 'abcde1234f'], ['PAN ABCDE1234F', 'ABCDE1234F ', 'ABCD1234F']],
  [
    'passportRegex',
    ['A1234567', 'A12 34567', 'z9000001'],
    ['A0234567', 'A1234560', 'A123456', 'note\nA1234567', 'A1234567\n'],
  ],
  ['aadhaarRegex', ['234567890124'], ['234567890125', '134567890124', '23456789012']],
  ['gstRegex', ['27ABCDE1234F1Z5'], ['27abcde1234f1z5', '27ABCDE1234F0Z5', '27ABCDE1234F1Y5']],
  ['passwordRegex', ['Abcdefg1'], ['Abcdef1', 'abcdefg1', 'ABCDEFG1', 'Abcdefgh']],
  [
    'drvingLicenseRegex',
    ['MH12 20111234567', 'MH-1219991234567'],
    ['MH1220111234567', 'mh12 20111234567', 'MH12 18991234567', 'MH12 201112345678'],
  ],
  [
    'emailRegex',
    ['asha.rao@mail.example.in'],
    ['asha@rao@mail.in', 'asha@mail', 'asha@mail.co.india'],
  ],
];

describe('LPG field checks', () => {
  it.each(cases)('%s', (name, accepted, refused) => {
    const check = regexes[name];
    expect(accepted.filter((value) => !check(value))).toEqual([]);
    expect(refused.filter((value) => check(value))).toEqual([]);
  });

  it('loads no schema library with the checks', () => {
    jest.isolateModules(() => {
      jest.doMock('yup', () => {
        throw new Error('yup was loaded');
      });
      expect(() => jest.requireActual('./lpgRegexes')).not.toThrow();
    });
  });
});
