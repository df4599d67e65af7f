/*
 * Checks getTokenOnce through a real saga store with a mocked token call: the error text of each
 * kind of failure, the number of requests when callers overlap, and what a success leaves in the
 * retailer state. The ask helper starts a caller and hands back an object that fills in once the
 * saga settles.
 */
import { call } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';
import { waitForUi } from '@/test/waits';

import { getTokenOnce } from './getTokenOnce';

type Reply = NonNullable<ApiResult> | undefined;

/**
 * Without a token argument the headers are empty, which is how a 200 answer still fails.
 */
const reply = (status: number, data: unknown, token?: string): Reply =>
  ({ status, data, headers: token ? { token } : {} }) as unknown as Reply;

const BODY = { deviceid: 'd', mobileno: '9876543210' };

/**
 * Returns while the saga may still be waiting, so a test can start a second caller before the
 * first has its answer.
 */
function ask(store: ReturnType<typeof createTestStore>, tokenCall: jest.Mock, retry: boolean) {
  const outcome: { result?: unknown; error?: string } = {};
  store.runSaga(function* caller() {
    try {
      outcome.result = yield call(getTokenOnce, tokenCall, BODY, retry);
    } catch (failure) {
      outcome.error = (failure as Error).message;
    }
  });
  return outcome;
}

afterEach(() => jest.useRealTimers());

describe('getTokenOnce', () => {
  it.each<[string, Reply[], boolean, string]>([
    [
      'no answer at all, without retry',
      [undefined],
      false,
      'Server error – please try again after 5 minutes.',
    ],
    [
      'three answers without the token header',
      [reply(200, {}), reply(200, {}), reply(200, {})],
      true,
      'Token validation failed.',
    ],
    [
      'a refusal with the server’s text',
      [reply(401, { Message: 'Device not mapped' })],
      false,
      'Device not mapped',
    ],
  ])('fails on %s with the text to show', async (_name, replies, retry, text) => {
    // Three attempts have two pauses of 1000 ms between them; faked timers keep these off the real
    // clock.
    jest.useFakeTimers();
    const store = createTestStore();
    // Hands out the replies in order, one for each attempt; once they run out, the call gives
    // undefined, like no answer.
    const tokenCall = jest.fn(async () => replies.shift());
    const outcome = ask(store, tokenCall, retry);
    await waitForUi(() => expect(outcome.error).toBe(text));
    expect(store.getState().retailer.ApiToken).toBe('');
  });

  it('gives a caller that joins a request started without retry no retries of its own', async () => {
    const store = createTestStore();
    let answer: (value: Reply) => void = () => undefined;
    const tokenCall = jest.fn(
      () =>
        new Promise<Reply>((resolve) => {
          answer = resolve;
        }),
    );
    const first = ask(store, tokenCall, false);
    // Asks for retries but finds the first caller's request in the slot, so its own argument goes
    // unused and the single 500 fails both callers.
    const second = ask(store, tokenCall, true);
    answer(reply(500, {}));
    await waitForUi(() => expect(second.error).toBeDefined());
    expect(first.error).toBe(second.error);
    // With retries of its own the second caller would have pushed this to more than one.
    expect(tokenCall).toHaveBeenCalledTimes(1);
    // the slot is empty again: the next caller asks anew
    tokenCall.mockImplementation(async () => reply(200, { ledgercode: 'L' }, 'new-token'));
    const third = ask(store, tokenCall, false);
    await waitForUi(() =>
      expect(third.result).toEqual({ token: 'new-token', data: { ledgercode: 'L' } }),
    );
    expect(store.getState().retailer).toEqual(
      expect.objectContaining({ ApiToken: 'new-token', IsTokenApiCalled: true }),
    );
  });
});
