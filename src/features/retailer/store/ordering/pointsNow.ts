import { checkStringValue } from '../../db/normalisers';
import { awardsShownBy } from './awardChange';
import { readPoints } from './pointsRead';

// What the ledger summary and the scan workers both read: a module of its own, so the summary's
// worker comes with the home alone.

/** A figure as the home shows it: blank as 0. */
export const orZero = (value: unknown): string => {
  const set = checkStringValue(value);
  return set === '' ? '0' : String(set);
};

/** The points the distributor system holds for the retailer now; null when not known. A read
 * decides the held pack-code awards it can. */
export async function pointsNow(): Promise<number | null> {
  const points = await readPoints();
  if (points !== null) awardsShownBy(points);
  return points;
}
