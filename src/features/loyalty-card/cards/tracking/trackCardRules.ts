import {
  CARD_DELIVERY_STATES,
  CARD_ISSUE_STATUS,
  PAYMENT_STATUS_CODE,
  PHYSICAL,
} from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { fieldText as textOf } from '@/shared/utils/records';

import type { TrackedApplication, TrackingBody } from '../api/cardsApi';

const CHIP_COLORS: Readonly<Record<string, { text: string; background: string }>> = {
  [CARD_ISSUE_STATUS.NOT_DISPATCHED]: { text: colors.DARK_YELLOW, background: colors.LIGHT_YELLOW },
  [CARD_ISSUE_STATUS.NOT_APPLICABLE]: { text: colors.LIGHT_GRAY, background: colors.PATTERN_BLUE },
  [CARD_ISSUE_STATUS.DELIVERED]: {
    text: colors.SUCCESS_GREEN,
    background: colors.LIGHT_SUCCESS_STATUS,
  },
  [CARD_ISSUE_STATUS.DISPATCHED]: {
    text: colors.WARNING_ORANGE,
    background: colors.ORANGE_BACKGROUND,
  },
};
const OTHER_CHIP = { text: colors.WARNING_ORANGE, background: colors.ORANGE_BACKGROUND };

// The chip compares the code as received, without changing its case.
const chipOf = (code: unknown) =>
  (typeof code === 'string' ? CHIP_COLORS[code] : undefined) ?? OTHER_CHIP;

export const getCardIssueStatusTextColor = (code: unknown): string => chipOf(code).text;
export const getCardIssueStatusBackgroundColor = (code: unknown): string => chipOf(code).background;

const PAYMENT_DOTS: Readonly<Record<string, string>> = {
  [PAYMENT_STATUS_CODE.PAID]: colors.SUCCESS_STATUS,
  [PAYMENT_STATUS_CODE.APPROVED]: colors.SUCCESS_STATUS,
  [PAYMENT_STATUS_CODE.NOT_APPLICABLE_PAYMENT]: colors.PATTERN_BLUE,
  [PAYMENT_STATUS_CODE.PENDING]: colors.PENDING,
  [PAYMENT_STATUS_CODE.REJECTED]: colors.REJECTED_STATUS,
};

/** The dot colour of a payment status. */
export const getPaymentStatus = (code: unknown): string =>
  (typeof code === 'string' ? PAYMENT_DOTS[code] : undefined) ?? colors.PENDING;

/** A virtual card (or no card type) pays nothing, whatever the record says. */
export const shownPaymentStatus = (application: Record<string, unknown>): string =>
  application.cardType !== PHYSICAL
    ? PAYMENT_STATUS_CODE.NOT_APPLICABLE_PAYMENT
    : typeof application.paymentStatus === 'string' && application.paymentStatus !== ''
      ? application.paymentStatus
      : '-';

const DELIVERY_ORDER: readonly string[] = [
  CARD_DELIVERY_STATES.NOT_DISPATCHED,
  CARD_DELIVERY_STATES.DISPATCHED,
  CARD_DELIVERY_STATES.DELIVERED,
];

/** The position of the delivery state now, compared exactly; -1 when it is none of them. */
export const deliveryStateIndex = (currentStatus: unknown): number =>
  typeof currentStatus === 'string' ? DELIVERY_ORDER.indexOf(currentStatus) : -1;

/** The application of a track answer: the first of its list, or an empty record. */
export const applicationOf = (trackAnswer: TrackingBody | undefined): TrackedApplication =>
  trackAnswer?.applicationList?.[0] ?? {};

/** Name | mobile on one line, then the address on the next. */
export function contactAndAddress(application: Record<string, unknown>): string {
  const name = textOf(application.userName);
  const mobile = textOf(application.mobileNumber);
  const address = textOf(application.deliveryAddress) || '-';
  const contact = `${name}${name && mobile ? ' | ' : ''}${mobile}`;
  return contact ? `${contact}\n${address}` : address;
}

/** The consignments newest first, from a copy: the stored list keeps its order. */
export const consignmentsNewestFirst = <T>(list: unknown): T[] =>
  Array.isArray(list) ? ([...list] as T[]).reverse() : [];
