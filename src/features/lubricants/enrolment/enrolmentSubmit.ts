/*
 * Prepares two separate pieces of an enrolment: the body entries for the chosen user type, and the
 * device position. The first is a plain synchronous choice between builders; the second chains the
 * permission request and the position read into one promise with a tagged outcome. They share no
 * state, and joining the position to the body is left to the caller.
 */
import { getLatLong } from '@/shared/utils/app';

import { ENROLLMENT_TYPE } from '../constants';
import type { MechanicEnrolmentState } from '../store/mechanicEnrolmentReducer';
import { requestPermissionsForEnrollment } from '../utils/lubesHelpers';

import {
  mechanicDataGenerator,
  pvoDataGenerator,
  retailerGenerator,
  type PayloadEntry,
} from './payloads';

/** The registration body for the user type, without the position; none for another type. */
export function submitEnrolForm(
  section: string,
  slice: MechanicEnrolmentState,
  subSection: string,
  isReKyc: boolean,
): PayloadEntry[] | undefined {
  // Only the retailer's builder takes `subSection` and `isReKyc`; for the other types both are
  // ignored.
  if (section === ENROLLMENT_TYPE.MECHENIC) return mechanicDataGenerator(slice);
  if (section === ENROLLMENT_TYPE.RETAIL) return retailerGenerator(slice, subSection, isReKyc);
  if (section === ENROLLMENT_TYPE.PVO) return pvoDataGenerator(slice);
  return undefined;
}

/**
 * A plain truth test would reject 0, which is a valid latitude on the equator and a valid
 * longitude on the prime meridian.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Callers switch on `kind`; the coordinates exist on the 'position' case alone.
 */
export type PositionOutcome =
  | { kind: 'refused' }
  | { kind: 'noPosition' }
  | { kind: 'position'; latitude: number | string; longitude: number | string };

/** Asks for the location, then reads the position; 0 is a position, a missing value is none. */
export function readEnrolmentPosition(
  onLoading: (shown: boolean) => void,
): Promise<PositionOutcome> {
  return new Promise((resolve) => {
    void requestPermissionsForEnrollment(({ location }) => {
      // A refusal resolves before `onLoading` is called, so the loading state is not touched.
      if (!location) {
        resolve({ kind: 'refused' });
        return;
      }
      onLoading(true);
      void getLatLong().then((position) => {
        // Cleared before the coordinates are checked, so a found and a missing position both end
        // the loading state.
        onLoading(false);
        const { latitude, longitude } = position as { latitude?: unknown; longitude?: unknown };
        if (isPresent(latitude) && isPresent(longitude)) {
          resolve({
            kind: 'position',
            latitude: latitude as number | string,
            longitude: longitude as number | string,
          });
        } else resolve({ kind: 'noPosition' });
      });
    });
  });
}
