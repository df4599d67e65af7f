/*
 * Checks how a freshly read helper list settles a held add: done when the number is listed,
 * notDone when it is not, and no decision while the add is still out. Numbers in the list may be
 * strings or numerals, as they are compared as text.
 */
import type { HeldEntry } from '@/app/kernel/kit';

import { kinmoKey, kinmoShown } from './kinmoChange';

/**
 * 'plain' is a held entry whose record is the bare number; the other states keep its digest
 * through `kinmoKey`.
 */
const entryOf = (state: HeldEntry['state'] | 'plain'): HeldEntry => ({
  key: state === 'plain' ? { change: 'lubes.kinmo', record: '9876543210' } : kinmoKey('9876543210'),
  user: 'U1',
  state: state === 'plain' ? 'held' : state,
  lasting: true,
  words: 'held',
  since: 1_800_000_000_000,
});

describe('a read of the helper list deciding a held add', () => {
  it.each([
    [
      'the number sent listed',
      [{ mobileNumber: '9123456780' }, { mobileNumber: 9876543210 }],
      'held',
      'done',
    ],
    ['only other numbers listed', [{ mobileNumber: '9123456780' }], 'held', 'notDone'],
    ['an empty list', [], 'held', 'notDone'],
    // an entry an earlier build wrote keeps the number as it was: it still ends
    [
      'the number listed, for an entry kept as it was',
      [{ mobileNumber: 9876543210 }],
      'plain',
      'done',
    ],
    [
      'an add still out, left to its own answer',
      [{ mobileNumber: '9876543210' }],
      'out',
      undefined,
    ],
  ] as const)('%s', (_case, list, state, shown) => {
    expect(kinmoShown(list, entryOf(state))).toBe(shown);
  });
});
