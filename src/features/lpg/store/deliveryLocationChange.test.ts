import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import {
  endHeld,
  isHeld,
  selectHeld,
  unknownOutcome,
  type AwaitedRequestAction,
  type HeldEntry,
  type Outcome,
} from '@/app/kernel/kit';
import { createTestStore } from '@/test/createTestStore';

import { getDisDetailsAPI } from '../api/distDetailsApi';

import {
  deliveryLocation,
  deliveryLocationKey,
  deliveryLocationShown,
  endDeliveryLocationHoldsShown,
} from './deliveryLocationChange';
import type { DeliveryLocation } from './serviceActions';

jest.mock('../api/distDetailsApi', () => ({ getDisDetailsAPI: jest.fn() }));
const consumerRecord = jest.mocked(getDisDetailsAPI);

const MOBILE = '9876543210';
const POINT: DeliveryLocation = {
  customerLatitude: 18.5204,
  customerLongitude: 73.8567,
  mobileNo: MOBILE,
};
const KEY = deliveryLocationKey(MOBILE);

/**
 * The coordinates match POINT, so a case varies just the record read and whether the entry is held
 * or still out.
 */
const entryOf = (state: HeldEntry['state']): HeldEntry => ({
  key: KEY,
  user: MOBILE,
  state,
  lasting: false,
  words: 'held',
  since: 1_800_000_000_000,
  detail: { latitude: 18.5204, longitude: 73.8567 },
});

describe('a read of the consumer record deciding a held delivery point', () => {
  // Both coordinates must agree, and texts count as their numbers: '18.5204' matches 18.5204. An
  // empty text has to mean no point; converted plainly it would be 0 and pass for another place.
  // An entry still out stays undecided even when the record shows its point.
  it.each([
    [
      'the point sent, as texts',
      { customerLatitude: '18.5204', customerLongitude: '73.8567' },
      'held',
      'done',
    ],
    ['another point', { customerLatitude: 19.076, customerLongitude: 72.8777 }, 'held', 'notDone'],
    [
      'the latitude sent with another longitude',
      { customerLatitude: 18.5204, customerLongitude: 72.1 },
      'held',
      'notDone',
    ],
    ['no point at all', { consumerAddress: 'Pune' }, 'held', undefined],
    ['an empty point', { customerLatitude: '', customerLongitude: '' }, 'held', undefined],
    [
      'a save still out, left to its own answer',
      { customerLatitude: 18.5204, customerLongitude: 73.8567 },
      'out',
      undefined,
    ],
  ] as const)('%s', (_case, record, state, shown) => {
    expect(deliveryLocationShown(record, entryOf(state))).toBe(shown);
  });
});

// The LPG worker is not running: each save is handed its outcome here.
function worker() {
  const sent: AwaitedRequestAction<DeliveryLocation>[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action as AwaitedRequestAction<DeliveryLocation>);
    return action;
  };
  const answer = async (index: number, outcome: Outcome<unknown>) => {
    // The save may be dispatched some turns after the call, so this yields to the event loop until
    // the wanted one has arrived. If it is never sent, the loop does not end and the test times
    // out.
    while (sent.length <= index) await new Promise((resolve) => setImmediate(resolve));
    // The request id in the action's meta ties the outcome to the promise that the save is waiting
    // on.
    settleOutcome(sent[index]?.meta.requestId ?? '', outcome);
  };
  return { dispatch, sent, answer };
}

async function heldSave() {
  const work = worker();
  // the record cannot be read: nobody can tell
  consumerRecord.mockRejectedValue(new Error('offline'));
  // Not awaited here: the save cannot settle until the next line answers it.
  const saving = deliveryLocation({ dispatch: work.dispatch, point: POINT });
  await work.answer(0, unknownOutcome('unknown'));
  await expect(saving).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  return work;
}

describe('a delivery point whose answer was lost', () => {
  let store: ReturnType<typeof createTestStore>;
  beforeEach(() => {
    store = createTestStore({ auth: { customerId: MOBILE } });
  });
  // Some tests finish with the point still held; ending it here keeps the hold from outliving its
  // test.
  afterEach(() => endHeld(KEY));

  it('is held: another save of the point is not sent, another number’s is', async () => {
    const work = await heldSave();
    expect(isHeld(KEY)).toBe(true);
    // The latitude differs from the one held, yet the save is refused, because the key comes from
    // the mobile number and not from the point.
    await expect(
      deliveryLocation({ dispatch: work.dispatch, point: { ...POINT, customerLatitude: 12.97 } }),
    ).resolves.toMatchObject({ kind: 'held', key: KEY });
    expect(work.sent).toHaveLength(1);

    const other = { ...POINT, mobileNo: '9123456780' };
    const saving = deliveryLocation({ dispatch: work.dispatch, point: other });
    // Index 1 is the second save dispatched: the blocked one never reached the worker, so it takes
    // no place in the list.
    await work.answer(1, { kind: 'done', record: { returnCode: 200 } });
    await expect(saving).resolves.toMatchObject({ kind: 'done' });
    // The shared clean-up ends KEY alone, so the other number's key is ended here.
    endHeld(deliveryLocationKey(other.mobileNo));
  });

  it('keeps the point sent for its look-up, which finds only that point', async () => {
    await heldSave();
    expect(selectHeld(store.getState(), KEY)?.detail).toEqual({
      latitude: 18.5204,
      longitude: 73.8567,
    });
  });

  // The last column tells whether the hold survives: a finding of done or notDone ends it, while
  // unknown keeps it for a later look-up.
  it.each([
    ['the point sent', { customerLatitude: 18.5204, customerLongitude: 73.8567 }, 'done', false],
    ['the old point', { customerLatitude: 19.076, customerLongitude: 72.8777 }, 'notDone', false],
    ['no point', {}, 'unknown', true],
  ] as const)('a look-up reading %s', async (_case, record, finding, stillHeld) => {
    await heldSave();
    // Must follow heldSave, which sets the same mock to reject.
    consumerRecord.mockResolvedValue({ status: 200, data: record } as never);
    await expect(deliveryLocation.check(KEY)).resolves.toMatchObject({ kind: 'unknown', finding });
    expect(isHeld(KEY)).toBe(stillHeld);
  });

  it('ends on a profile read that decides it, not on one that cannot', async () => {
    await heldSave();
    // A record without coordinates says nothing about the save, so the hold has to stay until a
    // read shows a point.
    endDeliveryLocationHoldsShown({ consumerAddress: 'Pune' });
    expect(isHeld(KEY)).toBe(true);
    endDeliveryLocationHoldsShown({ customerLatitude: 18.5204, customerLongitude: 73.8567 });
    expect(isHeld(KEY)).toBe(false);
  });
});
