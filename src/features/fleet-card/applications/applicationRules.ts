import {
  APPROVED,
  CANCELLED,
  CARD_ISSUE_STATUS,
  NOT_APPLICABLE_PAYMENT,
  PAID,
  PAYMENT_STATUS_CODE,
  PENDING,
  PHYSICAL,
  REJECTED,
  TRANSACTION_TYPES_REMARK,
  VIRTUAL,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import { isFilterActive } from './filterData';
import type { ApplicationFilter, TrackedApplication, TrackingDetails } from './types';

/** The server's card-issue text of an application that has nothing to show yet. */
export const ISSUE_NOT_APPLICABLE = 'NOT APPLICABLE';
/** The card-issue text of a card order still open for cancelling or paying. */
export const ISSUE_IN_PROGRESS = 'IN PROGRESS';
const ORDER_OPEN_PAYMENTS = ['PENDING', 'FAILED', 'IN_PROGRESS'];

/** Only a physical card is paid for; any other shows the payment as not applicable. */
export const paymentShownOf = (record: TrackedApplication): string =>
  record.cardType === PHYSICAL ? (record.paymentStatus ?? '') : NOT_APPLICABLE_PAYMENT;

/** A status code as its retail text; a code without a text shows as it is. */
export const statusText = (code: string | undefined): string => (code ? tsRetail(code) : '');

/** Dot colour of a payment status in the list. */
export function getPaymentStatus(status: string): string {
  switch (status) {
    case PAID:
    case APPROVED:
      return colors.SUCCESS_STATUS;
    case NOT_APPLICABLE_PAYMENT:
      return colors.PATTERN_BLUE;
    case REJECTED:
      return colors.REJECTED_STATUS;
    case PENDING:
    default:
      return colors.PENDING;
  }
}

/** Dot colour of a payment status in the details sheet, which also knows failed and running. */
export function getDetailsPaymentStatus(status: string): string {
  if (status === PAYMENT_STATUS_CODE.FAILED) return colors.REJECTED_STATUS;
  if (status === PAYMENT_STATUS_CODE.IN_PROGRESS) return colors.WARNING_ORANGE;
  return getPaymentStatus(status);
}

export function getCardIssueStatusTextColor(status: string | undefined): string {
  switch (status) {
    case CARD_ISSUE_STATUS.NOT_DISPATCHED:
      return colors.DARK_YELLOW;
    case CARD_ISSUE_STATUS.NOT_APPLICABLE:
      return colors.LIGHT_GRAY;
    case CARD_ISSUE_STATUS.DELIVERED:
      return colors.SUCCESS_GREEN;
    default:
      return colors.WARNING_ORANGE;
  }
}

export function getCardIssueStatusBackgroundColor(status: string | undefined): string {
  switch (status) {
    case CARD_ISSUE_STATUS.NOT_DISPATCHED:
      return colors.LIGHT_YELLOW;
    case CARD_ISSUE_STATUS.NOT_APPLICABLE:
      return colors.PATTERN_BLUE;
    case CARD_ISSUE_STATUS.DELIVERED:
      return colors.LIGHT_SUCCESS_STATUS;
    default:
      return colors.ORANGE_BACKGROUND;
  }
}

/** The printing status as the chip shows it. */
export const cardIssueText = (status: string | undefined): string =>
  (status ?? '').replace(/_/g, ' ');

/** A row whose cards have nothing to track does not open. */
export const canOpenDetails = (record: TrackedApplication): boolean =>
  record.cardIssueStatus !== ISSUE_NOT_APPLICABLE;

export interface DetailFlags {
  paymentShown: string;
  paymentOpen: boolean;
  reIssueToPay: boolean;
  editable: boolean;
  deliveryShown: boolean;
  orderActionsShown: boolean;
}

const CLOSED_PAYMENTS: readonly unknown[] = [
  NOT_APPLICABLE_PAYMENT,
  PAID,
  PAYMENT_STATUS_CODE.IN_PROGRESS,
  APPROVED,
];

/** What the details sheet offers for an application. */
export function detailFlags(
  record: TrackedApplication,
  trackingDetails: TrackingDetails,
): DetailFlags {
  const paymentShown = paymentShownOf(record);
  const paymentOpen = !CLOSED_PAYMENTS.includes(record.paymentStatus);
  const isReIssue = record.applicationTypeCode === TRANSACTION_TYPES_REMARK.RE_ISSUE_CARDS;
  return {
    paymentShown,
    paymentOpen,
    reIssueToPay: paymentOpen && isReIssue,
    editable: paymentOpen && !isReIssue && record.paymentStatus !== CANCELLED,
    deliveryShown:
      (record.paymentStatus === PAID || record.paymentStatus === APPROVED) &&
      Object.keys(trackingDetails).length > 0 &&
      record.cardType !== VIRTUAL,
    orderActionsShown:
      record.cardIssueStatus === ISSUE_IN_PROGRESS && ORDER_OPEN_PAYMENTS.includes(paymentShown),
  };
}

/** How many of the three delivery steps are reached. */
export function reachedDeliverySteps(currentStatus: unknown): number {
  const status = typeof currentStatus === 'string' ? currentStatus.toUpperCase() : '';
  if (status === 'DELIVERED') return 3;
  if (status === 'PRINTED AND DISPATCHED') return 2;
  return 1;
}

/** The second printing-status line, from the first entry of the progress list. */
export function printingProgressText(record: TrackedApplication): string {
  const first = record.cardPrintingStatusList?.[0];
  if (!first) return '-';
  return `${String(first.statusCount ?? '')} -${first.status ?? ''}`;
}

/** A text field, or "-" when it is empty. */
export const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The listing request for a page index with the filter and search text in force. */
export function listingPayload(
  page: number,
  accountId: string,
  filter: ApplicationFilter,
  searchText: string,
): Record<string, unknown> {
  return {
    page,
    accountId,
    applicationId: searchText,
    type: filter.type,
    cardType: filter.cardType,
    fromDate: filter.fromDate,
    toDate: filter.toDate,
  };
}

/** The load at focus: the account alone, unless a filter or a search is kept from before. */
export function focusPayload(
  accountId: string,
  filter: ApplicationFilter,
  searchText: string,
): Record<string, unknown> {
  if (!isFilterActive(filter) && searchText === '') return { page: 0, accountId };
  return listingPayload(0, accountId, filter, searchText);
}

/** The page to show after a delete: the one before when the last row of a later page went. */
export const pageAfterDelete = (rowsShown: number, activePage: number): number =>
  rowsShown === 1 && activePage !== 1 ? activePage - 1 : activePage;
