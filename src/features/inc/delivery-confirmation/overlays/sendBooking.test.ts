/*
 * Checks that a booking whose answer is lost keeps its invoice held until a look-up settles it.
 * The API call and the look-up are mocked, but the hold is the kit's real one and outlives a test,
 * so it is ended before each.
 */
import { endHeld, isHeld } from '@/app/kernel/kit';
import * as network from '@/platform/network/fake';
import { updateLossBooking } from '@/features/inc/api/incNamedApi';

import { lookUpBooking } from '../bookingLookup';
import { lossBookingKey } from '../../outcome/incHolds';

import { sendBooking } from './sendBooking';

jest.mock('@/features/inc/api/incNamedApi', () => ({
  ...jest.requireActual<object>('@/features/inc/api/incNamedApi'),
  updateLossBooking: jest.fn(),
}));
jest.mock('../bookingLookup', () => ({ lookUpBooking: jest.fn() }));

const BOOKING = {
  invoiceNo: '9100001',
  invoiceDate: '03-12-2026',
  vehicleNo: 'KA01AB1234',
  items: [],
};
const KEY = lossBookingKey(BOOKING.invoiceNo);
const sent = jest.mocked(updateLossBooking);
/**
 * A reply with neither status nor body, cast past the declared type.
 */
const NO_ANSWER = { status: undefined, data: undefined } as unknown as Awaited<
  ReturnType<typeof updateLossBooking>
>;

beforeEach(() => {
  network.__resetFake();
  sent.mockReset();
  endHeld(KEY);
});

describe('a loss booking nobody could confirm', () => {
  // a transit loss and then a zero loss for one invoice would contradict each other
  it.each([
    ['the transit loss booked again', 'message'],
    ['a zero loss after it', 'errors'],
  ] as const)('holds its invoice: %s is not sent', async (_case, second) => {
    sent.mockResolvedValue(NO_ANSWER);
    jest.mocked(lookUpBooking).mockResolvedValue('unknown');
    expect(await sendBooking(BOOKING, 'message')).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(isHeld(KEY)).toBe(true);
    expect(await sendBooking(BOOKING, second)).toEqual({ kind: 'unknown', finding: 'unknown' });
    // The second booking is stopped by the hold, which is keyed by the invoice number alone, so
    // the other `toastFrom` makes no difference.
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['found booked', 'done'],
    ['found not booked', 'notDone'],
  ] as const)('ends its hold when the look-up has it %s', async (_case, finding) => {
    sent.mockResolvedValue(NO_ANSWER);
    jest.mocked(lookUpBooking).mockResolvedValue(finding);
    expect(await sendBooking(BOOKING, 'message')).toEqual({ kind: 'unknown', finding });
    // Either finding settles the question, so the invoice can be booked again.
    expect(isHeld(KEY)).toBe(false);
  });
});
