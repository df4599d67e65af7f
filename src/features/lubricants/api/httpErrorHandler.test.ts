import { httpErrorHandler } from './httpErrorHandler';

describe('httpErrorHandler', () => {
  it.each([
    ['no error', undefined, undefined],
    [
      'a request with no answer',
      { request: {}, message: 'Network Error' },
      'Response not received',
    ],
    ['a failure before sending', { message: 'Bad address' }, 'Bad address'],
    ['neither answer, request nor message', {}, undefined],
    [
      'an answer with two errors',
      { response: { data: { errors: [{ message: 'First' }, { message: 'Second' }] } } },
      'First',
    ],
    [
      'an answer without errors',
      { response: { status: 500, data: { message: 'Oops' } } },
      undefined,
    ],
  ])('%s', (_case, error, expected) => {
    expect(httpErrorHandler(error)).toBe(expected);
  });
});
