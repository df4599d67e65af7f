import type { HeldKey } from '@/app/kernel/kit';
import { dayjs, type Dayjs } from '@/shared/utils/dayjs';

import { SERVICE_LONG_DATE, strictConvert } from '../indents/create/indentDates';
import type { IndentFilter } from '../indents/filter/filterRules';
import type { TripListRequest, TripReportRequest, TripUpsert } from '../store/incCreators';
import type { TripPlanEntry, TripPlanGroup } from '../store/tripManagement';
import { readNumberEntry, type NumberRule } from '@/ui/inputs/numberEntry';

import { typedFigure, type TypedFigure } from '../utils/typedFigure';

export const TRIP_PAGE_SIZE = 10;
export const TRIP_REPORT_PAGE_SIZE = 100;

/** The trip screens' persona: any transporter card makes the user a transporter. */
export const isTripTransporter = (customerType: string | undefined): boolean =>
  customerType !== undefined && customerType !== '';

export interface TripListQuery {
  isLoadMore: boolean;
  currentPage: number;
  filter: IndentFilter;
  searchKey: string;
  ownId: string;
  isTransporter: boolean;
}

/** The payload of `getTransporterTripList`; the saga keeps the persona, id and paging flag. */
export function tripListPayload(query: TripListQuery): TripListRequest {
  const { filter, ownId, isTransporter } = query;
  return {
    currentPage: query.currentPage,
    pageSize: TRIP_PAGE_SIZE,
    tripPlanFromDate: filter.fromDate || '',
    tripPlanToDate: filter.toDate || '',
    status: filter.status ?? [],
    productCodeList: filter.products ?? [],
    plantIdList: filter.shipToParty ?? [],
    searchKey: query.searchKey || '',
    transporterUID: ownId,
    indentId: filter.indentId || '',
    isLoadMore: query.isLoadMore,
    isTransporter,
    ...(isTransporter ? { transporterIdList: [ownId] } : {}),
  };
}

/** The payload of `downloadTripsReport` for a range of "DD-MM-YYYY" days. */
export function tripReportPayload(
  dates: { fromDate: string; toDate: string },
  ownId: string,
  isTransporter: boolean,
): TripReportRequest {
  return {
    isTransporter,
    transporterUID: ownId,
    currentPage: 0,
    pageSize: TRIP_REPORT_PAGE_SIZE,
    tripPlanFromDate: dates.fromDate,
    tripPlanToDate: dates.toDate,
    ...(isTransporter ? { transporterIdList: [ownId] } : {}),
  };
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A row's day: a picked "YYYY-MM-DD" is a local day; the long local text the store writes and
 * the ISO time of a new row are read as instants.
 */
export function tripDay(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = CALENDAR_DAY.test(value) ? dayjs(value, 'YYYY-MM-DD', true) : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

export const formatTripDay = (value: unknown, format: string): string =>
  tripDay(value)?.format(format) ?? '';

/** The last day of an indent's validity as the calendar takes it, "" when unreadable. */
export const indentValidEnd = (indentValidTo: unknown): string =>
  typeof indentValidTo === 'string'
    ? strictConvert(indentValidTo, [SERVICE_LONG_DATE], 'YYYY-MM-DD')
    : '';

export interface TripOriginal {
  tripPlanCode?: unknown;
  numberOfTrips?: number | null;
  tripPlanDate?: string;
  transporterName?: unknown;
  transporter?: unknown;
}

/** A trip of the details screen: the entry, what it was loaded or saved as, and its state. */
export interface TripRow extends Omit<TripPlanEntry, 'numberOfTrips'> {
  numberOfTrips: number | null;
  original: TripOriginal;
  isDirty: boolean;
  /** sent and waiting for its answer: the row counts as saved only once the save succeeds */
  isSaving?: boolean;
  /** its last save or delete could not be confirmed: why it is held, and SAVE stays off */
  heldNote?: string;
  /** the held change of the row in the kit's register, whose note the row draws */
  heldKey?: HeldKey;
  /** a number of trips refused as typed, shown with its words; SAVE stays off while it stands */
  tripsTyped?: string;
}

export function rowsOfGroup(group: TripPlanGroup): TripRow[] {
  return group.tripsData.map((entry) => ({
    ...entry,
    original: {
      tripPlanCode: entry.tripPlanCode,
      numberOfTrips: entry.numberOfTrips,
      tripPlanDate: entry.tripPlanDate,
      transporterName: entry.transporterName,
      transporter: entry.transporter,
    },
    isDirty: false,
    isNew: false,
  }));
}

/** The first group of that indent (strictly equal id), when it has trips. */
export function groupOfIndent(
  groups: readonly TripPlanGroup[] | undefined,
  indentId: unknown,
): TripPlanGroup | undefined {
  if (!groups || groups.length === 0 || indentId === undefined || indentId === null) {
    return undefined;
  }
  const group = groups.find((candidate) => candidate.indentId === indentId);
  return group && group.tripsData.length > 0 ? group : undefined;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// Dates compare as text: a picked day differs from a loaded one even on the same day.
const differs = (row: TripRow): boolean =>
  asText(row.numberOfTrips) !== asText(row.original.numberOfTrips) ||
  asText(row.tripPlanDate) !== asText(row.original.tripPlanDate) ||
  row.transporterName !== row.original.transporterName;

export type TripField = 'numberOfTrips' | 'tripPlanDate';

export function changeRow(
  rows: readonly TripRow[],
  code: unknown,
  field: TripField,
  value: number | string,
): TripRow[] {
  return rows.map((row) => {
    if (row.tripPlanCode !== code) return row;
    const next: TripRow =
      field === 'numberOfTrips'
        ? tripsChanged(row, String(value))
        : { ...row, tripPlanDate: String(value) };
    return { ...next, isDirty: next.isNew || differs(next) };
  });
}

// a refused count stays in the field as typed; the count held before it is kept until one is taken
function tripsChanged(row: TripRow, typed: string): TripRow {
  const { tripsTyped: _refused, ...rest } = row;
  const entry = readTrips(typed);
  if (entry.refusal !== '') return { ...rest, tripsTyped: entry.text };
  return { ...rest, numberOfTrips: Number(entry.text) };
}

export const shownTrips = (value: number | null): string =>
  value === null || value === 0 || !Number.isFinite(value) ? '' : String(value);

/** The most trips one plan takes; more is a slip of the keyboard, refused with a message. */
export const MAX_TRIPS = 999;
/** The number of trips of one plan: a count, refused as typed with a message past the limit. */
export const TRIPS_RULE: NumberRule = { decimals: 0, max: MAX_TRIPS, unit: 'trips' };
export const TRIPS_LIMIT_MESSAGE = `Number of trips can be at most ${MAX_TRIPS}`;

/** A typed number of trips: a whole count within the limit, or kept as typed with its words. */
export const readTrips = (typed: string): TypedFigure =>
  typedFigure(typed, (text) => readNumberEntry(text, TRIPS_RULE));

/** The number of trips a row's field shows: a refused entry as it was typed. */
export const tripsShown = (row: TripRow): string => row.tripsTyped ?? shownTrips(row.numberOfTrips);

/** The words under a row's number of trips, '' while it can be saved. */
export const rowTripsFault = (row: TripRow): string =>
  row.tripsTyped !== undefined
    ? readTrips(row.tripsTyped).refusal
    : tripsLimitFault(row.numberOfTrips);

/** The message under a number of trips, "" while it is within the limit. */
export const tripsLimitFault = (value: number | string | null | undefined): string =>
  Number(value ?? 0) > MAX_TRIPS ? TRIPS_LIMIT_MESSAGE : '';

export function canSaveRow(row: TripRow): boolean {
  if (row.isSaving || row.heldNote || !row.isDirty) return false;
  if (rowTripsFault(row) !== '') return false;
  return !row.isNew || (row.numberOfTrips ?? 0) > 0;
}

/** The heading of a trip: its plan code, or words for a row the server has not numbered yet. */
export const tripTitle = (row: TripRow): string =>
  row.isNew ? 'New trip' : asText(row.tripPlanCode);

const NEW_TRIP = 'NEW_TRIP';

/**
 * A provisional code: "NEW_TRIP" and the number of rows plus one, moved on past any code on
 * screen or handed out before, so two new rows never share one.
 */
export function provisionalCode(rows: readonly TripRow[], handedOut: ReadonlySet<string>): string {
  const taken = new Set(rows.map((row) => asText(row.tripPlanCode)));
  let number = rows.length + 1;
  while (taken.has(`${NEW_TRIP}${number}`) || handedOut.has(`${NEW_TRIP}${number}`)) number += 1;
  return `${NEW_TRIP}${number}`;
}

export function newTripRow(rows: readonly TripRow[], code: string, now: Date): TripRow {
  const first = rows[0];
  return {
    tripPlanCode: code,
    numberOfTrips: null,
    tripPlanDate: now.toISOString(),
    transporter: first ? first.transporter : '',
    transporterName: first ? first.transporterName : '',
    subIndentCreationAllowed: undefined,
    openSubIndents: undefined,
    completedSubIndents: undefined,
    isNew: true,
    isDirty: true,
    original: {},
  };
}

export type SaveType = 'create' | 'edit';

/** The `upsertTrip` payload of one row; a new row never sends its provisional code. */
export function tripSavePayload(
  type: SaveType,
  row: TripRow,
  indentId: unknown,
  group: TripPlanGroup | undefined,
): TripUpsert {
  return {
    indentId,
    transporter: row.transporter,
    supplyLocation: group?.supplyLocation ?? '',
    tripPlanDate: formatTripDay(row.tripPlanDate, 'DD-MM-YYYY'),
    numberOfTrips: row.numberOfTrips ?? 0,
    type,
    ...(type === 'edit' ? { tripPlanCode: row.tripPlanCode } : {}),
  };
}

/** The row once its save has gone through. */
export function savedRow(row: TripRow): TripRow {
  const { original: _previous, isSaving: _sending, ...rest } = row;
  return { ...rest, isNew: false, isDirty: false, original: { ...rest } };
}

const shownFigure = (value: unknown): string => {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  return asText(value);
};

/** The transporter's five lines of one trip, label keys and values as text. */
export function transporterDetailRows(row: TripRow): { label: string; value: string }[] {
  return [
    { label: 'NO_OF_TRIPS', value: shownFigure(row.numberOfTrips) },
    { label: 'ADD_TRANSPORTER_HEADER', value: shownFigure(row.transporterName) },
    { label: 'OPEN_SUB_INDENTS', value: shownFigure(row.openSubIndents) },
    { label: 'COMPLETED_INDENTS', value: shownFigure(row.completedSubIndents) },
    { label: 'SUB_INDENT_CREATION_ALLOWED', value: shownFigure(row.subIndentCreationAllowed) },
  ];
}
