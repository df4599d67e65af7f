import { BULK_CARD_ADDITION_TYPE } from '@/shared/constants/cardProgram';
import { asRecord } from '@/shared/utils/records';

import { blankCardEntry, emptyBulkRecord } from './cardEntryRules';
import type { AddOnCardEntry, CardMgmtFormValues, CardsBulkData } from './types';

const PENDING_PAYMENT = new Set(['PENDING', 'FAILED']);

export interface SeedInput {
  isFocused: boolean;
  stored: Record<string, unknown> | undefined;
  isEdit: boolean;
  applicationId: string;
}

/** The stored application the form starts from, or none (a blank form). */
export function seedOf({ isFocused, stored, isEdit, applicationId }: SeedInput) {
  if (!isFocused || !stored) return stored;
  const cards = Array.isArray(stored.cards) ? (stored.cards as unknown[]) : [];
  const status = asRecord(cards[0]).paymentStatus;
  if (!PENDING_PAYMENT.has(String(status))) return stored;
  // Cards of an application awaiting payment belong to the form only when it is that one.
  return isEdit || applicationId !== '' ? stored : undefined;
}

/** The form's values from the seed; the mode the customer chose survives a store update. */
export function initialValuesOf(
  seed: Record<string, unknown> | undefined,
  customerId: string,
  customerType: string,
  isAlreadyBulk: boolean,
): CardMgmtFormValues {
  const seededBulk = asRecord(seed?.cardsBulkData) as CardsBulkData;
  const seededCards = Array.isArray(seed?.cards) ? (seed.cards as AddOnCardEntry[]) : [];
  const defaults: CardMgmtFormValues = {
    bulkUpload: false,
    isVirtual: true,
    isPhysical: false,
    cards: [],
    cardsBulkData: emptyBulkRecord(),
    applicationType: BULK_CARD_ADDITION_TYPE.ADD_CARD,
    customerId,
    customerType,
  };
  return {
    ...defaults,
    ...seed,
    cardsBulkData: typeof seededBulk.isVirtual === 'boolean' ? seededBulk : emptyBulkRecord(),
    cards: seededCards.length > 0 ? seededCards : [blankCardEntry()],
    bulkUpload: Boolean(seededBulk.applicationId) || isAlreadyBulk,
  };
}

/** react-hook-form's paths are dotted; the cards' paths are written with brackets. */
export const dotted = (path: string) => path.replace(/\[(\d+)\]/g, '.$1');
