/*
 * Picks the left and right figures of an active card. The business line chooses the branch, and
 * retail then looks at unit, registration and vehicle; amounts go through `formatAmount` and
 * titles through the translations. A side with nothing to show gets an empty record, never
 * undefined.
 */
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { USER_REGISTERED } from '@/shared/constants/cardProgram';
import { tsGlobal } from '@/shared/i18n';

import type { CardFigure, ProgramCard } from '../types';
import { formatAmount } from '@/shared/utils/formatAmount';
import { textOf } from './records';

const RETAIL_UNITS = BUSINESS_UNIT[APP_PREFIX.RETAIL];
/**
 * One object shared by all results, so callers must not write to a figure.
 */
const NONE: CardFigure = {};

export interface ActiveCardDetails {
  leftData: CardFigure;
  rightData: CardFigure;
}

const figure = (titleKey: string, data: string): CardFigure => ({
  title: tsGlobal(titleKey),
  data,
});

// "AB1234567" reads "AB 1234567" on the card.
const spacedAccountId = (accountId: unknown): string => {
  // An empty id stays empty instead of becoming a lone space.
  const id = textOf(accountId);
  return id === '' ? '' : `${id.slice(0, 2)} ${id.slice(2)}`;
};

function retailDetails(card: ProgramCard): ActiveCardDetails {
  const registered = card.accountStatus === USER_REGISTERED;
  if (card.unit === RETAIL_UNITS.ROVANTA) {
    return {
      leftData: figure('FLEET_ACCOUNT_ID', spacedAccountId(card.accountId)),
      rightData: registered ? figure('LOYALTY_POINTS', formatAmount(card.loyaltyPoints, '')) : NONE,
    };
  }
  // All three conditions must hold; a registered Milvo account without a vehicle shows no balance.
  if (card.unit === RETAIL_UNITS.MILVO && registered && card.isHaveVehicle === true) {
    return { leftData: figure('CARD_BALANCE', formatAmount(card.cardBalance)), rightData: NONE };
  }
  return { leftData: NONE, rightData: NONE };
}

/** The two figures an active card shows, chosen by business line and programme. */
export function getActiveCardDetails(bu: string, card: ProgramCard): ActiveCardDetails {
  switch (bu) {
    case APP_PREFIX.LPG:
      return { leftData: figure('CURRENT_PRICE', formatAmount(card.price)), rightData: NONE };
    case APP_PREFIX.RETAIL:
      return retailDetails(card);
    default:
      return { leftData: figure('CASHBACK_RECEIVED', formatAmount(card.price)), rightData: NONE };
  }
}
