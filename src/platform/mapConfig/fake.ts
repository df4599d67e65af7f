/*
 * Stands in for the map key lookup in tests: the one `key` variable decides both answers, so an
 * Error held there makes the availability check false and the key request reject with that same
 * Error.
 */
import { createFakeKit } from '../fakeKit';
import type { MapConfigApi } from './types';

const kit = createFakeKit();
let key: string | Error = 'fake-android-map-key';

export const isMapConfigAvailable = kit.fake<MapConfigApi['isMapConfigAvailable']>(
  () => !(key instanceof Error),
);

export const getMapKey = kit.fake<MapConfigApi['getMapKey']>(async () => {
  if (key instanceof Error) throw key;
  return key;
});

/** The key answered; `null` or an error makes the module missing/failing. */
export function __setMapKey(next: string | null | Error): void {
  key = next === null ? new Error('MapConfig is not available') : next;
}

export function __resetFake(): void {
  kit.reset();
  key = 'fake-android-map-key';
}
