/*
 * Drives the hook with promises the tests settle by hand, so the order of answers is fixed by the
 * test and not by timing. Each run records what was applied or failed in a plain array, which
 * shows both which callbacks fired and in what order. The network state belongs to the shared
 * fake, so it is set back after every test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { __setNetworkState } from '@/platform/network/fake';

import { withShape } from '@/services/api/answerShape';

import { RECORD } from '../../api/incShapes';
import { createIncStore } from '../../store/incStore';
import { IncStoreContext } from '../../store/incStoreContext';

import { useLatestLookups } from './useLatestLookups';

const checked = (answer: unknown) => withShape(answer, RECORD, 'test');

/**
 * The promise executor runs at once, so resolve already points at settle when the object is
 * returned. The raw answer passes through checked before the hook can see it.
 */
function deferred() {
  let resolve: (answer: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((settle) => {
    resolve = settle;
  }).then(checked);
  return { promise, resolve };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createIncStore()} context={IncStoreContext}>
    {children}
  </Provider>
);

describe('useLatestLookups', () => {
  afterEach(() => __setNetworkState({ isConnected: true }));

  // Two requests share the kind supplyLocation and get numbers 1 and 2, while uom counts on its
  // own from 1. Three runs are open; after the first two finish the count is 1, so loading stays
  // true until uom is answered.
  it('applies only the latest answer of a kind and keeps the loader while one is open', async () => {
    const { result } = await renderHook(() => useLatestLookups(), { wrapper });
    const older = deferred();
    const newer = deferred();
    const other = deferred();
    const applied: string[] = [];
    let runs: Promise<void>[] = [];
    await act(async () => {
      runs = [
        result.current.run(
          'supplyLocation',
          () => older.promise,
          () => applied.push('old'),
        ),
        result.current.run(
          'supplyLocation',
          () => newer.promise,
          () => applied.push('new'),
        ),
        result.current.run(
          'uom',
          () => other.promise,
          () => applied.push('uom'),
        ),
      ];
      await Promise.resolve();
    });
    await act(async () => {
      // The newer request is answered first, so the older answer arrives late and must be dropped
      // although it succeeded.
      newer.resolve({ status: 200, data: {} });
      older.resolve({ status: 200, data: {} });
      await Promise.all(runs.slice(0, 2));
    });
    expect(applied).toEqual(['new']);
    expect(result.current.loading).toBe(true);
    await act(async () => {
      other.resolve({ status: 200, data: {} });
      await Promise.all(runs);
    });
    expect(applied).toEqual(['new', 'uom']);
    expect(result.current.loading).toBe(false);
  });

  it('reports a refused answer of the latest request only, and no offline one', async () => {
    const { result } = await renderHook(() => useLatestLookups(), { wrapper });
    const older = deferred();
    const newer = deferred();
    const failed: string[] = [];
    await act(async () => {
      const runs = [
        result.current.run(
          'deliveryModes',
          () => older.promise,
          () => undefined,
          () => failed.push('old'),
        ),
        result.current.run(
          'deliveryModes',
          () => newer.promise,
          () => undefined,
          () => failed.push('new'),
        ),
      ];
      await Promise.resolve();
      // Both answers are refusals, 500 for the old request and 400 for the new one. Only the new
      // one may report, because the old number no longer matches the latest for deliveryModes.
      older.resolve({ status: 500, data: {} });
      newer.resolve({ status: 400, data: {} });
      await Promise.all(runs);
    });
    expect(failed).toEqual(['new']);

    // With the network down neither callback may run, even though the prepared answer is a 200, so
    // failed keeps its single entry.
    __setNetworkState({ isConnected: false });
    await act(async () => {
      await result.current.run(
        'deliveryModes',
        () => Promise.resolve(checked({ status: 200, data: {} })),
        () => failed.push('applied'),
        () => failed.push('offline'),
      );
    });
    expect(failed).toEqual(['new']);
  });
});
