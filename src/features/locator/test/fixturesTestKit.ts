import MockAdapter from 'axios-mock-adapter';

import type { BarMessage } from '@/app/kernel/kit/tell';
import { snackbarRef } from '@/app/overlays/snackbar/snackbarService';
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

/** The snack bar's host in memory: the bars shown, whichever layer raised them. */
function standInSnackbar(bars: BarMessage[]) {
  const shown = (kind: BarMessage['kind']) => (text: string) => bars.push({ kind, text });
  (snackbarRef as { current: unknown }).current = {
    showError: shown('error'),
    showWarning: shown('warning'),
    showSuccess: shown('success'),
  };
}

/**
 * The back end and the maps services, in memory, with a store that has a signed-in user and
 * the snack bar's host that records what it shows (`bars`).
 */
export function mockServices() {
  createTestStore(AUTH_STATE);
  const backEnd = new MockAdapter(apiClient);
  const maps = new MockAdapter(googleApiClient);
  const bars: BarMessage[] = [];
  standInSnackbar(bars);
  return {
    backEnd,
    maps,
    bars,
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
      (snackbarRef as { current: unknown }).current = null;
    },
  };
}

/** Lets pending promise chains run (one act-free turn per step). */
export async function flushPromises(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
