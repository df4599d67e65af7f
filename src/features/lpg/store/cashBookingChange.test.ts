import type { HeldEntry } from '@/app/kernel/kit';

import { cashBookingKey, cashBookingShown } from './cashBookingChange';

const entryOf = (state: HeldEntry['state']): HeldEntry => ({
  key: cashBookingKey('C1'),
  user: 'U1',
  state,
  lasting: true,
  words: 'held',
  since: 1_800_000_000_000,
});

describe('a read of the refill history deciding a held cash booking', () => {
  it.each([
    ['nothing on its way', [{ orderNo: 'O1', status: 'Delivered' }], 'held', 'notDone'],
    ['no order at all', [], 'held', 'notDone'],
    // without the numbers listed before the send, an open order may be an older one
    ['an order on its way', [{ orderNo: 'O2', status: 'Pending' }], 'held', undefined],
    ['a booking still out, left to its own answer', [], 'out', undefined],
  ] as const)('%s', (_case, orders, state, shown) => {
    expect(cashBookingShown(orders, entryOf(state))).toBe(shown);
  });
});
