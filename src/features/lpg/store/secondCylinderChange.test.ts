/*
 * Checks how a read of the request list settles a second-cylinder request whose answer was lost.
 * The table drives secondCylinderShown with hand-built entries and fixed times, so it needs
 * neither the register nor the real clock. The last test goes through the register instead: it
 * notes and keeps a hold, passes lists to endSecondCylinderHoldsShown, and reads back the words
 * with which the hold ended.
 */
import { isHeld, keepHeld, noteHeld, type HeldEntry } from '@/app/kernel/kit';

import { endWords } from '@/app/kernel/kit/held/heldEndWords';
import { selectHeldEnd } from '@/app/kernel/kit/held/heldChanges';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  endSecondCylinderHoldsShown,
  secondCylinder,
  REQUEST_LISTED_WITHIN_MS,
  secondCylinderFound,
  secondCylinderKey,
  secondCylinderShown,
} from './secondCylinderChange';

const SENT_AT = Date.UTC(2026, 4, 10, 10, 0, 0);
// the server stamps in the phone's local time
const stamp = (ms: number) => {
  // getMonth counts from 0, so May comes out as 05 after the + 1; the local getters match
  // requestStampOf, which parses the stamp without a zone.
  const at = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

const entryOf = (
  key: HeldEntry['key'],
  state: HeldEntry['state'] = 'held',
  before = '',
): HeldEntry => ({
  key,
  user: 'U1',
  state,
  lasting: true,
  words: 'held',
  since: SENT_AT,
  detail: { before },
});

/**
 * Without a time the createdDate key is left out; requestStampOf then parses an empty string and
 * answers undefined.
 */
const openSecond = (createdMs: number | undefined, id = 'R9') => ({
  serviceRequestType: 1,
  statusCode: 0,
  serviceReqID: id,
  ...(createdMs === undefined ? {} : { createdDate: stamp(createdMs) }),
});
/**
 * Open and stamped a minute after the send, so its serviceRequestType of 2 is what rules it out.
 */
const mechanicVisit = { ...openSecond(SENT_AT + 60_000), serviceRequestType: 2, addl1: 1 };

const SOON = SENT_AT + 5_000;
const LATER = SENT_AT + REQUEST_LISTED_WITHIN_MS + 1_000;

describe('a read of the request list deciding a held second cylinder', () => {
  it.each([
    ['a request opened after the send', [openSecond(SENT_AT + 5_000)], '', SOON, 'done'],
    ['no request, read right after the send', [], '', SOON, undefined],
    ['no request, read a while after the send', [], '', LATER, 'notDone'],
    [
      'only an older request listed before the send',
      [openSecond(SENT_AT - 60_000, 'R1')],
      'R1',
      LATER,
      'notDone',
    ],
    ['only another kind opened after the send', [mechanicVisit], '', LATER, 'notDone'],
    // the server's clock may stand a little behind the phone's
    [
      'one stamped a minute before the send, not listed before',
      [openSecond(SENT_AT - 60_000)],
      'R1',
      SOON,
      'done',
    ],
    [
      'one stamped an hour before the send',
      [openSecond(SENT_AT - 60 * 60_000)],
      '',
      SOON,
      undefined,
    ],
    ['one without a readable stamp', [openSecond(undefined)], '', SOON, undefined],
  ] as const)('%s', (_case, list, before, readAt, shown) => {
    expect(
      secondCylinderShown(list, entryOf(secondCylinderKey('C1'), 'held', before), readAt),
    ).toBe(shown);
  });

  it('names the request it found', () => {
    const found = secondCylinderFound(
      [openSecond(SOON, 'DB7002')],
      { since: SENT_AT, before: 'R1' },
      SOON,
    );
    expect(found).toEqual({ finding: 'done', named: 'DB7002' });
  });

  it('leaves a request still out to its own answer', () => {
    // Read at LATER, an empty list would give notDone for a held entry; the state out returns
    // undefined before the list is looked at.
    const out = entryOf(secondCylinderKey('C1'), 'out');
    expect(secondCylinderShown([], out, LATER)).toBeUndefined();
  });
});

describe('the request list ending a held second cylinder', () => {
  it('keeps the hold through a read that cannot tell and ends it on one that can', async () => {
    const mine = secondCylinderKey('C1');
    await noteHeld(mine, { lasting: false, detail: { before: '' } });
    // The list decides held entries alone, so the noted request must be kept before a read can end
    // it.
    keepHeld(mine);
    expect(isHeld(mine)).toBe(true);

    endSecondCylinderHoldsShown([openSecond(undefined)]);
    expect(isHeld(mine)).toBe(true);

    // The stamp drops the milliseconds and may fall just before the noted time; the 15-minute
    // margin still takes it as this send's.
    endSecondCylinderHoldsShown([openSecond(Date.now(), 'DB7002')]);
    expect(isHeld(mine)).toBe(false);
    // the note beside SUBMIT tells it received, naming it
    const end = selectHeldEnd(heldRegisterStore().getState(), mine);
    expect(end && endWords(end, secondCylinder)).toBe('Your request DB7002 was received.');
  });
});
