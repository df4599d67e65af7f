import { dayjs } from '@/shared/utils/dayjs';

import { matchLostMechanicRequest, type LostRequestMatch } from './requestOutcome';

// the send left 400 ms into this second, by the phone's clock
const SENT_STAMP = '2026-03-02 10:20:05';
const sent = {
  mechanicServiceType: '2',
  sentAt: dayjs(SENT_STAMP).valueOf() + 400,
  knownBefore: new Set(['MS7004']),
};
const OPEN = { serviceReqID: 'MS8001', serviceRequestType: 2, statusCode: 0, addl1: 2 };

describe('the request a lost mechanic send could have opened', () => {
  it.each<[string, Record<string, unknown>, LostRequestMatch]>([
    ['stamped in the second of the send', { createdDate: SENT_STAMP }, 'ours'],
    ['stamped after the send', { createdDate: '2026-03-02 10:21:00' }, 'ours'],
    ['stamped a day before', { createdDate: '2026-03-01 10:20:05' }, 'notOurs'],
    [
      'stamped minutes before, within the drift of the clocks',
      { createdDate: '2026-03-02 10:15:00' },
      'unclear',
    ],
    ['without a stamp', {}, 'unclear'],
    ['with a stamp in another form', { createdDate: '02-03-2026 10:21:00' }, 'unclear'],
    ['listed before the send', { serviceReqID: 'MS7004', createdDate: SENT_STAMP }, 'notOurs'],
    ['of another type', { addl1: 3, createdDate: SENT_STAMP }, 'notOurs'],
    ['closed', { statusCode: 1, createdDate: SENT_STAMP }, 'notOurs'],
    ['of another kind', { serviceRequestType: 1, createdDate: SENT_STAMP }, 'notOurs'],
  ])('a listed request %s', (_case, fields, match) => {
    expect(matchLostMechanicRequest({ ...OPEN, ...fields }, sent)).toBe(match);
  });
});
