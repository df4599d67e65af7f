/*
 * Checks how flat trip-plan rows become groups per indent, first through the grouping function
 * alone and then through the reducer that stores its result. The reducer cases feed list and
 * delete phases in the order a screen would cause them, each building on the state before. What
 * matters throughout is that group order, plan codes and totals stay in step as pages are joined
 * or plans are taken out.
 */
import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';
import {
  groupTrips,
  tripManagementInitialState,
  tripManagementReducer,
  type TripManagementState,
} from './tripManagement';

/**
 * The extra fields are spread last, so a case can override a default, even with undefined to stand
 * for a missing value.
 */
const row = (indentId: string, tripPlanCode: string, numberOfTrips: unknown, fields = {}) => ({
  indentId,
  tripPlanCode,
  numberOfTrips,
  tripPlanDate: '05-03-2026',
  supplyLocation: `SL-${indentId}`,
  productName: `Product ${indentId}`,
  ...fields,
});

const LIST = T.GET_TRANSPORTER_TRIP_LIST;
const reduce = (state: TripManagementState, type: string, fields: Record<string, unknown> = {}) =>
  tripManagementReducer(state, { type, ...fields });

/**
 * Cuts the state down to what the cases compare; the fallback covers the initial state, whose trip
 * list has no tripsPlan yet.
 */
const shape = (state: TripManagementState) =>
  (state.tripList.tripsPlan ?? []).map((group) => ({
    indentId: group.indentId,
    codes: group.tripsData.map((entry) => entry.tripPlanCode),
    totalTrips: group.totalTrips,
  }));

describe('groupTrips', () => {
  it('groups rows of indents A, B, A into two groups in first-seen order', () => {
    // Counts given as text are parsed before they are added, so A's '2' and '3' total 5.
    const groups = groupTrips([row('A', 'a1', '2'), row('B', 'b1', 1), row('A', 'a2', '3')]);
    expect(
      groups.map((group) => [group.indentId, group.tripsData.length, group.totalTrips]),
    ).toEqual([
      ['A', 2, 5],
      ['B', 1, 1],
    ]);
    expect(groups[0]).toMatchObject({ supplyLocation: 'SL-A', productName: 'Product A' });
  });

  it('reads a number of trips of "2.7" as 2 and the date as local midnight of that day', () => {
    const [group] = groupTrips([row('A', 'a1', '2.7')]);
    const entry = group?.tripsData[0];
    expect(entry?.numberOfTrips).toBe(2);
    expect(group?.totalTrips).toBe(2);
    // "05-03-2026" is read day first, and its month 3 becomes index 2, March. The local getters
    // match the local midnight that was built; UTC getters could give the day before.
    const day = new Date(entry?.tripPlanDate ?? '');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 5, 0,
    ]);
    expect(entry?.isNew).toBe(false);
  });

  // Only an array is read as rows, so passing the whole answer instead of its tripsPlan adds
  // nothing.
  it.each([
    ['no list', undefined],
    ['a record', { tripsPlan: [] }],
  ])('gives no groups for %s', (_case, rows) => {
    expect(groupTrips(rows)).toEqual([]);
  });

  it.each([
    ['date', { tripPlanDate: undefined }],
    ['number of trips', { numberOfTrips: undefined }],
  ])('refuses a row without its %s', (_case, fields) => {
    expect(() => groupTrips([row('A', 'a1', 1, fields)])).toThrow();
  });
});

describe('the trip-plan slice', () => {
  // Shared by several cases, which works because the reducer returns new objects instead of
  // changing this one.
  const firstPage = reduce(tripManagementInitialState, phaseOf(LIST, 'FULFILLED'), {
    response: {
      tripsPlan: [row('A', 'a1', 1), row('B', 'b1', 2)],
      pagination: { totalResults: 4 },
    },
    isLoadMore: false,
  });

  it('joins the rows of an indent already held on load-more', () => {
    const loading = reduce(firstPage, phaseOf(LIST, 'PENDING'), { isLoadMore: true });
    // The held groups must survive the pending phase, since the fulfilled phase joins the new rows
    // to them.
    expect(loading.tripList).toBe(firstPage.tripList);
    const next = reduce(loading, phaseOf(LIST, 'FULFILLED'), {
      response: {
        tripsPlan: [row('B', 'b2', 3), row('C', 'c1', 1)],
        pagination: { totalResults: 4, page: 2 },
      },
      isLoadMore: true,
    });
    // B held 2 trips and gains 3, so it totals 5 in its old place, while the new indent C goes to
    // the end.
    expect(shape(next)).toEqual([
      { indentId: 'A', codes: ['a1'], totalTrips: 1 },
      { indentId: 'B', codes: ['b1', 'b2'], totalTrips: 5 },
      { indentId: 'C', codes: ['c1'], totalTrips: 1 },
    ]);
    expect(next.tripList.pagination).toEqual({ totalResults: 4, page: 2 });
    expect(next.tripListLoading).toBe(false);
  });

  it('keeps nothing of earlier pages, not even their pagination, on a fresh request', () => {
    const fresh = reduce(firstPage, phaseOf(LIST, 'PENDING'), { isLoadMore: false });
    expect(fresh.tripList).toEqual({ tripsPlan: [], pagination: {} });
    expect(fresh.tripListLoading).toBe(true);
  });

  it.each([
    [
      'one of three recomputes the total from the two left',
      'b2',
      [
        { indentId: 'A', codes: ['a1'], totalTrips: 1 },
        { indentId: 'B', codes: ['b1', 'b3'], totalTrips: 6 },
      ],
    ],
    [
      'the last plan of an indent drops its group',
      'a1',
      [{ indentId: 'B', codes: ['b1', 'b2', 'b3'], totalTrips: 9 }],
    ],
  ])('deleting %s', (_case, code, expected) => {
    // Without isLoadMore the page counts as a fresh list. B totals 2 + 3 + 4 = 9, and taking out
    // b2 leaves 2 + 4 = 6.
    const held = reduce(tripManagementInitialState, phaseOf(LIST, 'FULFILLED'), {
      response: {
        tripsPlan: [row('A', 'a1', 1), row('B', 'b1', 2), row('B', 'b2', 3), row('B', 'b3', 4)],
        pagination: { totalResults: 4 },
      },
    });
    const after = reduce(held, phaseOf(T.DELETE_TRIP, 'FULFILLED'), {
      meta: { tripPlanCode: code },
    });
    expect(shape(after)).toEqual(expected);
    // A delete changes the groups only; the result count stays as the last list answer gave it.
    expect(after.tripList.pagination).toEqual({ totalResults: 4 });
  });

  it('takes the deleted code from the payload when the phase has no meta', () => {
    const after = reduce(firstPage, phaseOf(T.DELETE_TRIP, 'FULFILLED'), {
      payload: { tripPlanCode: 'a1' },
    });
    expect(shape(after).map((group) => group.indentId)).toEqual(['B']);
  });
});
