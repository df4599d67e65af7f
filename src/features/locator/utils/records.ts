/** "latitude,longitude" of a point, as the maps services read it. */
export const pairOf = (point: { latitude?: number; longitude?: number } | undefined): string =>
  `${point?.latitude ?? ''},${point?.longitude ?? ''}`;
