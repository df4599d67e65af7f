export interface PositionOptions {
  /** GPS-grade accuracy; costs time and battery. */
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** A position this many milliseconds old (or newer) may be answered at once. */
  maximumAge?: number;
}

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  /** Metres; null when unknown. */
  accuracy: number | null;
  altitude: number | null;
}

export interface LocationApi {
  /**
   * The phone's current position. Rejects when location is not permitted, switched off,
   * or not found in time. The permission itself is asked through `@/platform/permissions`.
   */
  getCurrentPosition(options?: PositionOptions): Promise<GeoCoordinates>;
  /** Whether the phone's location services are switched on. */
  isLocationEnabled(): Promise<boolean>;
}
