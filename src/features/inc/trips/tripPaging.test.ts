/*
 * Checks that paging ends by counting plan rows rather than cards, and that a missing or zero
 * total ends it too.
 */
import type { TripListState, TripPlanEntry, TripPlanGroup } from '../store/tripManagement';

import { tripPagingEnded, tripRowsHeld } from './tripPaging';

/**
 * Only the number of entries matters to paging, so the entries themselves are left empty.
 */
const group = (rows: number): TripPlanGroup => ({
  indentId: 'IN',
  supplyLocation: '',
  supplyLocationName: '',
  indentValidFrom: '',
  indentValidTo: '',
  aplPlantName: '',
  productName: '',
  tripsData: Array.from({ length: rows }, () => ({}) as TripPlanEntry),
  totalTrips: rows,
});

// Six and three rows make 9, below a total of 12, so paging goes on; six and four reach the total
// of 10 and end it.
describe('trip paging', () => {
  it.each([
    ['no pagination', { tripsPlan: [group(1)] }, true],
    ['no results', { tripsPlan: [], pagination: { totalResults: 0 } }, true],
    // ten rows on two cards: by cards it would never end before 10 cards
    [
      'ten of ten rows on two cards',
      { tripsPlan: [group(6), group(4)], pagination: { totalResults: 10 } },
      true,
    ],
    [
      'nine of twelve rows',
      { tripsPlan: [group(6), group(3)], pagination: { totalResults: 12 } },
      false,
    ],
    ['nothing loaded yet', {}, true],
  ])('%s: ended %p', (_, list, ended) => {
    expect(tripPagingEnded(list as TripListState)).toBe(ended);
  });

  it('counts the rows of every card', () => {
    expect(tripRowsHeld({ tripsPlan: [group(2), group(3)] })).toBe(5);
  });
});
