import { asRecord, isRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';

import type { Finding } from './finding';

type Trip = Record<string, unknown>;

// The trip list's page, as its screen asks for it; kept here so the sagas stay out of the screens' code.
const TRIP_PAGE_SIZE = 10;

/** The customer's trip plans of one indent; null when they cannot be read or are not all listed. */
async function readTripsOfIndent(indentId: unknown): Promise<Trip[] | null> {
  const id = typeof indentId === 'string' ? indentId : '';
  const answer = await incApi.getTripListApi({
    currentPage: 0,
    pageSize: TRIP_PAGE_SIZE,
    tripPlanFromDate: '',
    tripPlanToDate: '',
    status: [],
    productCodeList: [],
    plantIdList: [],
    searchKey: id,
    indentId: id,
  });
  const listed = asRecord(answer.data).tripsPlan;
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(listed)) return null;
  const total = Number(asRecord(asRecord(answer.data).pagination).totalResults);
  // a plan beyond the first page could be the one looked for
  if (Number.isFinite(total) && total > listed.length) return null;
  return listed.map(asRecord).filter((trip) => trip.indentId === id);
}

const codeOf = (trip: Trip): string => String(trip.tripPlanCode ?? '');

const sameText = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/** Whether a listed plan carries what the save sent: transporter, day and number of trips. */
const carriesTheSave = (trip: Trip, save: Record<string, unknown>): boolean =>
  sameText(trip.transporter, save.transporter) &&
  sameText(trip.tripPlanDate, save.tripPlanDate) &&
  Number(trip.numberOfTrips) === Number(save.numberOfTrips);

/** The plan codes of the indent before a create is sent; null when they could not be read. */
export type TripsBefore = ReadonlySet<string> | null;

/** Noted before a create, so that only a plan that was not there yet counts as the new one. */
export async function noteTripsBefore(indentId: unknown): Promise<TripsBefore> {
  const listed = await readTripsOfIndent(indentId);
  return listed ? new Set(listed.map(codeOf)) : null;
}

/**
 * Whether a trip plan save whose answer was lost went through. A create is a new plan of that
 * indent carrying what was sent; an edit is its plan now carrying it.
 */
export async function lookUpTripSave(
  save: Record<string, unknown>,
  before: TripsBefore,
): Promise<Finding> {
  const listed = await readTripsOfIndent(save.indentId);
  if (!listed) return 'unknown';
  if (save.tripPlanCode !== undefined) {
    const plan = listed.find((trip) => codeOf(trip) === String(save.tripPlanCode));
    if (!plan) return 'unknown';
    return carriesTheSave(plan, save) ? 'done' : 'notDone';
  }
  const matching = listed.filter((trip) => carriesTheSave(trip, save));
  if (matching.length === 0) return 'notDone';
  // without the plans from before, a match may be one made earlier
  if (!before) return 'unknown';
  return matching.some((trip) => !before.has(codeOf(trip))) ? 'done' : 'notDone';
}

/** Whether a plan whose delete answer was lost is gone from its indent's plans. */
export async function lookUpTripDelete(indentId: unknown, tripPlanCode: string): Promise<Finding> {
  const listed = await readTripsOfIndent(indentId);
  if (!listed) return 'unknown';
  return listed.some((trip) => codeOf(trip) === tripPlanCode) ? 'notDone' : 'done';
}
