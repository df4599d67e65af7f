import { isRecord, type DataRecord } from '@/shared/utils/records';

/** One selected card of the card list, as the table builds it and the overlays list it. */
export interface SelectedCardEntry {
  slNo?: number | string;
  fleetCardId: string;
  mobileNumber?: string;
  cardType?: string;
  cardname?: string;
  isRestrictionApplied?: boolean;
  deliveryStatus?: string;
}

/** One card of a card-list page, as the card search answers it. */
export interface CardRow {
  slNo?: number | string;
  fleetCardId?: string;
  cardname?: string;
  mobileNo?: string;
  cardType?: string;
  isRestrictionApplied?: boolean;
  deliveryStatus?: string;
  status?: string;
  [field: string]: unknown;
}

/** The pending re-issue application of the account, as the store keeps it. */
export interface PendingReIssueApplication {
  applicationId?: string;
  numberOfCards?: number | string;
  [field: string]: unknown;
}

export type RoleFlags = Readonly<Record<string, boolean>>;

/** One entry of a card-management drop-down list (`code`, `displayName`, as the server sends). */
export type CardOption = DataRecord;

/** A store list as drop-down options: only its records, and with `named`, only named ones. */
export function optionsOf(list: unknown, named = false): CardOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CardOption => isRecord(entry) && (!named || Boolean(entry.displayName)),
  );
}
