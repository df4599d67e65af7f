import { runSaga } from 'redux-saga';

import { answerOf } from './answerOf';

const run = <R>(saga: () => Generator<unknown, R, R>): Promise<R> =>
  runSaga({ dispatch: () => undefined, getState: () => ({}) }, saga).toPromise();

describe('answerOf', () => {
  it('hands the worker what the request resolved to, with its arguments passed on', async () => {
    const request = jest.fn(async (id: string, page: number) => ({ id, page }));
    await expect(run(() => answerOf(request, 'A1', 2))).resolves.toEqual({ id: 'A1', page: 2 });
    expect(request).toHaveBeenCalledWith('A1', 2);
  });

  it('throws into the worker what the request rejected with', async () => {
    const offline = new Error('offline');
    const request = (): Promise<string> => Promise.reject(offline);
    const caught = await run(function* worker() {
      try {
        return yield* answerOf(request);
      } catch (failure) {
        return failure;
      }
    });
    expect(caught).toBe(offline);
  });
});
