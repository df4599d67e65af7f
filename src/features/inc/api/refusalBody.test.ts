/*
 * Checks that a well-formed error body is read with its contents, while a misfit gives an empty
 * record.
 */
import { refusalBodyOf } from './refusalBody';

describe('a refusal body', () => {
  // One wrong field empties the whole result: a record in `message` is not dropped on its own.
  it.each([
    [
      'the services’ error body',
      { message: 'Refused', errors: [{ message: 'Indent closed' }] },
      { message: 'Refused', errors: [{ message: 'Indent closed' }] },
    ],
    ['a body without errors', { message: 'Refused' }, { message: 'Refused' }],
    ['a text', '<html>Bad gateway</html>', {}],
    ['words that are a record', { message: { text: 'Refused' } }, {}],
    ['errors that are a text', { errors: 'Indent closed' }, {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, body, read) => {
    expect(refusalBodyOf(body)).toEqual(read);
  });
});
