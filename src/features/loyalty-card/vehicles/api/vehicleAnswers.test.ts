/*
 * Checks the schemas that guard the vehicle, enrolment and mobile number answers, and the step
 * from a checked vehicle to form values. Each schema is run through withShape with bodies it must
 * accept and garbled ones it must reject. The last block takes an accepted vehicle on through
 * bodyOf to vehicleFormValuesOf, the path on which nulls and numbers are tidied for the form.
 */
import type { Schema } from 'yup';

import { bodyOf, withShape } from '@/services/api/answerShape';

import {
  ENROLMENT_SHAPE,
  MOBILE_CHECK_SHAPE,
  VEHICLE_BRANDS_SHAPE,
  VEHICLE_CHANGE_SHAPE,
  VEHICLE_LIST_SHAPE,
  VEHICLE_SHAPE,
  vehicleFormValuesOf,
} from './vehicleApi';

/**
 * Added to the garbled bodies of every schema, since none of them may take a body that is not a
 * record.
 */
const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

/**
 * Each row holds the answer's name, its schema, the bodies that must pass, and the garbled bodies
 * with the words that name them in the test title.
 */
const answers: [string, Schema, unknown[], [string, unknown][]][] = [
  [
    'the vehicle list',
    VEHICLE_LIST_SHAPE,
    [
      { statusCode: 200, vehicles: [{ vehicleNumber: 'MH01AB1234', vehicleType: 'CAR' }] },
      { statusCode: 200 },
    ],
    [
      ['vehicles that are a record', { vehicles: { MH01AB1234: {} } }],
      ['a vehicle that is a text', { vehicles: ['MH01AB1234'] }],
    ],
  ],
  [
    'the brands of a type',
    VEHICLE_BRANDS_SHAPE,
    [{ brandsInfo: [{ code: 'MAR', displayName: 'Marvel' }], fuelType: [{ code: 'PETROL' }] }],
    [['brands that are a text', { brandsInfo: 'MAR' }]],
  ],
  [
    'a vehicle',
    VEHICLE_SHAPE,
    [
      { vehicleNumber: 'MH01AB1234', vehicleType: 'CAR', brand: 'MAR' },
      {
        vehicleId: 'VH-1001',
        vehicleNumber: 'MH12AB1234',
        vehicleType: 'FourWheeler',
        brandCode: 'MARUTI',
        modelCode: 'MARUTI_SWIFT',
        fuelTypes: ['PETROL', 'CNG'],
        registrationDueDate: 'Fri Mar 15 2030 00:00:00 GMT+0530',
        registrationDocumentData: { name: 'rc.png', uri: '/medias/rc.png', size: 2048 },
      },
      // a vehicle saved with few details, its empty fields sent as nulls
      { vehicleNumber: 1234, otherBrandCode: null, pucDueDate: null, fuelTypes: null },
    ],
    [
      ['a type that is a record', { vehicleType: { code: 'CAR' } }],
      ['fuels that are a text', { fuelTypes: 'PETROL' }],
    ],
  ],
  [
    'a change',
    VEHICLE_CHANGE_SHAPE,
    [{ statusCode: 200, message: 'The vehicle has been deleted.' }, { isNavigated: false }],
    [['a message that is a list', { message: ['Deleted'] }]],
  ],
  [
    'an enrolment',
    ENROLMENT_SHAPE,
    [{ statusCode: 200, accountId: 'MV1001' }, { statusCode: 200 }],
    [['an account that is a record', { accountId: { id: 'MV1001' } }]],
  ],
  [
    'a mobile number check',
    MOBILE_CHECK_SHAPE,
    [{ statusCode: 200 }, { errors: [{ subject: 'mobileNumber', message: 'Taken' }] }],
    [
      ['errors that are a text', { errors: 'Taken' }],
      ['an error that is a text', { errors: ['Taken'] }],
      ['a membership that is a text', { exist: 'yes' }],
    ],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it.each(good.map((data) => [data]))('passes %j as it came', (data) => {
    const answer = { status: 200, data };
    // The very same object must come back, so checking neither copies nor converts: a
    // vehicleNumber of 1234 passes and stays a number.
    expect(withShape(answer, schema, 'test.vehicles')).toBe(answer);
  });

  it.each([...garbled, ...NOT_A_RECORD])('is a failure with %s', (_case, data) => {
    // The HTTP status sent was 200, so a garbled body has to replace it with 0, or callers would
    // read the answer as a success.
    expect(withShape({ status: 200, data }, schema, 'test.vehicles')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});

describe("a checked vehicle as the form's values", () => {
  it.each([
    [
      'texts and fuels as they came, its documents along',
      {
        vehicleNumber: 'MH12AB1234',
        vehicleType: 'FourWheeler',
        fuelTypes: ['PETROL'],
        registrationDocumentData: { name: 'rc.png' },
      },
      {
        vehicleNumber: 'MH12AB1234',
        vehicleType: 'FourWheeler',
        fuelTypes: ['PETROL'],
        registrationDocumentData: { name: 'rc.png' },
      },
    ],
    [
      'empty fields left unset, a number as its text',
      { vehicleId: 7, vehicleNumber: 'MH01', otherBrandCode: null, fuelTypes: null },
      { vehicleId: '7', vehicleNumber: 'MH01' },
    ],
  ])('%s', (_case, data, values) => {
    const body = bodyOf(withShape({ status: 200, data }, VEHICLE_SHAPE, 'test.vehicles'));
    // Strict equality also fails on a key present with the value undefined, which proves that null
    // fields are left out altogether. Should the check reject the vehicle, body is undefined and
    // the comparison fails.
    expect(body && vehicleFormValuesOf(body)).toStrictEqual(values);
  });
});
