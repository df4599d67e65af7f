/*
 * Checks how a held delete and a held pin of the same vehicle end once My Vehicles is known. Both
 * holds are set up afresh before each case and ended after it, because they are kept outside the
 * test and would otherwise leak into the next one. The findings come either from a mocked list
 * request or from a list handed straight to `showVehicleChangesOf`.
 */
import { endHeld, isHeld, keepHeld, noteHeld, type RequestDispatch } from '@/app/kernel/kit';

import { getVehicleList } from './api/vehicleApi';
import { showVehicleChangesOf, vehicleDelete, vehiclePin } from './vehicleListChange';

jest.mock('./api/vehicleApi', () => ({
  ...jest.requireActual<object>('./api/vehicleApi'),
  getVehicleList: jest.fn(),
}));

const readList = jest.mocked(getVehicleList);
const dispatch: RequestDispatch = jest.fn();
const DELETE = vehicleDelete.keyOf({ dispatch, vehicleNumber: 'KA01' });
// the pin was asked of an unpinned vehicle
const PIN = vehiclePin.keyOf({ dispatch, pin: { vehicleNumber: 'KA01', isPinned: false } });
const listOf = (...vehicles: { vehicleNumber: string; isPinned?: boolean }[]) => ({
  status: 200,
  data: { vehicles },
});

beforeEach(async () => {
  await noteHeld(DELETE, { lasting: false });
  keepHeld(DELETE);
  await noteHeld(PIN, { lasting: false, detail: { isPinned: false } });
  keepHeld(PIN);
});
afterEach(() => {
  endHeld(DELETE);
  endHeld(PIN);
  readList.mockReset();
});

// My Vehicles read again tells both: a delete by the number gone, a pin by its state now.
describe('looking a held delete and pin up in My Vehicles', () => {
  it.each([
    ['the vehicle gone', listOf({ vehicleNumber: 'KB02' }), 'done', 'notDone'],
    [
      'the vehicle listed pinned',
      listOf({ vehicleNumber: 'KA01', isPinned: true }),
      'notDone',
      'done',
    ],
    [
      'the vehicle listed unpinned',
      listOf({ vehicleNumber: 'KA01', isPinned: false }),
      'notDone',
      'notDone',
    ],
    ['the list not read', undefined, 'unknown', 'unknown'],
  ])('%s', async (_case, answer, deleted, pinned) => {
    // Not a one-time answer, because the delete check and the pin check each read the list.
    readList.mockResolvedValue(answer as never);
    expect(await vehicleDelete.check(DELETE)).toMatchObject({ finding: deleted });
    expect(await vehiclePin.check(PIN)).toMatchObject({ finding: pinned });
    // Any definite finding ends the hold, `notDone` included; only `unknown` keeps it.
    expect(isHeld(DELETE)).toBe(deleted === 'unknown');
    expect(isHeld(PIN)).toBe(pinned === 'unknown');
  });
});

it('a list read ends both holds', () => {
  // KA01 still listed ends the delete as not made, while its pinned state ends the pin as made.
  showVehicleChangesOf([{ vehicleNumber: 'KA01', isPinned: true }]);
  expect(isHeld(DELETE)).toBe(false);
  expect(isHeld(PIN)).toBe(false);
});
