import { dayjs } from '@/shared/utils/dayjs';
import { asRecord } from '@/shared/utils/records';

import type { TripUpsert } from '../store/incCreators';
import { readTrips } from './tripRules';

export const INDENT_SEARCH_DELAY_MS = 500;

/** The indent number to search for: three characters (blanks count) that are not all blank. */
export function indentSearchKey(text: string): string | null {
  if (text.length < 3 || text.trim() === '') return null;
  return text.trim();
}

/** The host's search of approved indents by number. */
export const indentSearchPayload = (key: string) => ({
  currentPage: 0,
  pageSize: 10,
  subIndent: false,
  indentReferenceNumber: key,
  status: ['APPROVED'],
});

/** The end of the day a "DD-MM-YYYY" text names; null when it names none. */
export function latestDayOf(preferredToSlot: unknown): Date | null {
  if (typeof preferredToSlot !== 'string') return null;
  const day = dayjs(preferredToSlot, 'DD-MM-YYYY', true);
  return day.isValid() ? day.endOf('day').toDate() : null;
}

export interface CreateTripForm {
  indent: Record<string, unknown> | null;
  transporter: string | null;
  /** the picked day, "YYYY-MM-DD" */
  tripPlanDate: string;
  numberOfTrips: string;
}

export const emptyCreateTripForm = (): CreateTripForm => ({
  indent: null,
  transporter: null,
  tripPlanDate: '',
  numberOfTrips: '',
});

export function canCreateTrip(form: CreateTripForm, noTransporterMsg: string): boolean {
  return (
    form.indent !== null &&
    form.transporter !== null &&
    form.transporter !== '' &&
    form.tripPlanDate !== '' &&
    Number(form.numberOfTrips) > 0 &&
    readTrips(form.numberOfTrips).refusal === '' &&
    noTransporterMsg === ''
  );
}

/** The trip a filled form creates. */
export function createTripPayload(form: CreateTripForm): TripUpsert {
  const indent = asRecord(form.indent);
  return {
    indentId: indent.indentReferenceNumber,
    transporter: form.transporter,
    supplyLocation: asRecord(indent.supplyLocationDetails).id,
    tripPlanDate: dayjs(form.tripPlanDate, 'YYYY-MM-DD', true).format('DD-MM-YYYY'),
    numberOfTrips: Number(form.numberOfTrips),
    type: 'create',
  };
}
