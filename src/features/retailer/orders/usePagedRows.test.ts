import { act, renderHook } from '@testing-library/react-native';

import type { SqlRow } from '@/platform/sqlite/types';

import { usePagedRows } from './usePagedRows';

const rowsOf = (count: number, from = 1): SqlRow[] =>
  Array.from({ length: count }, (_, i) => ({ _id: from + i }));

// A read per call, answered when the test says so.
function controlledReads() {
  const pending: { page: number; query: string; answer: (rows: SqlRow[]) => void }[] = [];
  const read = jest.fn(
    (page: number, query: string) =>
      new Promise<SqlRow[]>((resolve) => {
        pending.push({ page, query, answer: resolve });
      }),
  );
  return { read, pending };
}

describe('usePagedRows', () => {
  it('drops a first page that a newer load overtook', async () => {
    const { read, pending } = controlledReads();
    const { result } = await renderHook(() => usePagedRows(read));
    let slow: Promise<unknown> = Promise.resolve();
    let fast: Promise<unknown> = Promise.resolve();
    await act(() => {
      slow = result.current.first('Pending');
      fast = result.current.first('Cancelled');
    });
    await act(async () => {
      pending[1]?.answer(rowsOf(2, 100));
      await fast;
      pending[0]?.answer(rowsOf(3));
      await expect(slow).resolves.toBeNull();
    });
    expect(result.current.rows.map((row) => row._id)).toEqual([100, 101]);
  });

  it.each([
    ['seven rows complete at once', 7, [], ['allListed']],
    ['ten rows ask page 2, which completes them', 10, [0], ['allListed']],
    ['fifteen rows: a short page 2 leaves page 3 to ask', 15, [5, 0], ['appended', 'allListed']],
  ])('%s', async (_, total, laterPages, outcomes) => {
    const { read, pending } = controlledReads();
    const { result } = await renderHook(() => usePagedRows(read));
    await act(async () => {
      const loading = result.current.first('All');
      pending[0]?.answer(rowsOf(Math.min(total, 10)));
      await loading;
    });
    const seen: string[] = [];
    for (const [index, count] of laterPages.entries()) {
      await act(async () => {
        const next = result.current.more();
        pending[index + 1]?.answer(rowsOf(count, 11));
        seen.push(await next);
      });
    }
    if (laterPages.length === 0) {
      await act(async () => {
        seen.push(await result.current.more());
      });
    }
    expect(seen).toEqual(outcomes);
    expect(read.mock.calls.map(([page]) => page)).toEqual([1, ...laterPages.map((_, i) => i + 2)]);
    expect(result.current.rows).toHaveLength(total);
  });

  it('reads one next page at a time', async () => {
    const { read, pending } = controlledReads();
    const { result } = await renderHook(() => usePagedRows(read));
    await act(async () => {
      const loading = result.current.first('All');
      pending[0]?.answer(rowsOf(10));
      await loading;
    });
    await act(async () => {
      const first = result.current.more();
      await expect(result.current.more()).resolves.toBe('busy');
      pending[1]?.answer(rowsOf(10, 11));
      await first;
    });
    expect(read).toHaveBeenCalledTimes(2);
  });
});
