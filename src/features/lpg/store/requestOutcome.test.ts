/*
 * Pins the rule by which a mechanic visit in the request list is taken as the outcome of a send
 * whose answer was lost. Each row feeds a made-up list, the mark of the send and a read time into
 * mechanicVisitFound and checks the finding: done, notDone or unknown. The mark and the two read
 * times are shared constants, so rows differ in their list, their read time or both.
 */
import { dayjs } from '@/shared/utils/dayjs';

import { mechanicVisitFound, REQUEST_LISTED_WITHIN_MS } from './requestOutcome';

// the send left 400 ms into this second, by the phone's clock
const SENT_STAMP = '2026-03-02 10:20:05';
/**
 * The server stamps whole seconds, so a request made by this send reads as 10:20:05.000, 400 ms
 * before it, and must still count.
 */
const SENT_AT = dayjs(SENT_STAMP).valueOf() + 400;
const mark = { since: SENT_AT, before: 'MS7004' };
const OPEN = { serviceReqID: 'MS8001', serviceRequestType: 2, statusCode: 0, addl1: 2 };
const SOON = SENT_AT + 5_000;
/**
 * One second past the five minutes, 301 s after the send, so an absence counts as notDone; SOON,
 * at 5 s, is too early for that.
 */
const LATER = SENT_AT + REQUEST_LISTED_WITHIN_MS + 1_000;

describe('the mechanic visit a lost send made, by the kit`s rule', () => {
  it.each<[string, Record<string, unknown>[], number, string]>([
    ['stamped in the second of the send', [{ ...OPEN, createdDate: SENT_STAMP }], SOON, 'done'],
    ['stamped after the send', [{ ...OPEN, createdDate: '2026-03-02 10:21:00' }], SOON, 'done'],
    // the server's clock may stand minutes behind the phone's: not listed before, it is this one
    ['stamped minutes before', [{ ...OPEN, createdDate: '2026-03-02 10:15:00' }], SOON, 'done'],
    ['closed', [{ ...OPEN, statusCode: 1, createdDate: SENT_STAMP }], LATER, 'notDone'],
    ['stamped a day before', [{ ...OPEN, createdDate: '2026-03-01 10:20:05' }], SOON, 'unknown'],
    ['without a stamp', [OPEN], SOON, 'unknown'],
    [
      'with a stamp in another form',
      [{ ...OPEN, createdDate: '02-03-2026 10:21:00' }],
      SOON,
      'unknown',
    ],
    [
      'listed before the send',
      [{ ...OPEN, serviceReqID: 'MS7004', createdDate: SENT_STAMP }],
      LATER,
      'notDone',
    ],
    ['of another type', [{ ...OPEN, addl1: 3, createdDate: SENT_STAMP }], LATER, 'notDone'],
    [
      'of another kind',
      [{ ...OPEN, serviceRequestType: 1, createdDate: SENT_STAMP }],
      LATER,
      'notDone',
    ],
    // an empty list alone says nothing, unless read once the server lists what it made
    ['none, read right after the send', [], SOON, 'unknown'],
    ['none, read a while after the send', [], LATER, 'notDone'],
  ])('a list with a request %s', (_case, list, readAt, finding) => {
    expect(mechanicVisitFound(list, mark, '2', readAt).finding).toBe(finding);
  });

  it('names the request it found', () => {
    const list = [{ ...OPEN, createdDate: SENT_STAMP }];
    expect(mechanicVisitFound(list, mark, '2', SOON)).toEqual({ finding: 'done', named: 'MS8001' });
  });
});
