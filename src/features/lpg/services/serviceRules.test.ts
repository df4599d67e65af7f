/*
 * Tables of plain inputs and expected results for the rules behind the LPG service requests. They
 * cover which request kinds a consumer is offered, how a type and status code become a dot, label
 * and pay link, how a second-cylinder answer is read from its text, and where a connection may be
 * transferred. The rules are called directly, without a store or a network reply, and the cases
 * share no state.
 */
import {
  offeredKinds,
  preselectedKind,
  secondCylinderOutcome,
  secondCylinderRequestId,
  transferTargets,
} from './requestKinds';
import { mechanicTypeLabel, requestStatusOf, requestTypeLabel } from '../store/serviceStatusTable';

/**
 * Keeps the ids alone; `toEqual` compares arrays by position, so the order of the kinds is pinned
 * as well.
 */
const ids = (inputs: Parameters<typeof offeredKinds>[0]) =>
  offeredKinds(inputs).map(({ id }) => id);

describe('the request kinds offered', () => {
  // The flags add up: commercial drops the transfer and the second cylinder, contact updates off
  // drops `mobileChange`, and both together leave only `mechanic`.
  it.each<[string, Parameters<typeof offeredKinds>[0], string[]]>([
    ['a domestic consumer', {}, ['transferConnection', 'doublegas', 'mechanic', 'mobileChange']],
    ['a commercial consumer', { isCommercial: true }, ['mechanic', 'mobileChange']],
    ['addl4 2', { addl4: '2' }, ['transferConnection', 'mechanic', 'mobileChange']],
    ['addl4 1', { addl4: 1 }, ['transferConnection', 'doublegas', 'mechanic', 'mobileChange']],
    [
      'contact updates off',
      { disableContactUpdate: true },
      ['transferConnection', 'doublegas', 'mechanic'],
    ],
    [
      'commercial, contact updates off',
      { isCommercial: true, disableContactUpdate: true },
      ['mechanic'],
    ],
  ])('%s', (_name, inputs, offered) => expect(ids(inputs)).toEqual(offered));

  // A real id is not enough: `doublegas` exists, but `addl4` 2 takes it off the offer, so nothing
  // is preselected.
  it.each([
    [{}, 'mechanic', 'mechanic'],
    [{ addl4: 2 }, 'doublegas', undefined],
    [{}, 'nothing', undefined],
  ])('with %j the id %j preselects %j', (inputs, id, chosen) =>
    expect(preselectedKind(offeredKinds(inputs), id)?.id).toBe(chosen),
  );
});

describe('the status table', () => {
  // The type decides what a code means: 3 is green for type 1 but still pending for type 2. A pair
  // the table lacks gives an empty label and no dot.
  it.each([
    [1, 0, 'pending', 'SERVICE_STATUS_YET', true],
    [2, 0, 'pending', 'SERVICE_STATUS_OPEN', false],
    [1, 3, 'green', 'SERVICE_STATUS_CLOSE_TV', false],
    [2, 3, 'pending', 'SERVICE_STATUS_MECHANIC', false],
    ['1', '2', 'grey', 'SERVICE_STATUS_CANCELLED', false],
    [2, '2', 'grey', 'SERVICE_STATUS_CANCELLED', false],
    [2, 4, undefined, '', false],
    [3, 0, undefined, '', false],
  ])('type %j, code %j: dot %s, %j, pay link %s', (type, code, dot, label, payLink) =>
    expect(requestStatusOf(type, code)).toEqual({ ...(dot ? { dot } : {}), label, payLink }),
  );

  it('names the type, and the service asked for on mechanic requests only', () => {
    expect([requestTypeLabel('1'), requestTypeLabel(2), requestTypeLabel(7)]).toEqual([
      'SERVICE_REQUEST_TYPE_LABEL_1',
      'SERVICE_REQUEST_TYPE_LABEL_2',
      '',
    ]);
    expect(mechanicTypeLabel(2, '3')).toBe('MECHANIC_SERVICE_TYPE_INSPECTION');
    expect(mechanicTypeLabel(1, '3')).toBe('');
    expect(mechanicTypeLabel(2, 9)).toBe('');
  });
});

describe('second-cylinder answers', () => {
  it.each([
    ['Your Second Cylinder Is Booked with ref 12', 'booked'],
    ['YOUR SECOND CYCLINDER IS BOOKED', 'booked'],
    ['Second Cylinder request already present for this consumer.', 'alreadyPresent'],
    ['master', 'other'],
  ])('%j is %s', (retMsg, outcome) => expect(secondCylinderOutcome(retMsg)).toBe(outcome));

  // The id may stand in the message or in its own field; a booking with neither is still a
  // success, just unnamed.
  it.each([
    [{ retMsg: 'Your second cylinder is booked. Request ID DB7002' }, 'DB7002'],
    [{ retMsg: 'Your second cylinder is booked', serviceReqID: 'DB7003' }, 'DB7003'],
    [{ retMsg: 'Your second cylinder is booked' }, undefined],
  ])('the success of %j names request %s', (answer, id) =>
    expect(secondCylinderRequestId(answer)).toBe(id),
  );
});

describe('transfer targets', () => {
  // A is dropped as the present distributor, and of the two B records the first is kept.
  it('lists each code once and never the present distributor', () => {
    const list = [
      { distCode: 'A', currentDist: '1' },
      { distCode: 'B', currentDist: '0', distributorName: 'first B' },
      { distCode: 'B', currentDist: '0', distributorName: 'second B' },
      { distCode: 'C', currentDist: '0' },
    ];
    expect(transferTargets(list)).toEqual([list[1], list[3]]);
  });
});
