/*
 * Runs settleHeldBookings over one list read and checks both the messages it hands back and which
 * holds are left afterwards.
 */
import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';

import { lossBookingKey } from '../outcome/incHolds';

import { settleHeldBookings } from './useDeliveryConfirmationList';

// A list read that shows a held booking's invoice ends its hold saying what it shows.
describe('a delivery confirmation list read', () => {
  const hold = (invoice: string) => {
    noteHeld(lossBookingKey(invoice));
    keepHeld(lossBookingKey(invoice));
  };
  // Invoice 9100003 is still held when the test passes, so every hold is ended here to keep it out
  // of later tests.
  afterEach(() => ['9100001', '9100002', '9100003'].forEach((n) => endHeld(lossBookingKey(n))));

  it('ends each held booking it shows, in words of what the row says, and no other', () => {
    ['9100001', '9100002', '9100003'].forEach(hold);
    // 9100009 is listed but was never held, so it must yield no message; 9100003 is held but not
    // listed, so its hold must stay.
    const told = settleHeldBookings([
      { invoiceNumber: '9100001', action: 'View' },
      { invoiceNumber: '9100002', action: 'Proceed' },
      { invoiceNumber: '9100009', action: 'Proceed' },
    ]);
    expect(told).toEqual([
      { booked: true, text: 'The delivery of invoice 9100001 is recorded.' },
      {
        booked: false,
        text: 'The delivery confirmation of invoice 9100002 was not recorded. Please confirm it again.',
      },
    ]);
    expect(['9100001', '9100002', '9100003'].map((n) => isHeld(lossBookingKey(n)))).toEqual([
      false,
      false,
      true,
    ]);
  });
});
