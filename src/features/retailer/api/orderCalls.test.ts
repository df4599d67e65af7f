import { withShape } from '@/services/api/answerShape';

import { cancelAnswerShape, orderAnswerShape } from './dmsShapes';
import { acceptedOrderIn, cancelStateIn } from './orderCalls';

// Each body as a 200 answer of its call, checked as the call checks it.
const posted = (data: unknown) =>
  acceptedOrderIn(withShape({ status: 200, data }, orderAnswerShape(), 'test.order'));
const cancelled = (data: unknown) =>
  cancelStateIn(withShape({ status: 200, data }, cancelAnswerShape(), 'test.cancel'));

describe('the accepted order of a post', () => {
  const accepted = { order_id: 345, apporder_no: 'WEB/345', alter_on: '2026-02-28 10:00:00' };
  it.each<[string, unknown, unknown]>([
    ['accepted', { Status: true, Data: accepted }, accepted],
    [
      'found among the distributor’s orders',
      { Status: true, Data: accepted, FoundByLookup: true },
      accepted,
    ],
    ['refused with its message', { Status: false, Message: 'Credit limit' }, null],
    ['refused without a message', { Status: false }, null],
    ['no record', '<html>', null],
    ['accepted without Data', { Status: true }, null],
    ['accepted with a list for Data', { Status: true, Data: [accepted] }, null],
    ['a text for Status', { Status: 'true', Data: accepted }, null],
  ])('%s', (_, body, expected) => {
    expect(posted(body)).toEqual(expected);
  });
});

describe('the state after a cancel', () => {
  it.each<[string, unknown, unknown]>([
    [
      'confirmed',
      { Status: true, Data: [{ iscancelled: true, isfullfillment: false }] },
      { iscancelled: true, isfullfillment: false },
    ],
    [
      'confirmed although not cancelled',
      { Status: true, Data: [{ iscancelled: false, isfullfillment: 1 }] },
      { iscancelled: false, isfullfillment: 1 },
    ],
    ['an empty Data', { Status: true, Data: [] }, null],
    ['Data not a list', { Status: true, Data: {} }, null],
    ['refused', { Status: false, Message: 'Already dispatched' }, null],
    ['no record', '<html>', null],
  ])('%s', (_, body, expected) => {
    expect(cancelled(body)).toEqual(expected);
  });
});
