import { ACTIVE, ADHOC, DAILY_MONTHLY, UNASSIGNED } from '@/shared/constants/cardProgram';
import { fieldText as text } from '@/shared/utils/records';

import { isAllowedFor, type ActingUser } from '../actingUser';

import type { CardDetailsValues } from './validateCards';

/** The opened card: the list row merged with the back end's card record. */
export type CardRecord = Record<string, unknown>;

/** What the card list's save step gets of the card details form. */
export interface CardDetailsRecord {
  fleetCardId: string;
  dailyLimit: string | number;
  monthlyLimit: string | number;
  adhocLimit: string | number;
  allowedFuelTypes: string[];
  mobileNumber: string;
}

const limit = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export interface EditabilityInput {
  user: ActingUser;
  canEditCardDetail: boolean;
  status: unknown;
}

/** Only active and unassigned cards change, and only for users allowed to change them. */
export function isCardDetailsEditable({
  user,
  canEditCardDetail,
  status,
}: EditabilityInput): boolean {
  if (!isAllowedFor(user, 'EDIT_CARD_DETAILS')) return false;
  if (!canEditCardDetail) return false;
  return status === ACTIVE || status === UNASSIGNED;
}

export function initialCardDetailsValues(card: CardRecord): CardDetailsValues {
  const adhoc = Number(card.adhocLimit);
  return {
    fleetCardId: text(card.fleetCardId),
    limitType: adhoc > 0 ? ADHOC : DAILY_MONTHLY,
    dailyLimit: limit(card.dailyLimit),
    monthlyLimit: limit(card.monthlyLimit),
    adhocLimit: limit(card.adhocLimit),
    allowedFuelTypes: Array.isArray(card.allowedFuelTypes)
      ? card.allowedFuelTypes.map((code) => String(code))
      : [],
    mobileNumber: text(card.mobileNumber),
    cardStatus: card.cardStatus,
    dailySaleTransaction: card.dailySaleTransaction,
    monthlySaleTransaction: card.monthlySaleTransaction,
  };
}

/** A limit typed in whole rupees goes as the number it is ("003000" as 3000); else as it stands. */
export const limitSent = (typed: string | number): string | number =>
  typeof typed === 'string' && /^\d+$/.test(typed) ? Number(typed) : typed;

/** The saved record: the limits of the other type go as the empty text, the rest stays home. */
export function cardDetailsRecord(values: CardDetailsValues): CardDetailsRecord {
  const isAdhoc = values.limitType === ADHOC;
  return {
    fleetCardId: values.fleetCardId,
    dailyLimit: isAdhoc ? '' : limitSent(values.dailyLimit),
    monthlyLimit: isAdhoc ? '' : limitSent(values.monthlyLimit),
    adhocLimit: isAdhoc ? limitSent(values.adhocLimit) : '',
    allowedFuelTypes: values.allowedFuelTypes,
    mobileNumber: values.mobileNumber,
  };
}
