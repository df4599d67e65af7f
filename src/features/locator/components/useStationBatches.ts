import { useCallback, useEffect, useRef, useState } from 'react';

import { useNextPageOnEnd } from '@/ui/lists/useNextPageOnEnd';

import { fetchBulkDistance } from '../api/distanceApi';
import { STATION_BATCH } from '../api/locatorApi';
import type { MaybeCoordinates, PointOfService } from '../types';

interface Batches {
  /** the list these rows are of: a new list starts over */
  source: readonly PointOfService[];
  shown: PointOfService[];
}

const firstBatchOf = (source: readonly PointOfService[]): Batches => ({
  source,
  shown: source.slice(0, STATION_BATCH),
});

export interface StationBatches {
  /** the stations drawn so far, each batch with its road distances */
  shown: PointOfService[];
  /** the list's `onEndReached`: measures and adds the next batch, once per end reached */
  onEndReached: () => void;
}

/**
 * The rows of a station list, a batch at a time. The list query measured the first batch; each
 * end of the list reached asks road distances for the next batch only, which joins the rows
 * below the ones shown (a batch whose distances fail joins without them).
 */
export function useStationBatches(
  stations: readonly PointOfService[],
  origin: MaybeCoordinates,
): StationBatches {
  const [batches, setBatches] = useState<Batches>(() => firstBatchOf(stations));
  const [isLoading, setIsLoading] = useState(false);
  let current = batches;
  if (batches.source !== stations) {
    // A new list starts over at once (React redraws before anything is shown), and the rows
    // keep one identity from then on for the map and the list.
    current = firstBatchOf(stations);
    setBatches(current);
  }
  const latest = useRef(current);
  latest.current = current;
  const originRef = useRef(origin);
  originRef.current = origin;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const loadNext = useCallback(() => {
    const { source, shown } = latest.current;
    const batch = source.slice(shown.length, shown.length + STATION_BATCH);
    if (batch.length === 0) return;
    setIsLoading(true);
    void fetchBulkDistance(batch, originRef.current).then((measured) => {
      if (!alive.current) return;
      setIsLoading(false);
      // Kept under its own list: once that list is replaced, these rows are no longer drawn.
      setBatches({ source, shown: [...shown, ...(measured ?? batch)] });
    });
  }, []);

  const onEndReached = useNextPageOnEnd({
    loadedCount: current.shown.length,
    hasMore: current.shown.length < current.source.length,
    loadNext,
    isLoading,
  });
  return { shown: current.shown, onEndReached };
}
