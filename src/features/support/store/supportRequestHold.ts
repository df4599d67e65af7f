import { endHeld, selectHeld, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { ServiceRequestList, ServiceRequestSummary } from '../types';

// A support request whose answer was lost may have been recorded. Its hold is kept by what it is
// about, in the words Track Requests lists it by (the reason, the category and the issue as the
// list names them, and the account), so the list's read can tell that it was received.

export const SUPPORT_REQUEST_CHANGE = 'support.request';

/** What a support request is about, as Track Requests names it. */
export interface SupportRequestAbout {
  requestType: string;
  categoryName: string;
  subCategoryName: string;
  kavoAccountId: string;
}

/** The record a request of this kind for this account is held by. */
export const supportRequestKey = (about: SupportRequestAbout): HeldKey => ({
  change: SUPPORT_REQUEST_CHANGE,
  account: about.kavoAccountId,
  record: [about.requestType, about.categoryName, about.subCategoryName].join('|'),
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const MINUTE = 60_000;
const CREATED = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2})$/;

/** When a listed request was raised ("31-12-2026 17:41", the phone's time), to the minute. */
export function createdAt(creationTime: unknown): number | undefined {
  const parts = CREATED.exec(text(creationTime).trim());
  if (!parts) return undefined;
  const [, day, month, year, hours, minutes] = parts.map(Number) as number[];
  const at = new Date(year ?? 0, (month ?? 1) - 1, day ?? 0, hours ?? 0, minutes ?? 0);
  // 31-02 would roll into March: such a time is none
  return at.getDate() === day && at.getMonth() === (month ?? 1) - 1 ? at.getTime() : undefined;
}

const casesOf = (list: ServiceRequestList): ServiceRequestSummary[] => [
  ...(list.openCases ?? []),
  ...(list.closedCases ?? []),
];

/**
 * Ends the hold of each held request the list shows: one of the same kind and account raised in
 * the minute of the send or later. A request raised before the send is never the held one. The
 * words of each found request, for the list to tell.
 */
export function endSupportHoldsShownBy(state: unknown, list: ServiceRequestList): string[] {
  const found: string[] = [];
  for (const listed of casesOf(list)) {
    const key = supportRequestKey({
      requestType: text(listed.requestType),
      categoryName: text(listed.requestCategory),
      subCategoryName: text(listed.requestSubCategory),
      kavoAccountId: text(listed.kavoAccountId),
    });
    const entry = selectHeld(state, key);
    const raised = createdAt(listed.creationTime);
    if (!entry || entry.state !== 'held' || raised === undefined) continue;
    if (raised < Math.floor(entry.since / MINUTE) * MINUTE) continue;
    endHeld(key);
    found.push(tsRetail('SUPPORT_REQUEST_RECEIVED', { caseNumber: text(listed.caseNumber) }));
  }
  return found;
}
