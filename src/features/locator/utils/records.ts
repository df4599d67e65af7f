/** A plain record of an answer, or an empty one: answers of outside services are not trusted. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** "latitude,longitude" of a point, as the maps services read it. */
export const pairOf = (point: { latitude?: number; longitude?: number } | undefined): string =>
  `${point?.latitude ?? ''},${point?.longitude ?? ''}`;
