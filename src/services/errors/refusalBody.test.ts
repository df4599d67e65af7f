/*
 * Reading a refusal's body is tested as all or nothing: a body that breaks the expected shape
 * anywhere is read as an empty one, and the error list is then taken from that result.
 */
import { refusalBodyOf, refusalErrorsOf } from '@/services/errors/refusalBody';

describe('a refusal body', () => {
  const errors = [{ subject: 'pincode', type: 'InvalidParameter', message: 'Wrong pincode' }];

  // Validation is strict, so nothing is converted: a record in place of a message discards the
  // whole body.
  it.each([
    ['the services’ error body', { errors, message: 'Refused' }, { errors, message: 'Refused' }],
    ['a body told already', { isNavigated: true }, { isNavigated: true }],
    ['a text', 'Bad Request', {}],
    ['errors that are a text', { errors: 'Wrong pincode' }, {}],
    ['an error whose words are a record', { errors: [{ message: { text: 'x' } }] }, {}],
    ['words that are a record', { message: { text: 'Refused' } }, {}],
    ['a body without errors', { message: 'Refused' }, { message: 'Refused' }],
    ['nothing', undefined, {}],
  ])('%s', (_case, body, read) => {
    expect(refusalBodyOf(body)).toEqual(read);
  });

  it('hands back its error entries in order, the empty ones left out', () => {
    const second = { message: 'Second' };
    expect(refusalErrorsOf({ errors: [null, errors[0], second] })).toEqual([errors[0], second]);
    // A null list is valid in the shape and is read as no entries.
    expect(refusalErrorsOf({ errors: null })).toEqual([]);
  });
});
