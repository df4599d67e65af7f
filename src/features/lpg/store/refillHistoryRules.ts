import { formatAmount } from '@/shared/utils/formatAmount';

import {
  REFILL_HISTORY_STATUS_COLORS,
  REFILL_HISTORY_STATUS_TEXT,
  refillStatusKey,
} from '../constants/lpgCodeTables';

/** An order of the refill history as the server sends it. */
export interface RefillOrder {
  orderNo?: string;
  status?: string;
  orderDate?: string;
  deliveryDate?: string;
  cashMemoAmount?: string | number;
  advancePaid?: string | number;
  paymentType?: string;
  paymentStatus?: string;
  [field: string]: unknown;
}

export const HISTORY_TABS = { REQUESTED: 'REQUESTED', DELIVERED: 'DELIVERED' } as const;
export type HistoryTab = keyof typeof HISTORY_TABS;

const lettersOf = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/[^A-Za-z]/g, '') : '';

/** The order's status word, payment type and payment state, each compared in one form. */
export function normaliseOrder(order: RefillOrder) {
  const statusWord = refillStatusKey(String(order.status ?? ''));
  const type = lettersOf(order.paymentType).toUpperCase();
  const paymentType = order.paymentType === undefined || order.paymentType === null ? '-' : type;
  const paymentState = lettersOf(order.paymentStatus).toLowerCase();
  return { statusWord, paymentType, paymentState };
}

export function isUnpaid(order: RefillOrder): boolean {
  const { paymentType, paymentState } = normaliseOrder(order);
  return paymentType === 'COD' || (paymentType === 'ONLINE' && paymentState === 'failure');
}

/** Unpaid and still pending: the consumer can pay it now. */
export const isPayable = (order: RefillOrder): boolean =>
  isUnpaid(order) && normaliseOrder(order).statusWord === 'pending';

/** The status box's text key (none for an unknown word) and kind. */
export function statusOf(order: RefillOrder): { textKey?: string; kind: string } {
  const { statusWord } = normaliseOrder(order);
  const textKey = (REFILL_HISTORY_STATUS_TEXT as Record<string, string>)[statusWord];
  const kind = textKey
    ? ((REFILL_HISTORY_STATUS_COLORS as Record<string, string>)[textKey] ?? 'Scheduled')
    : 'Scheduled';
  return { textKey, kind };
}

/** The date part of a "date time" text, or "-". */
export const datePart = (value: unknown): string => {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  return value.split(' ')[0] ?? '-';
};

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

/** The cash-memo amount, else the advance, as rupees; "-" when neither is a non-zero number. */
export function orderAmount(order: RefillOrder): string {
  const amount = amountOf(order.cashMemoAmount) || amountOf(order.advancePaid);
  return amount ? formatAmount(amount) : '-';
}

export const hasDeliveryDate = (order: RefillOrder): boolean =>
  typeof order.deliveryDate === 'string'
    ? order.deliveryDate.trim() !== ''
    : Boolean(order.deliveryDate);

/** The orders one tab shows: a commercial consumer's requested or delivered, else all. */
export function ordersOfTab(
  orders: unknown,
  isCommercial: boolean,
  tab: HistoryTab,
): RefillOrder[] {
  const list = Array.isArray(orders) ? (orders as RefillOrder[]) : [];
  if (!isCommercial) return list;
  const delivered = tab === HISTORY_TABS.DELIVERED;
  return list.filter((order) => hasDeliveryDate(order) === delivered);
}
