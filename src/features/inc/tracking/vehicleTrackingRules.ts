import { failureOutcome } from '@/services/errors';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord } from '@/shared/utils/records';

import { okBody } from '../api/incRequest';
import type { VtsAnswer } from '../api/incShapes';

/** The tracking service's trip states, as it sends them. */
export const TRIP_STATUS = {
  LOADED: 'LOADED',
  UNLOADED: 'UNLOADED',
  RETURN: 'RETURN',
  CLOSED: 'CLOSED',
} as const;

export const COMPLETED_TRIPS: readonly string[] = [
  TRIP_STATUS.UNLOADED,
  TRIP_STATUS.RETURN,
  TRIP_STATUS.CLOSED,
];

/** Whether an answer of the tracking service holds a trip on its way. */
export function isLoadedTrip(answer: VtsAnswer): boolean {
  return okBody(answer)?.tripStatus === TRIP_STATUS.LOADED;
}

export interface VehiclePosition {
  latitude?: number;
  longitude?: number;
}

const degrees = (value: unknown): number | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The fix of an answer; a coordinate that does not read as a number is left out. */
export function positionOf(vts: unknown): VehiclePosition {
  const record = asRecord(vts);
  const latitude = degrees(record.lat);
  const longitude = degrees(record.lon);
  return latitude === undefined || longitude === undefined ? {} : { latitude, longitude };
}

/** "DD-MM-YYYY HH:mm:ss" shown as "DD MMMM YYYY - HH:mm:ss A" (24-hour clock); else "-". */
export function gpsTimeText(gpsDttm: unknown): string {
  if (typeof gpsDttm !== 'string') return '-';
  const read = dayjs(gpsDttm, 'DD-MM-YYYY HH:mm:ss', true);
  return read.isValid() ? read.format('DD MMMM YYYY - HH:mm:ss A') : '-';
}

/** What the user is told of a tracking answer that holds no trip. */
export const trackingFailureText = (answer: unknown): string => failureOutcome(answer).message;

export type RefreshOutcome =
  | { kind: 'moved'; position: VehiclePosition; gpsDttm: unknown }
  | { kind: 'failed'; message: string };

/** What a refresh answer changes: a loaded trip moves the marker; anything else is a toast. */
export function refreshOutcome(answer: VtsAnswer): RefreshOutcome {
  const data = okBody(answer);
  if (data?.tripStatus === TRIP_STATUS.LOADED) {
    return { kind: 'moved', position: positionOf(data), gpsDttm: data.gpsDttm };
  }
  return { kind: 'failed', message: trackingFailureText(answer) };
}
