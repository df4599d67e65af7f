/** The route's travel time: "42 mins" below an hour, "2 hrs" from then on; "" under half a minute. */
export function travelTimeText(durationMinutes: number | undefined): string {
  if (typeof durationMinutes !== 'number' || Math.round(durationMinutes) < 1) return '';
  const minutes = Math.round(durationMinutes);
  // The hour mark is read on the exact time: 59.6 minutes still show as "60 mins".
  return durationMinutes < 60 ? `${minutes} mins` : `${Math.round(durationMinutes / 60)} hrs`;
}

/** The route's length: "(12.3km)"; "" before a route is known. */
export function routeDistanceText(distanceKm: number | undefined): string {
  return typeof distanceKm === 'number' ? `(${distanceKm.toFixed(1)}km)` : '';
}
