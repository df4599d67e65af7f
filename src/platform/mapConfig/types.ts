export interface MapConfigApi {
  /** Whether the app's own native module `MapConfig` is built into this binary. */
  isMapConfigAvailable(): boolean;
  /** The Android map key from `MapConfig.getMapKey()`; rejects where the module is missing or fails. */
  getMapKey(): Promise<string>;
}
