import type { TripListState, TripManagementState } from '../store/tripManagement';

/** The trip-plan rows held: the store joins an indent's rows of one page into one card. */
export const tripRowsHeld = (list: TripManagementState['tripList']): number =>
  ((list as Partial<TripListState>).tripsPlan ?? []).reduce(
    (sum, group) => sum + group.tripsData.length,
    0,
  );

/**
 * Whether paging has ended: no pagination, no results, or every row the service counts is held.
 * Counting cards instead would ask again and again once two rows share a card.
 */
export function tripPagingEnded(list: TripManagementState['tripList']): boolean {
  const pagination = (list as Partial<TripListState>).pagination;
  if (pagination === undefined || pagination === null) return true;
  const total = Number(pagination.totalResults);
  if (!Number.isFinite(total) || total === 0) return true;
  return tripRowsHeld(list) >= total;
}
