import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

import { googleApiClient } from '@/services/maps/googleApiClient';
import type { PointOfService } from '../types';

export const AUTH_STATE = {
  auth: { authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 } },
};

/** A station as the list endpoints send it: `name` and `displayName` the other way round. */
export const sentStation = (
  index: number,
  extra: Partial<PointOfService> = {},
): PointOfService => ({
  roId: `RO${index}`,
  name: `code-${index}`,
  displayName: `Station ${index}`,
  geoPoint: { latitude: 19 + index / 1000, longitude: 72 + index / 1000 },
  ...extra,
});

const pointText = (station: PointOfService) =>
  `${station.geoPoint?.latitude},${station.geoPoint?.longitude}`;

/** The back end and the maps services, in memory, with a store that has a signed-in user. */
export function mockServices() {
  createTestStore(AUTH_STATE);
  const backEnd = new MockAdapter(apiClient);
  const maps = new MockAdapter(googleApiClient);
  return {
    backEnd,
    maps,
    /** The distance service answers each destination with `km(station)` kilometres. */
    answerDistances(stations: PointOfService[], km: (station: PointOfService) => number) {
      maps.onGet(/distancematrix/).reply((config) => {
        const destinations = new URL(String(config.url)).searchParams.get('destinations') ?? '';
        const elements = destinations.split('|').map((point) => {
          const station = stations.find((candidate) => pointText(candidate) === point);
          const value = station ? km(station) : 0;
          return {
            distance: { text: `${value} km`, value: value * 1000 },
            duration: { text: `${value} mins` },
          };
        });
        return [200, { rows: [{ elements }] }];
      });
    },
    restore() {
      backEnd.restore();
      maps.restore();
    },
  };
}

/** Lets pending promise chains run (one act-free turn per step). */
export async function flushPromises(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
