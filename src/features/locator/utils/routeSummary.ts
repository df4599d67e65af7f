/** The route's travel time: "42 mins" below an hour, "2 hrs" from then on; "" under half a minute. */
export function travelTimeText(durationMinutes: number | undefined): string {
  if (typeof durationMinutes !== 'number' || Math.round(durationMinutes) < 1) return '';
  const minutes = Math.round(durationMinutes);
  return minutes < 60 ? `${minutes} mins` : `${Math.round(durationMinutes / 60)} hrs`;
}

/** The route's length: "(12.3km)"; "" before a route is known. */
export function routeDistanceText(distanceKm: number | undefined): string {
  return typeof distanceKm === 'number' ? `(${distanceKm.toFixed(1)}km)` : '';
}
