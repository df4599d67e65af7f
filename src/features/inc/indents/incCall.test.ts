import type { UnknownAction } from '@reduxjs/toolkit';

import { __setNetworkState } from '@/platform/network/fake';

import { incCall } from './incCall';

const toastsOf = (dispatch: jest.Mock) =>
  dispatch.mock.calls
    .map(([action]: [UnknownAction]) => action)
    .filter((action) => action.type !== 'TOAST_CLEAR' && 'payload' in action)
    .map((action) => (action.payload as { msg?: string }).msg);

describe('incCall', () => {
  afterEach(() => __setNetworkState({ isConnected: true }));

  it.each([
    ['a 200 answer', async () => ({ status: 200, data: { ok: 1 } }), true, []],
    [
      'another status',
      async () => ({ status: 400, data: { errors: [{ message: 'Closed' }] } }),
      false,
      ['Closed'],
    ],
    [
      'a raised failure with its answer',
      async () => Promise.reject({ response: { data: { errors: [{ message: 'Gone' }] } } }),
      false,
      ['Gone'],
    ],
    [
      'a raised answer record',
      async () => Promise.reject({ status: 400, data: { errors: [{ message: 'No edit' }] } }),
      false,
      ['No edit'],
    ],
    [
      'a raised failure without errors',
      async () => Promise.reject(new Error('x')),
      false,
      ['Failed to fetch api'],
    ],
  ])('%s', async (_name, call, ok, toasts) => {
    const dispatch = jest.fn();
    const outcome = await incCall(dispatch, call);
    expect(outcome.ok).toBe(ok);
    expect(toastsOf(dispatch)).toEqual(toasts);
  });

  it('sends nothing offline and says so', async () => {
    __setNetworkState({ isConnected: false });
    const dispatch = jest.fn();
    const call = jest.fn();
    expect(await incCall(dispatch, call)).toEqual({ ok: false, offline: true });
    expect(call).not.toHaveBeenCalled();
    expect(toastsOf(dispatch)).toEqual(['No Internet connection found!']);
  });
});
