import { findingOfList, listedBefore, recordMadeBySend, type MadeRule } from '@/app/kernel/kit';

import type { RecordAnswer } from '../api/incShapes';
import incApi from '../api/incApi';

import type { Finding, Noted } from './finding';
import { readRows } from './listRead';

type Trip = Record<string, unknown>;

// The trip list's page, as its screen asks for it; kept here so the sagas stay out of the screens' code.
const TRIP_PAGE_SIZE = 10;

/**
 * The customer's trip plans of one indent: `trips` null when not all of them are listed, the
 * answer when they cannot be read.
 */
async function readTripsOfIndent(
  indentId: unknown,
): Promise<{ ok: true; trips: Trip[] | null } | { ok: false; answer: RecordAnswer }> {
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
  const listed = readRows(answer, (data) => data.tripsPlan);
  if (!listed.ok) return listed;
  const total = Number(listed.data?.pagination?.totalResults);
  // a plan beyond the first page could be the one looked for
  if (Number.isFinite(total) && total > listed.rows.length) return { ok: true, trips: null };
  return { ok: true, trips: listed.rows.filter((trip) => trip.indentId === id) };
}

/** The indent's plans, or null when they cannot all be read. */
async function tripsOfIndent(indentId: unknown): Promise<Trip[] | null> {
  const read = await readTripsOfIndent(indentId);
  return read.ok ? read.trips : null;
}

const codeOf = (trip: Trip): string => String(trip.tripPlanCode ?? '');

const sameText = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/** Whether a listed plan carries what the save sent: transporter, day and number of trips. */
const carriesTheSave = (trip: Trip, save: Record<string, unknown>): boolean =>
  sameText(trip.transporter, save.transporter) &&
  sameText(trip.tripPlanDate, save.tripPlanDate) &&
  Number(trip.numberOfTrips) === Number(save.numberOfTrips);

/** The plan codes of the indent before a create was sent; null when not all were listed. */
export type TripsBefore = ReadonlySet<string> | null;

/**
 * The service lists a plan as it saves it; one still being saved when the app gave up on its
 * answer (the client's 60 s time-out) is listed within this time. A read made later that does not
 * show it says it was not made.
 */
export const TRIP_LISTED_WITHIN_MS = 5 * 60 * 1000;

/**
 * The kit's rule for a plan a create made, read at `readAt`: the list gives no time, so a plan
 * this read shows that was not listed before the send was listed after it.
 */
const createRule = (save: Record<string, unknown>, readAt: number): MadeRule<Trip> => ({
  idOf: (trip) => codeOf(trip) || undefined,
  atOf: () => readAt,
  same: (trip) => carriesTheSave(trip, save),
});

const markOf = (since: number, before: ReadonlySet<string>) => ({
  since,
  before: listedBefore([...before], (code) => code),
});

/**
 * Noted before a create, so that only a plan that was not there yet counts as the new one. When
 * the plans cannot be read the create is not sent.
 */
export async function noteTripsBefore(indentId: unknown): Promise<Noted> {
  const read = await readTripsOfIndent(indentId);
  if (!read.ok) return read;
  return { ok: true, codes: read.trips ? new Set(read.trips.map(codeOf)) : null };
}

/**
 * Whether the plans a read shows carry a save: an edit's plan carrying it, or a create's plan
 * carrying it that was not among the plans before (`before` absent: it cannot be told).
 */
export function tripSaveShown(
  trips: readonly Trip[],
  save: Record<string, unknown>,
  before: TripsBefore,
  since: number,
): 'done' | undefined {
  if (save.tripPlanCode !== undefined) {
    const plan = trips.find((trip) => codeOf(trip) === String(save.tripPlanCode));
    return plan && carriesTheSave(plan, save) ? 'done' : undefined;
  }
  if (!before) return undefined;
  const made = recordMadeBySend(trips, markOf(since, before), createRule(save, Date.now()));
  return made ? 'done' : undefined;
}

/**
 * Whether a trip plan save whose answer was lost went through. A create is a new plan of that
 * indent carrying what was sent, by the kit's rule; an edit is its plan now carrying it.
 */
export async function lookUpTripSave(
  save: Record<string, unknown>,
  before: TripsBefore,
  since: number,
): Promise<Finding> {
  const listed = await tripsOfIndent(save.indentId);
  if (!listed) return 'unknown';
  if (save.tripPlanCode !== undefined) {
    const plan = listed.find((trip) => codeOf(trip) === String(save.tripPlanCode));
    if (!plan) return 'unknown';
    return carriesTheSave(plan, save) ? 'done' : 'notDone';
  }
  const readAt = Date.now();
  const { finding } = findingOfList(
    listed,
    markOf(since, before ?? new Set()),
    createRule(save, readAt),
    { readAt, listsWithin: TRIP_LISTED_WITHIN_MS },
  );
  // without the plans from before, a match may be one made earlier
  return finding === 'done' && !before ? 'unknown' : finding;
}

/** Whether a plan whose delete answer was lost is gone from its indent's plans. */
export async function lookUpTripDelete(indentId: unknown, tripPlanCode: string): Promise<Finding> {
  const listed = await tripsOfIndent(indentId);
  if (!listed) return 'unknown';
  return listed.some((trip) => codeOf(trip) === tripPlanCode) ? 'notDone' : 'done';
}
