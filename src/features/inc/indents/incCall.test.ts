/*
 * Runs `incCall` against prepared answers and compares three results: the outcome it returns, the
 * snackbar messages, and the toasts it dispatches. Each table row passes its answer through
 * `withShape` first, then runs as a read or as a change. A last case cuts the network and expects
 * the request not to be sent. The snackbar mock and the fake network state are shared by the
 * cases, so hooks reset both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { showError } from '@/app/overlays';
import { __setNetworkState } from '@/platform/network/fake';
import { withShape } from '@/services/api/answerShape';

import { RECORD } from '../api/incShapes';

import { incCall } from './incCall';

jest.mock('@/app/overlays/snackbar/snackbarService', () => ({ showError: jest.fn() }));

/**
 * `incCall` dispatches its clear before anything else, so that action is dropped here; an empty
 * list then means no toast message was dispatched.
 */
const toastsOf = (dispatch: jest.Mock) =>
  dispatch.mock.calls
    .map(([action]: [UnknownAction]) => action)
    .filter((action) => action.type !== 'TOAST_CLEAR' && 'payload' in action)
    .map((action) => (action.payload as { msg?: string }).msg);

const shown = () => (showError as jest.Mock).mock.calls.map(([message]: [string]) => message);

describe('incCall', () => {
  beforeEach(() => (showError as jest.Mock).mockClear());
  // An offline state left in place would make a later case return before its request is sent.
  afterEach(() => __setNetworkState({ isConnected: true }));

  it.each([
    ['a 200 answer', { status: 200, data: { ok: 1 } }, false, { ok: true }, []],
    [
      'a refusal',
      { status: 400, data: { errors: [{ message: 'Closed' }] } },
      false,
      { ok: false },
      ['Closed'],
    ],
    [
      'no answer',
      {},
      false,
      { ok: false },
      ['We could not reach our server. Please check your connection and try again.'],
    ],
    ['a change without an answer', {}, true, { ok: false, unknown: true }, []],
    ['a garbled change', { status: 200, data: '<html>' }, true, { ok: false, unknown: true }, []],
    [
      'a garbled read',
      { status: 200, data: '<html>' },
      false,
      { ok: false },
      ['Something went wrong, please try again.'],
    ],
    [
      'a garbled refusal of a change',
      { status: 502, data: '<html>' },
      true,
      { ok: false, unknown: true },
      [],
    ],
    [
      'a refused change',
      { status: 409, data: { errors: [{ message: 'Already cancelled' }] } },
      true,
      { ok: false },
      ['Already cancelled'],
    ],
  ])('%s', async (_name, answer, changes, outcome, messages) => {
    const dispatch = jest.fn();
    // the answer as a request function hands it over: checked where it arrived
    const sent = async () => withShape(answer, RECORD, 'inc.test');
    // `toMatchObject` lets extra keys pass, so the success row need not repeat `data`. A refusal
    // wrongly marked `unknown` would pass here too, but its message would be missing below.
    expect(await incCall(dispatch, sent, { changes })).toMatchObject(outcome);
    expect(shown()).toEqual(messages);
    expect(toastsOf(dispatch)).toEqual([]);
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
