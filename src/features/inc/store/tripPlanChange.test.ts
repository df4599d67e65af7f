import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';

import { tripPlanDetail, tripPlanKey, type TripPlanChange } from '../outcome/incHolds';

import { tripPlanChange, tripPlanShown } from './tripPlanChange';

const CREATE: TripPlanChange = {
  kind: 'create',
  day: '02-01-2027',
  trips: 2,
  transporter: 'T1',
  before: 'TP1',
};
const KEY = tripPlanKey('A', CREATE);
const plan = (code: string, trips = 2) => ({
  indentId: 'A',
  tripPlanCode: code,
  transporter: 'T1',
  tripPlanDate: '02-01-2027',
  numberOfTrips: trips,
});

afterEach(() => endHeld(KEY));

// A trip list read ends a held create of its indent's day only when it shows a plan that create
// could have made: a new plan of that day and count, never one listed before the send.
describe('a trip list read and a held plan create', () => {
  it.each([
    ['a new plan of the day', 'A', [plan('TP1'), plan('TP2')], false],
    ['only the plan listed before the send', 'A', [plan('TP1')], true],
    ['a new plan of another count', 'A', [plan('TP1'), plan('TP2', 3)], true],
    ['another indent showing a new plan', 'B', [plan('TP2')], true],
  ])('%s', async (_case, indentId, trips, stillHeld) => {
    await noteHeld(KEY, { lasting: false, detail: tripPlanDetail(CREATE) });
    keepHeld(KEY);
    tripPlanChange.shownBy(tripPlanShown)({ indentId, trips });
    expect(isHeld(KEY)).toBe(stillHeld);
  });
});
