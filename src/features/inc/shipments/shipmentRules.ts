import { object, string } from 'yup';

import { listFailureWords } from '../outcome/listRead';
import { bodyOf } from '@/services/api/answerShape';
import { INITIAL_INVOICE_FILTER_DATA } from '@/shared/constants/incFilters';
import { tsInc } from '@/shared/i18n';
import { formatDate, getLastSevenDays } from '@/shared/utils/date';
import { dayjs } from '@/shared/utils/dayjs';
import { getUnreferencedJSON } from '@/shared/utils/format';

import { pageNumbersOf, type PageNumbers } from '../orders/orderSummaryRules';
import { COMPLETED_TRIPS, isLoadedTrip } from '../tracking/vehicleTrackingRules';

import { okBody } from '../api/incRequest';
import type { ShipmentsAnswer, VtsAnswer, VtsBody } from '../api/incShapes';

export const SHIPMENT_PAGE_SIZE = 7;
const HELD = 'DD-MM-YYYY';
const SENT = 'YYYY-MM-DD';
export const CONSIGNMENT_DATE_FORMAT = 'ddd MMM DD HH:mm:ss [GMT] YYYY';

/** The shipment list's filter record; the sheet may carry further fields through. */
export interface ShipmentFilter {
  shipmentStatus: string[];
  deliveryLocations: string[];
  supplyLocations: string[];
  orderProducts?: string[];
  shipmentProducts: string[];
  searchSupplyLocation: string;
  searchOrderProduct: string;
  type: string;
  fromDate: string;
  toDate: string;
  searchShipToParty: string;
  [field: string]: unknown;
}

export const freshShipmentFilter = (): ShipmentFilter =>
  getUnreferencedJSON({ ...INITIAL_INVOICE_FILTER_DATA }) as unknown as ShipmentFilter;

export type PresetKey = 'TODAY' | 'LAST_SEVEN_DAYS' | 'CUSTOM_DATE';
export const PRESET_KEYS: readonly PresetKey[] = ['TODAY', 'LAST_SEVEN_DAYS', 'CUSTOM_DATE'];

export interface DatePreset {
  type: string;
  fromDate: string;
  toDate: string;
}

export const todayPreset = (): DatePreset => {
  const today = formatDate(new Date(), HELD);
  return { type: tsInc('TODAY'), fromDate: today, toDate: today };
};

export const lastSevenDaysPreset = (): DatePreset => ({
  type: tsInc('LAST_SEVEN_DAYS'),
  ...getLastSevenDays(HELD),
});

const sentDay = (held: string) => formatDate(held, SENT, HELD);
const readDay = (text: string) => {
  const day = dayjs(text, HELD, true);
  return day.isValid() ? day : null;
};
const ticks = (list: unknown): string[] => (Array.isArray(list) ? list.map(String) : []);

/** The consignment search body, field by field in the order the service expects. */
export function consignmentRequest(
  preset: DatePreset,
  filter: ShipmentFilter,
  invoiceNumber: string,
  currentPage: number,
): Record<string, unknown> {
  // the sheet's own range wins over the chip's
  const ownRange = Boolean(filter.fromDate && filter.toDate);
  const body: Record<string, unknown> = {
    currentPage,
    pageSize: SHIPMENT_PAGE_SIZE,
    fromDate: sentDay(ownRange ? filter.fromDate : preset.fromDate),
    toDate: sentDay(ownRange ? filter.toDate : preset.toDate),
    invoiceNumber: invoiceNumber || '',
    channel: 'MOBILE',
  };
  const statuses = ticks(filter.shipmentStatus);
  const parties = ticks(filter.deliveryLocations);
  const products = ticks(filter.orderProducts);
  if (statuses.length > 0) body.status = statuses;
  if (parties.length > 0) body.shipToParty = parties;
  // sent under the name the order search of the same service uses
  if (products.length > 0) body.product = products;
  return body;
}

/** Which chip a range handed back by the filter sheet makes active; null keeps the chip. */
export function presetForRange(fromDate: string, toDate: string): DatePreset | null {
  const today = todayPreset();
  if (fromDate === today.fromDate && toDate === today.toDate) return today;
  if (!fromDate || !toDate) return null;
  const week = lastSevenDaysPreset();
  const from = readDay(fromDate);
  const to = readDay(toDate);
  const weekFrom = readDay(week.fromDate);
  const weekTo = readDay(week.toDate);
  if (from && to && weekFrom && weekTo && !from.isBefore(weekFrom) && !to.isAfter(weekTo)) {
    return week;
  }
  return { type: tsInc('CUSTOM_DATE'), fromDate, toDate };
}

/** A consignment's invoice date as the list shows it; "-" when it has none or it is unreadable. */
export const consignmentDay = (date: unknown): string =>
  (typeof date === 'string' && formatDate(date, 'DD MMM YYYY', CONSIGNMENT_DATE_FORMAT)) || '-';

export type ShipmentListOutcome =
  | { kind: 'list'; shipments: unknown[]; pages: PageNumbers | null }
  | { kind: 'error'; message: string };

/** What a consignment search answer does to the list. */
export function shipmentListOutcome(
  answer: ShipmentsAnswer,
  fallback: string,
): ShipmentListOutcome {
  if (answer?.status !== 200) return { kind: 'error', message: listFailureWords(answer, fallback) };
  const data = bodyOf(answer);
  return {
    kind: 'list',
    shipments: data?.shipments ?? [],
    pages: pageNumbersOf(data?.pagination),
  };
}

export type VtsOutcome =
  { kind: 'track'; vtsResponse: VtsBody } | { kind: 'toast'; message: string };

// A refusal's body is the server's own: its trip state is read only when it is a text.
const REFUSED_TRIP = object({ tripStatus: string() }).required();

const refusedTripOf = (body: unknown): string | undefined =>
  REFUSED_TRIP.isValidSync(body, { strict: true }) ? body.tripStatus : undefined;

/** Where the vehicle-location step leads for a tracking answer. */
export function vtsOutcome(answer: VtsAnswer): VtsOutcome {
  const data = okBody(answer);
  // the service's states are compared as it sends them, never as translated texts
  if (data && isLoadedTrip(answer)) return { kind: 'track', vtsResponse: data };
  // a refusal may name the trip's state in its own body
  const trip = data ? data.tripStatus : refusedTripOf(answer?.data);
  if (typeof trip === 'string' && COMPLETED_TRIPS.includes(trip)) {
    return { kind: 'toast', message: tsInc('VTS_ERROR_MESSAGE') };
  }
  return { kind: 'toast', message: tsInc('VTS_ERROR_INVALID_MESSAGE') };
}
