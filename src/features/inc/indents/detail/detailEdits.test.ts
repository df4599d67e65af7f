/*
 * Checks the pure functions that merge a modal's result into the indent, and the message chosen
 * after a save. Results are passed from one call into the next, as in repeated edits, and one case
 * goes on into `buildUpdateBody` to check what would be sent.
 */
import {
  applyReturnedTransporter,
  hasSingleVehicle,
  markAssigned,
  savedMessage,
  withVehicle,
} from './detailEdits';
import type { AssignedTransporter } from './indentDetailTypes';
import { buildUpdateBody } from './indentUpdate';

/**
 * Builds a share without `oldTransporterId`, so an expected value has to name that field itself.
 */
const share = (uid: string, quantity: number, over: Partial<AssignedTransporter> = {}) => ({
  transporterUID: uid,
  transporterName: `Name ${uid}`,
  quantity,
  ...over,
});

describe('a transporter back from its modal', () => {
  it('is appended as its own, or replaces the share of the same transporter', () => {
    const held = [share('T1', 8)];
    expect(applyReturnedTransporter(held, share('T2', 4), null)).toEqual([
      held[0],
      { ...share('T2', 4), oldTransporterId: 'T2' },
    ]);
    // Same uid, so the new 6 takes the place of the old 8; the quantities are not added up.
    expect(applyReturnedTransporter(held, share('T1', 6), null)).toEqual([
      { ...share('T1', 6), oldTransporterId: 'T1' },
    ]);
  });

  it('edited into another transporter, names the one it replaces on the service', () => {
    const held = [share('T1', 8), share('T2', 4)];
    const changed = applyReturnedTransporter(held, share('T3', 4), 1);
    expect(changed[1]).toEqual({ ...share('T3', 4), oldTransporterId: 'T2' });
    // The second edit starts from a share that already names T2, and that name must outlast T3,
    // which was only an intermediate choice.
    const changedAgain = applyReturnedTransporter(changed, share('T4', 4), 1);
    expect(changedAgain[1]?.oldTransporterId).toBe('T2');
    // T1 was never edited and has no `oldTransporterId`, yet the body names T1 as both old and
    // new.
    const body = buildUpdateBody({ items: [] }, { fromDate: '', toDate: '' }, null, changedAgain);
    expect(body.transporters).toEqual([
      { oldTransporterId: 'T1', transporterId: 'T1', assignQty: 8 },
      { oldTransporterId: 'T2', transporterId: 'T4', assignQty: 4 },
    ]);
  });

  it('greys the transporters already holding a share', () => {
    const list = [
      { uid: 'T1', name: 'A' },
      { uid: 'T2', name: 'B' },
    ];
    // T2 holds a share, so its `enable` turns false; T1 stays selectable.
    expect(markAssigned(list, [share('T2', 1)]).map((e) => e.enable)).toEqual([true, false]);
  });
});

describe('a vehicle back from its modal', () => {
  const vehicle = { code: 'AB12CD3456', allocateQty: '8' };

  it('replaces the one numbered vehicle the indent came with', () => {
    const indent = { vehicle: { code: 'XY11ZZ1111' } };
    expect(hasSingleVehicle(indent)).toBe(true);
    // `toBe` checks that the very object is put in place, not wrapped in a list.
    expect(withVehicle(indent, vehicle, null, true).vehicle).toBe(vehicle);
  });

  it('otherwise makes a list, appending or replacing at the edited position', () => {
    // An empty code does not count as a numbered vehicle, so this one is dropped when the list
    // starts.
    const bare = { vehicle: { code: '' } };
    expect(hasSingleVehicle(bare)).toBe(false);
    const one = withVehicle(bare, vehicle, null, false);
    expect(one.vehicle).toEqual([vehicle]);
    const other = { code: 'CD34EF5678', allocateQty: '4' };
    expect(withVehicle(one, other, null, false).vehicle).toEqual([vehicle, other]);
    // Position 0 is a real edit, not "none": it replaces the first vehicle where null appends.
    expect(withVehicle(one, other, 0, false).vehicle).toEqual([other]);
  });
});

describe('the message after a save', () => {
  const texts = [
    'the answer',
    'Your indent has been successfully changed',
    'Vehicles assigned',
  ] as const;

  // The two-vehicle row expects the count between the two texts: "Your indent has been
  // successfully changed 2 Vehicles assigned".
  it.each([
    ['an indent', {}, 'the answer'],
    ['a sub-indent without vehicles', { parentIndentCode: 'P1' }, texts[1]],
    [
      'a sub-indent given two vehicles',
      { parentIndentCode: 'P1', vehicle: [{ code: 'A' }, { code: 'B' }] },
      `${texts[1]} 2 ${texts[2]}`,
    ],
  ])('for %s', (_name, indent, message) => {
    expect(savedMessage(indent, ...texts)).toBe(message);
  });
});
