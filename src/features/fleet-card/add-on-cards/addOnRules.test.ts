import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues } from 'react-hook-form';

import { tsRetail } from '@/shared/i18n';
import { error } from '@/ui/validators/formErrorTexts';

import { bulkFileError } from './bulkFileRules';
import {
  checkDuplicateNumber,
  firstRepeatedMobileCards,
  newCardEntry,
  nextFuelSelection,
} from './cardEntryRules';
import type { AddOnCardEntry } from './types';
import { validateIndividualCards } from './validateIndividualCards';

const card = (fields: Partial<AddOnCardEntry> = {}): AddOnCardEntry => ({
  ...newCardEntry(),
  vehicleNumber: 'KA01AB1234',
  ...fields,
});

const resolve = yupResolver(validateIndividualCards());

/** The message the form shows under `field` of the only card. */
async function messageOf(isVirtual: boolean, fields: Partial<AddOnCardEntry>, field: string) {
  const result = await resolve({ isVirtual, cards: [card(fields)] }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const errors = result.errors as FieldErrors<FieldValues> & {
    cards?: Record<string, { message?: string }>[];
  };
  return errors.cards?.[0]?.[field]?.message;
}

describe('validateIndividualCards', () => {
  const MOBILE = tsRetail('MOBILE_VALIDATION');
  const VEHICLE = tsRetail('INVALID_VEHICLE_NUMBER');
  const SHORT_NAME = tsRetail('MINIMUM_CHAR_REQUIREMENT', {
    name: tsRetail('CUSTOM_CARD_NAME'),
    number: 3,
  });
  const CUSTOM = { selectedNameOfCard: 'CustomCardName', nameOnCard: 'Fleet One' };

  it.each<[string, boolean, Partial<AddOnCardEntry>, string, string | undefined]>([
    ['virtual card without a mobile number', true, {}, 'mobileNumber', error.requiredField],
    ['physical card without a mobile number', false, {}, 'mobileNumber', undefined],
    [
      'virtual number starting with 5',
      true,
      { mobileNumber: '5876543210' },
      'mobileNumber',
      MOBILE,
    ],
    [
      'physical number starting with 5',
      false,
      { mobileNumber: '5876543210' },
      'mobileNumber',
      MOBILE,
    ],
    ['short virtual number', true, { mobileNumber: '98765' }, 'mobileNumber', MOBILE],
    ['good number', true, { mobileNumber: '9876543210' }, 'mobileNumber', undefined],
    [
      'vehicle name, no vehicle number',
      false,
      { vehicleNumber: '' },
      'vehicleNumber',
      error.requiredField,
    ],
    ['vehicle name, 5 characters', false, { vehicleNumber: 'KA01A' }, 'vehicleNumber', VEHICLE],
    [
      'vehicle name, 17 characters',
      false,
      { vehicleNumber: 'A'.repeat(17) },
      'vehicleNumber',
      undefined,
    ],
    [
      'custom name, no vehicle number',
      false,
      { ...CUSTOM, vehicleNumber: '' },
      'vehicleNumber',
      undefined,
    ],
    [
      'custom name, 5-character vehicle',
      false,
      { ...CUSTOM, vehicleNumber: 'KA01A' },
      'vehicleNumber',
      VEHICLE,
    ],
    [
      'custom name left empty',
      false,
      { ...CUSTOM, nameOnCard: '' },
      'nameOnCard',
      error.requiredField,
    ],
    ['2-character name, vehicle choice', false, { nameOnCard: 'AB' }, 'nameOnCard', SHORT_NAME],
    [
      'name with a hyphen',
      false,
      { ...CUSTOM, nameOnCard: 'Fleet-One' },
      'nameOnCard',
      tsRetail('VALID_CUSTOMER_CARD_NAME'),
    ],
    [
      'name with full stop and comma',
      false,
      { ...CUSTOM, nameOnCard: 'A. B, C' },
      'nameOnCard',
      undefined,
    ],
    ['year 1949', false, { yearOfReg: '1949' }, 'yearOfReg', error.regYear_error],
    ['year 2051', false, { yearOfReg: '2051' }, 'yearOfReg', error.regYear_error],
    ['year 1950', false, { yearOfReg: '1950' }, 'yearOfReg', undefined],
    ['year 2050', false, { yearOfReg: '2050' }, 'yearOfReg', undefined],
    ['no year', false, { yearOfReg: '' }, 'yearOfReg', undefined],
    ['no fuel chosen', false, { fuelType: [] }, 'fuelType', error.requiredField],
  ])('%s', async (_case, isVirtual, fields, field, expected) => {
    expect(await messageOf(isVirtual, fields, field)).toBe(expected);
  });
});

describe('repeated mobile numbers', () => {
  const cards = (...numbers: string[]) => numbers.map((mobileNumber) => card({ mobileNumber }));

  it('marks only the cards of the first repeated number', () => {
    expect(
      firstRepeatedMobileCards(cards('9000000001', '9000000002', '9000000001', '9000000002')),
    ).toEqual([0, 2]);
    expect(
      firstRepeatedMobileCards(cards('9000000002', '9000000001', '9000000001', '9000000002')),
    ).toEqual([0, 3]);
  });

  it('never counts empty numbers as repeated when submitting', () => {
    expect(firstRepeatedMobileCards(cards('', '', '9000000001'))).toEqual([]);
  });

  it('counts the empty value as shared after a deletion', () => {
    expect(checkDuplicateNumber(cards('', ''))).toBe(false);
    expect(checkDuplicateNumber(cards('', '9000000001'))).toBe(true);
  });
});

describe('fuel choice', () => {
  it.each<[string[] | undefined, string, string[]]>([
    [['All'], 'Diesel', ['Diesel']],
    [['Diesel', 'Petrol'], 'All', ['All']],
    [['Diesel'], 'Diesel', []],
    [['All'], 'All', []],
    [undefined, 'Petrol', ['Petrol']],
  ])('%j tapped with %s gives %j', (current, code, expected) => {
    expect(nextFuelSelection(current, code)).toEqual(expected);
  });
});

describe('bulk sheet checks', () => {
  it.each<[string, number, string]>([
    ['fleet.list.xls', 10, tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 5 })],
    ['fleet.list.pdf', 9_000_000, tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 5 })],
    ['CARDS.XLS', 10, error.invalidFile],
    ['cards.csv', 10, error.invalidFile],
    ['', 10, error.invalidFile],
    ['cards.xlsx', 10, ''],
    ['cards.xls', 5_000_000, ''],
    ['cards.xls', 5_000_001, error.invalidFileSize_500],
  ])('%s of %d bytes', (name, size, expected) => {
    expect(bulkFileError({ name, size })).toBe(expected);
  });
});
