/*
 * Puts the same vehicle numbers and registration years through the form rules of the add-on
 * application and of the card profile, and expects one shared verdict from both. Each helper fills
 * an otherwise fixed form, runs it through the yup resolver and reduces the errors to two
 * booleans, so the tables below need just the value and the expected outcome.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { validateIndividualCards as addOnRules } from './add-on-cards/validateIndividualCards';
import { validateIndividualCards as profileRules } from './card-management/details/validateIndividualCards';

/**
 * The resolver looks up input refs in fields and reports to native inputs when asked to; no form
 * is drawn here, so both are switched off.
 */
const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as const;
type Errors = Record<string, { message?: string } | undefined>;

/** Whether the add-on application lets the vehicle number and year through. */
async function addOnPasses(vehicleNumber: string, yearOfReg: string) {
  // The other fields hold constants. An error on one of them would not disturb the result, because
  // only the number and the year are read back.
  const card = {
    selectedNameOfCard: 'VehicleNumber',
    vehicleNumber,
    yearOfReg,
    nameOnCard: '',
    mobileNumber: '',
    fuelType: ['All'],
  };
  const { errors } = await yupResolver(addOnRules())(
    { isVirtual: false, cards: [card] },
    undefined,
    OPTIONS,
  );
  // Errors are nested by card index, so a form without errors has no cards entry and falls back to
  // an empty object, which reads as both values passing.
  const first = (errors as { cards?: Errors[] }).cards?.[0] ?? {};
  return { vehicle: !first.vehicleNumber, year: !first.yearOfReg };
}

/** Whether the card profile lets the same values through. */
async function profilePasses(vehicleNumber: string, registrationYear: string) {
  // The profile form is flat and calls the year registrationYear, so its errors sit at the top
  // level.
  const { errors } = await yupResolver(profileRules())(
    { customCardName: 'Truck', vehicleNumber, registrationYear },
    undefined,
    OPTIONS,
  );
  const found = errors as Errors;
  return { vehicle: !found.vehicleNumber, year: !found.registrationYear };
}

// A card applied for with a value its profile later refuses could never be saved again.
describe('a card vehicle passes the add-on application exactly when it passes the card profile', () => {
  // Both length limits are tested from each side: 6 and 17 characters pass, 5 and 18 fail.
  it.each<[string, string, boolean]>([
    ['six characters', 'MH12AB', true],
    ['thirteen characters', 'MH12AB1234567', true],
    ['seventeen lower-case characters', 'mh12ab1234567abcd', true],
    ['eighteen characters', 'MH12AB1234567ABCDE', false],
    ['five characters', 'MH12A', false],
    ['a blank inside', 'MH12 AB1234', false],
    ['a hyphen inside', 'MH12-AB1234', false],
  ])('vehicle number with %s', async (_case, vehicleNumber, passes) => {
    const [addOn, profile] = await Promise.all([
      addOnPasses(vehicleNumber, ''),
      profilePasses(vehicleNumber, ''),
    ]);
    // Comparing both verdicts in one object makes a failure show which of the two forms disagrees.
    expect({ addOn: addOn.vehicle, profile: profile.vehicle }).toEqual({
      addOn: passes,
      profile: passes,
    });
  });

  // 1950 and 2050 are the outermost years accepted; the last two rows hold a character that is no
  // digit.
  it.each<[string, boolean]>([
    ['1949', false],
    ['1950', true],
    ['2035', true],
    ['2050', true],
    ['2051', false],
    ['2012+', false],
    ['20a5', false],
  ])('registration year %p', async (year, passes) => {
    const [addOn, profile] = await Promise.all([
      addOnPasses('MH12AB1234', year),
      profilePasses('MH12AB1234', year),
    ]);
    expect({ addOn: addOn.year, profile: profile.year }).toEqual({
      addOn: passes,
      profile: passes,
    });
  });
});
