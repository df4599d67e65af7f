/*
 * Runs the failure mapping over a table of failed requests: one sent but unanswered, two cancelled
 * with no request attached, and three the server answered with or without a usable errors list.
 * Each row holds a label, the failure and the value expected back.
 */
import { CanceledError } from 'axios';

import { maintenanceMsg } from '../api/maintenanceMsg';

import { httpErrorHandler } from './httpErrorHandler';

describe('httpErrorHandler', () => {
  it.each([
    [
      'a time-out (sent, no answer)',
      { message: 'timeout of 1ms exceeded', request: {} },
      'Bad Request',
    ],
    ['a maintenance stop', new CanceledError(maintenanceMsg), maintenanceMsg],
    [
      'a token wait given up',
      new CanceledError('ACCESS_TOKEN_REFRESHING'),
      'ACCESS_TOKEN_REFRESHING',
    ],
    [
      'a 400 with an errors list',
      { response: { status: 400, data: { errors: [{ message: 'Bad id', type: 'E1' }, {}] } } },
      { message: 'Bad id', type: 'E1' },
    ],
    ['a 500 with no body', { response: { status: 500 } }, undefined],
    [
      'a 500 with an empty errors list',
      { response: { status: 500, data: { errors: [] } } },
      undefined,
    ],
  ])('maps %s', (_label, failure, expected) => {
    // In the 400 row the empty second entry leaves no trace, because the mapping reads the first
    // error alone.
    expect(httpErrorHandler(failure)).toEqual(expected);
  });
});
