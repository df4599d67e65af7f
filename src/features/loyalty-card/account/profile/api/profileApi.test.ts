/*
 * Puts bodies through `withShape` with the two shapes of the profile calls. A body that fits must
 * come back as the same answer object, and one that does not must become an answer with status 0
 * marked `malformed`. Each table row brings a schema, bodies it takes and bodies it must refuse.
 */
import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { PROFILE_CHANGE_SHAPE, PROFILE_SHAPE } from './profileApi';

/**
 * Added to the garbled bodies of each row, since both shapes require a record.
 */
const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

const answers: [string, Schema, unknown[], [string, unknown][]][] = [
  [
    'the deciphered profile',
    PROFILE_SHAPE,
    [
      {
        milvoCustomerProfileData: {
          name: 'Asha Verma',
          addresses: [{ addressType: 'HOME', line1: '12 Park Road' }],
        },
      },
      {},
    ],
    [
      ['a customer record that is a text', { milvoCustomerProfileData: 'Asha' }],
      ['addresses that are a record', { milvoCustomerProfileData: { addresses: {} } }],
    ],
  ],
  [
    'a profile change',
    PROFILE_CHANGE_SHAPE,
    [{ statusCode: 200, message: 'Profile updated' }, {}],
    [['a message that is a list', { message: ['Profile updated'] }]],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it.each(good.map((data) => [data]))('passes %j as it came', (data) => {
    const answer = { status: 200, data };
    // `toBe` compares identity, so even an equal copy would fail here.
    expect(withShape(answer, schema, 'test.profile')).toBe(answer);
  });

  it.each([...garbled, ...NOT_A_RECORD])('is a failure with %s', (_case, data) => {
    expect(withShape({ status: 200, data }, schema, 'test.profile')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
