import { runSaga } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { reportFailure } from '@/shared/utils/reportFailure';

import { loaderFor } from './withLoader';

jest.mock('@/shared/utils/reportFailure', () => ({ reportFailure: jest.fn() }));

const withLoader = loaderFor('probe.worker');
const run = (saga: () => Generator) => runSaga({ dispatch: () => undefined }, saga);

describe('the loader around a worker', () => {
  afterEach(() => jest.mocked(reportFailure).mockClear());

  it.each([
    ['a worker that ends: on, then off', false, [true, false]],
    ['a silent worker: never on, off at its end', true, [false]],
  ])('%s', async (_case, silent, calls) => {
    const loader = spyOnGlobalLoader();
    await run(() => withLoader(function* () {}, { silent })).toPromise();
    expect(loader.calls()).toEqual(calls);
    loader.restore();
  });

  it('a fault inside is reported under its tag, told to the caller, and the loader goes off', async () => {
    const loader = spyOnGlobalLoader();
    const onThrown = jest.fn();
    const fault = new Error('bug');
    await run(() =>
      withLoader(
        function* () {
          yield delay(0);
          throw fault;
        },
        { onThrown },
      ),
    ).toPromise();
    expect(reportFailure).toHaveBeenCalledWith(fault, 'probe.worker');
    expect(onThrown).toHaveBeenCalledWith(fault);
    expect(loader.calls()).toEqual([true, false]);
    loader.restore();
  });

  it('a cancelled worker only hides the loader', () => {
    const loader = spyOnGlobalLoader();
    const task = run(() =>
      withLoader(function* () {
        yield delay(60_000);
      }),
    );
    task.cancel();
    expect(loader.calls()).toEqual([true, false]);
    expect(reportFailure).not.toHaveBeenCalled();
    loader.restore();
  });
});
