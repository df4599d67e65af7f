import { acceptedOrderOf, cancelStateOf } from './orderCalls';

describe('acceptedOrderOf', () => {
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
    expect(acceptedOrderOf(body)).toEqual(expected);
  });
});

describe('cancelStateOf', () => {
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
    expect(cancelStateOf(body)).toEqual(expected);
  });
});
