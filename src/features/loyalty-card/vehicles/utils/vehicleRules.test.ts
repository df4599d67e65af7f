/*
 * Checks the rules behind the vehicle form and card with plain values: which fuel types go
 * together, which fields a record needs, how the card's texts read, and how edit records and due
 * dates are prepared. Most tables pair an input with its exact result, so a reworded message or a
 * changed limit fails here.
 */
import {
  convertPercentToNumber,
  dueDateText,
  dueWarningText,
  formatDueDate,
  formatNumberPlate,
  isDisabledFuelType,
  prepareEditRecord,
  toggleFuelType,
  validateVehicle,
  vehicleLimitOf,
} from './vehicleRules';

const FUELS = ['PETROL', 'DIESEL', 'CNG', 'EV'];
/**
 * Keeps the order of FUELS, whatever the order of the ticks, so the expected lists must follow
 * that order too.
 */
const enabledWith = (selected: string[]) =>
  FUELS.filter((code) => !isDisabledFuelType(selected, code));

describe('the fuel-type boxes', () => {
  // With two types ticked, only those two stay enabled, so they can still be unticked. DIESEL
  // alone leaves just itself and EV, while EV alone blocks nothing.
  it.each([
    [[], FUELS],
    [['DIESEL'], ['DIESEL', 'EV']],
    [['PETROL'], ['PETROL', 'CNG', 'EV']],
    [['CNG'], ['PETROL', 'CNG', 'EV']],
    [['EV'], FUELS],
    [
      ['PETROL', 'CNG'],
      ['PETROL', 'CNG'],
    ],
    [
      ['DIESEL', 'EV'],
      ['DIESEL', 'EV'],
    ],
  ])('with %j ticked leave %j enabled', (selected, enabled) => {
    expect(enabledWith(selected)).toEqual(enabled);
  });

  it('tick in order, untick on a second tap and take no third', () => {
    let selected: string[] = [];
    selected = toggleFuelType(selected, 'CNG');
    selected = toggleFuelType(selected, 'PETROL');
    expect(selected).toEqual(['CNG', 'PETROL']);
    // EV is enabled beside either type alone, so it is the full pair that makes this tap a no-op.
    expect(toggleFuelType(selected, 'EV')).toEqual(['CNG', 'PETROL']);
    expect(toggleFuelType(selected, 'CNG')).toEqual(['PETROL']);
  });
});

describe('validateVehicle', () => {
  // Each row spreads its change over this record, so only the fields it names differ; an explicit
  // undefined takes a value away.
  const valid = {
    vehicleType: 'TwoWheeler',
    brandCode: 'HERO',
    modelCode: 'SPLENDOR',
    vehicleNumber: 'MH12AB1234',
  };

  // 'OTHERS' as brand or model makes the matching typed name required, and a single letter such as
  // 'Z' is enough for the model.
  it.each([
    ['a complete record', {}, {}],
    ['no number', { vehicleNumber: '' }, { vehicleNumber: 'This field is required' }],
    [
      'a number of 5 characters',
      { vehicleNumber: 'MH12A' },
      { vehicleNumber: 'Please enter a valid vehicle number of 6 to 13 letters and digits' },
    ],
    ['no model', { modelCode: undefined }, { modelCode: 'This field is required' }],
    [
      'a typed brand and model without their names',
      { brandCode: 'OTHERS', modelCode: 'OTHERS' },
      { otherBrandCode: 'This field is required', otherVehicleModel: 'This field is required' },
    ],
    [
      'a typed brand and model with their names',
      { brandCode: 'OTHERS', modelCode: 'OTHERS', otherBrandCode: 'Zeta', otherVehicleModel: 'Z' },
      {},
    ],
    [
      'an empty record',
      { vehicleType: '', brandCode: '', modelCode: '', vehicleNumber: '' },
      {
        vehicleType: 'This field is required',
        brandCode: 'This field is required',
        modelCode: 'This field is required',
        vehicleNumber: 'This field is required',
      },
    ],
  ])('for %s gives %j', (_case, change, errors) => {
    // toEqual ignores keys set to undefined, so this does not tell an absent error from an
    // undefined one.
    expect(validateVehicle({ ...valid, ...change })).toEqual(errors);
  });
});

describe('the vehicle card', () => {
  // Only a text with a percent sign becomes a number: '80' stays a string, and toBe tells the two
  // apart.
  it.each([
    ['80%', 80],
    ['80.5 %', 80.5],
    ['80', '80'],
    [100, 100],
  ])('reads the completeness %j as %j', (value, shown) => {
    expect(convertPercentToNumber(value)).toBe(shown);
  });

  it('reads a text without a number in front as not-a-number', () => {
    expect(convertPercentToNumber('about 80')).toBeNaN();
  });

  // Five characters are upper-cased but left in one piece; six are already grouped, even with a
  // single letter after the digits, as in 'KA 01 A1'.
  it.each([
    ['mh12ab1234', 'MH 12 AB 1234'],
    ['mh12ab', 'MH 12 AB'],
    ['mh12a', 'MH12A'],
    ['KA01A1', 'KA 01 A1'],
  ])('shows the plate %s as %s', (number, plate) => {
    expect(formatNumberPlate(number)).toBe(plate);
  });

  it('names what is due in the order service, insurance, PUC', () => {
    // The flags are given in another order on purpose: the text's order must not follow the
    // object's keys.
    expect(dueWarningText({ pucExpired: true, serviceDue: true, insuranceDue: true })).toBe(
      'Service due, Insurance due, PUC expired',
    );
    expect(dueWarningText({ insuranceDue: true })).toBe('Insurance due');
    expect(dueWarningText({})).toBe('');
  });

  // A limit of 0 falls back to 5, just like a missing one.
  it.each([
    [undefined, 5],
    [{}, 5],
    [{ maximumVehicleAllowed: 0 }, 5],
    [{ maximumVehicleAllowed: 3 }, 3],
  ])('takes %j as a limit of %i vehicles', (configuration, limit) => {
    expect(vehicleLimitOf(configuration)).toBe(limit);
  });
});

describe('the form record', () => {
  it('turns stored copies with a name into attachments, and leaves the vehicle alone', () => {
    const vehicle = {
      vehicleId: 'V1',
      registrationDocumentData: { name: 'rc.pdf', uri: 'https://x/medias/rc.pdf' },
      pucDocumentData: { uri: 'https://x/medias/puc' },
    };
    const record = prepareEditRecord(vehicle);
    expect(record.registrationDocument).toEqual(vehicle.registrationDocumentData);
    // Equal but not the same object: the attachment must be a copy, so the form's record does not
    // share it with the vehicle.
    expect(record.registrationDocument).not.toBe(vehicle.registrationDocumentData);
    expect(record.pucDocument).toBeUndefined();
    expect(vehicle).not.toHaveProperty('registrationDocument');
    expect(prepareEditRecord(undefined)).toEqual({});
  });

  it('keeps a picked day as the long date text and shows it back in any pattern', () => {
    const text = dueDateText(Date.UTC(2027, 2, 15));
    expect(text).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    // UTC midnight on 15 March is still the 14th in zones west of Greenwich, so the expected day
    // is worked out in local time; 'en-CA' writes it as YYYY-MM-DD.
    expect(formatDueDate(text, 'YYYY-MM-DD')).toBe(
      new Date(Date.UTC(2027, 2, 15)).toLocaleDateString('en-CA'),
    );
    expect(dueDateText(undefined)).toBe('');
    expect(formatDueDate('not a date', 'DD-MM-YYYY')).toBe('');
    expect(formatDueDate('2027-03-15', 'DD MMM YYYY')).toBe('15 Mar 2027');
  });
});
