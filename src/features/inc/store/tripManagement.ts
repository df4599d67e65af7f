import { createReducer, type Action } from '@reduxjs/toolkit';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import type { PagingBody, TripListBody } from '../api/incShapes';

import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';

/** One trip plan of an indent. */
export interface TripPlanEntry {
  tripPlanCode: unknown;
  /** local midnight of the plan's day, as the date's long text */
  tripPlanDate: string;
  numberOfTrips: number;
  transporter: unknown;
  transporterName: unknown;
  isNew: boolean;
  completedSubIndents: unknown;
  openSubIndents: unknown;
  subIndentCreationAllowed: unknown;
}

/** The trip plans of one indent, with the indent's fields from its first row. */
export interface TripPlanGroup {
  indentId: unknown;
  supplyLocation: unknown;
  supplyLocationName: unknown;
  indentValidFrom: unknown;
  indentValidTo: unknown;
  aplPlantName: unknown;
  productName: unknown;
  tripsData: TripPlanEntry[];
  totalTrips: number;
}

export interface TripListState {
  tripsPlan: TripPlanGroup[];
  pagination?: PagingBody;
  [field: string]: unknown;
}

export interface TripManagementState {
  tripListLoading: boolean;
  tripList: TripListState | Record<string, never>;
  downloadReportLoading: boolean;
  /** plans saved since the list was read: each one asks for the list again */
  tripsSaved: number;
}

export const tripManagementInitialState: TripManagementState = {
  tripListLoading: false,
  tripList: {},
  downloadReportLoading: false,
  tripsSaved: 0,
};

const wholeNumber = (value: unknown): number => Number.parseInt(String(value), 10);

// "DD-MM-YYYY" to local midnight of that day.
function planDate(value: unknown): string {
  if (typeof value !== 'string') throw new Error('A trip plan without its date');
  const [day, month, year] = value.split('-').map(Number);
  return new Date(year ?? Number.NaN, (month ?? Number.NaN) - 1, day).toString();
}

function entryOf(row: Record<string, unknown>): TripPlanEntry {
  if (row.numberOfTrips === undefined || row.numberOfTrips === null) {
    throw new Error('A trip plan without its number of trips');
  }
  return {
    tripPlanCode: row.tripPlanCode,
    tripPlanDate: planDate(row.tripPlanDate),
    numberOfTrips: wholeNumber(row.numberOfTrips),
    transporter: row.transporter,
    transporterName: row.transporterName,
    isNew: false,
    completedSubIndents: row.completedSubIndents,
    openSubIndents: row.openSubIndents,
    subIndentCreationAllowed: row.subIndentCreationAllowed,
  };
}

const sumTrips = (entries: readonly TripPlanEntry[]): number =>
  entries.reduce(
    (sum, entry) => sum + (Number.isFinite(entry.numberOfTrips) ? entry.numberOfTrips : 0),
    0,
  );

/**
 * The service's trip-plan rows grouped by indent, groups in the order their indents first
 * appear. A row without its date or number of trips cannot be grouped: this throws.
 */
export function groupTrips(rows: unknown, held: readonly TripPlanGroup[] = []): TripPlanGroup[] {
  const groups = held.map((group) => ({ ...group, tripsData: [...group.tripsData] }));
  if (!Array.isArray(rows)) return groups;
  const byKey = new Map(groups.map((group) => [String(group.indentId), group]));
  for (const item of rows) {
    const row = asRecord(item);
    const key = String(row.indentId);
    let group = byKey.get(key);
    if (!group) {
      group = {
        indentId: row.indentId,
        supplyLocation: row.supplyLocation,
        supplyLocationName: row.supplyLocationName,
        indentValidFrom: row.indentValidFrom,
        indentValidTo: row.indentValidTo,
        aplPlantName: row.aplPlantName,
        productName: row.productName,
        tripsData: [],
        totalTrips: 0,
      };
      byKey.set(key, group);
      groups.push(group);
    }
    group.tripsData.push(entryOf(row));
    group.totalTrips = sumTrips(group.tripsData);
  }
  return groups;
}

/** The groups with the plan of that code taken out; a group left empty goes. */
export function withoutTrip(
  groups: readonly TripPlanGroup[],
  tripPlanCode: unknown,
): TripPlanGroup[] {
  return groups
    .map((group) => {
      const tripsData = group.tripsData.filter((entry) => entry.tripPlanCode !== tripPlanCode);
      return { ...group, tripsData, totalTrips: sumTrips(tripsData) };
    })
    .filter((group) => group.tripsData.length > 0);
}

type Phase = Action<string> & {
  response?: unknown;
  isLoadMore?: boolean;
  meta?: { tripPlanCode?: unknown };
  payload?: { tripPlanCode?: unknown };
};

// the list's fulfilled phase carries the checked page its worker put
type ListPhase = Phase & { response?: TripListBody };

const on = (reducer: (state: TripManagementState, action: Phase) => TripManagementState) =>
  withAction<TripManagementState, Phase>(reducer);

const heldGroups = (state: TripManagementState): TripPlanGroup[] => {
  const plans = (state.tripList as Partial<TripListState>).tripsPlan;
  return Array.isArray(plans) ? plans : [];
};

const LIST = T.GET_TRANSPORTER_TRIP_LIST;

export const tripManagementReducer = createReducer(tripManagementInitialState, (builder) =>
  builder
    .addCase(
      phaseOf(LIST, 'PENDING'),
      on((state, action) => ({
        ...state,
        tripListLoading: true,
        // a fresh list keeps nothing of the earlier pages, not even their pagination
        tripList: action.isLoadMore ? state.tripList : { tripsPlan: [], pagination: {} },
      })),
    )
    .addCase(
      phaseOf(LIST, 'FULFILLED'),
      withAction<TripManagementState, ListPhase>((state, action) => {
        const answer = action.response ?? {};
        const rows = answer.tripsPlan ?? [];
        // On load-more, rows of an indent already shown join its group.
        const tripsPlan = groupTrips(rows, action.isLoadMore ? heldGroups(state) : []);
        return { ...state, tripListLoading: false, tripList: { ...answer, tripsPlan } };
      }),
    )
    .addCase(
      phaseOf(LIST, 'REJECTED'),
      on((state) => ({ ...state, tripListLoading: false })),
    )
    .addCase(
      phaseOf(T.DOWNLOAD_TRIP_REPORTS, 'PENDING'),
      on((state) => ({ ...state, downloadReportLoading: true })),
    )
    .addCase(
      phaseOf(T.DOWNLOAD_TRIP_REPORTS, 'FULFILLED'),
      on((state) => ({ ...state, downloadReportLoading: false })),
    )
    .addCase(
      phaseOf(T.DOWNLOAD_TRIP_REPORTS, 'REJECTED'),
      on((state) => ({ ...state, downloadReportLoading: false })),
    )
    .addCase(
      phaseOf(T.UPSERT_TRIP, 'FULFILLED'),
      on((state) => ({ ...state, tripsSaved: state.tripsSaved + 1 })),
    )
    .addCase(
      phaseOf(T.DELETE_TRIP, 'FULFILLED'),
      on((state, action) => {
        const code = action.meta?.tripPlanCode ?? action.payload?.tripPlanCode;
        return {
          ...state,
          tripList: { ...state.tripList, tripsPlan: withoutTrip(heldGroups(state), code) },
        };
      }),
    ),
);
