import { isHeld, keepHeld, noteHeld, type HeldEntry } from '@/app/kernel/kit';

import {
  endSecondCylinderHoldsShown,
  secondCylinderKey,
  secondCylinderShown,
} from './secondCylinderChange';

const SENT_AT = Date.UTC(2026, 4, 10, 10, 0, 0);
// the server stamps in the phone's local time
const stamp = (ms: number) => {
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

const entryOf = (key: HeldEntry['key'], state: HeldEntry['state'] = 'held'): HeldEntry => ({
  key,
  user: 'U1',
  state,
  lasting: true,
  words: 'held',
  since: SENT_AT,
});

const openSecond = (createdMs: number | undefined, id = 'R9') => ({
  serviceRequestType: 1,
  statusCode: 0,
  serviceReqID: id,
  ...(createdMs === undefined ? {} : { createdDate: stamp(createdMs) }),
});
const mechanicVisit = { ...openSecond(SENT_AT + 60_000), serviceRequestType: 2, addl1: 1 };

describe('a read of the request list deciding a held second cylinder', () => {
  const held = entryOf(secondCylinderKey('C1'));
  it.each([
    ['an open request opened after the send', [openSecond(SENT_AT + 5_000)], 'done'],
    ['no request at all', [], 'notDone'],
    ['only an older open request', [openSecond(SENT_AT - 60 * 60_000)], 'notDone'],
    ['only another kind opened after the send', [mechanicVisit], 'notDone'],
    ['one stamped too close before the send to tell', [openSecond(SENT_AT - 60_000)], undefined],
    ['one without a readable stamp', [openSecond(undefined)], undefined],
  ])('%s', (_case, list, shown) => {
    expect(secondCylinderShown(list, held)).toBe(shown);
  });

  it('leaves a request still out to its own answer', () => {
    const out = entryOf(secondCylinderKey('C1'), 'out');
    expect(secondCylinderShown([], out)).toBeUndefined();
  });
});

describe('the request list ending a held second cylinder', () => {
  it('keeps the hold through a read that cannot tell and ends it on one that can', async () => {
    const mine = secondCylinderKey('C1');
    await noteHeld(mine, { lasting: false, words: 'held' });
    keepHeld(mine, 'held');
    expect(isHeld(mine)).toBe(true);

    endSecondCylinderHoldsShown([openSecond(undefined)]);
    expect(isHeld(mine)).toBe(true);

    endSecondCylinderHoldsShown([]);
    expect(isHeld(mine)).toBe(false);
  });
});
