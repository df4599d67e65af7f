import { createFakeKit, fakeFailure } from '../fakeKit';
import type { GeoCoordinates, LocationApi } from './types';

export type * from './types';

/** The point every test gets unless it sets another. */
export const DEFAULT_FAKE_POSITION: GeoCoordinates = Object.freeze({
  latitude: 19.076,
  longitude: 72.8777,
  accuracy: 10,
  altitude: null,
});

const kit = createFakeKit();
let position: GeoCoordinates | Error = DEFAULT_FAKE_POSITION;
let enabled = true;

export const getCurrentPosition = kit.fake<LocationApi['getCurrentPosition']>(async () => {
  if (position instanceof Error) throw position;
  if (!enabled) throw new Error('Location services are switched off');
  return { ...position };
});

export const isLocationEnabled = kit.fake<LocationApi['isLocationEnabled']>(async () => enabled);

/** The next positions answered; `false`/an error makes getCurrentPosition reject. */
export function __setPosition(next: Partial<GeoCoordinates> | false | string | Error): void {
  position =
    next === false || typeof next === 'string' || next instanceof Error
      ? fakeFailure(next === false ? true : next, 'Location could not be read')
      : { ...DEFAULT_FAKE_POSITION, ...next };
}

export function __setLocationEnabled(on: boolean): void {
  enabled = on;
}

export function __resetFake(): void {
  kit.reset();
  position = DEFAULT_FAKE_POSITION;
  enabled = true;
}
