import type { HeldDetail, HeldEntry, HeldKey } from '@/app/kernel/kit';

// The I&C changes the kit's register holds by their record while nobody can tell their outcome:
// a screen opened again, or the app after a reload, finds the record held and sends nothing.

export const INC_HELD = {
  indentCreate: 'inc.indentCreate',
  tripPlan: 'inc.tripPlan',
  lossBooking: 'inc.lossBooking',
} as const;

/** An indent's create: the payer it is raised for, and its ship-to party, product and order. */
export const indentCreateKey = (
  payerCode: string,
  record: { shipTo: string; product: string; order: string },
): HeldKey => ({
  change: INC_HELD.indentCreate,
  account: payerCode,
  record: [record.shipTo, record.product, record.order].join('|'),
});

/**
 * What a trip plan change was: a create of a day, an edit or a delete of a plan, with what it
 * sent, so the look-up after a reload can ask for it again.
 */
export type TripPlanChange =
  | {
      kind: 'create';
      day: string;
      trips: number;
      transporter: string;
      /** the indent's plan codes listed before the send, space-joined; absent when not all were */
      before?: string;
    }
  | { kind: 'edit'; plan: string; day: string; trips: number; transporter: string }
  | { kind: 'delete'; plan: string };

/** A trip plan change, under its indent. */
export const tripPlanKey = (indentId: unknown, change: TripPlanChange): HeldKey => ({
  change: INC_HELD.tripPlan,
  account: typeof indentId === 'string' ? indentId : String(indentId ?? ''),
  // a create by its day, an edit or a delete by its plan: what it sent rides beside, as detail
  record: change.kind === 'create' ? `day ${change.day}` : `plan ${change.plan}`,
});

/** What a trip plan change sent, for its look-up after a reload. */
export const tripPlanDetail = (change: TripPlanChange): HeldDetail => ({ ...change });

const isText = (value: unknown): value is string => typeof value === 'string';

/** The change a held trip plan entry sent; undefined for an entry of another shape. */
export function tripPlanChangeOf(entry: Pick<HeldEntry, 'detail'>): TripPlanChange | undefined {
  const change = entry.detail;
  if (!change) return undefined;
  if (change.kind === 'delete' && isText(change.plan)) return { kind: 'delete', plan: change.plan };
  const { day, trips, transporter } = change;
  if (!isText(day) || typeof trips !== 'number' || !isText(transporter)) return undefined;
  if (change.kind === 'create') {
    const { before } = change;
    return { kind: 'create', day, trips, transporter, ...(isText(before) ? { before } : {}) };
  }
  if (change.kind === 'edit' && isText(change.plan)) {
    return { kind: 'edit', plan: change.plan, day, trips, transporter };
  }
  return undefined;
}

/** An invoice's loss booking (a zero loss or a transit loss alike). */
export const lossBookingKey = (invoiceNumber: string): HeldKey => ({
  change: INC_HELD.lossBooking,
  record: invoiceNumber,
});
