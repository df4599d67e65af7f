import {
  declareChange,
  recordMadeBySend,
  refusedOutcome,
  type HeldEntry,
  type HeldKey,
  type HeldRecord,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { tsGlobal, tsRetail } from '@/shared/i18n';

import type { ServiceRequestList, ServiceRequestSummary } from '../types';

import {
  sendServiceRequest,
  type CreatedServiceRequest,
  type PostServiceRequestParams,
  type SupportRequestAbout,
} from './supportActions';

// A support request whose answer was lost may have been recorded. It is held by what it is
// about, in the words Track Requests lists it by (the reason, the category and the issue as the
// list names them, and the account), so the list's read can tell that it was received. The back
// end has no read of one request by what it is about, so there is no look-up of its own: the
// list is the read, and the note's way out is sending anyway.

const recordOfAbout = (about: SupportRequestAbout): HeldRecord => ({
  account: about.kavoAccountId,
  record: [about.requestType, about.categoryName, about.subCategoryName].join('|'),
});

// Read when said, so they follow the language the user picked.
const WORDS: OutcomeWords = {
  // the form's dialog says a created request, with its case
  done: '',
  found: '',
  // the placeholder passes the table untouched: the note puts the case number in
  get foundNamed() {
    return tsGlobal('SUPPORT_REQUEST_FOUND_NAMED', { named: '{{named}}' });
  },
  get notFound() {
    return tsRetail('SOMETHING_WENT_WRONG');
  },
  get cannotTell() {
    return tsRetail('SUPPORT_REQUEST_NOT_CONFIRMED');
  },
};

/** A new support request, held over a restart until Track Requests lists it. */
export const supportRequest = declareChange<PostServiceRequestParams, CreatedServiceRequest, never>(
  {
    change: 'support.request',
    about: ({ about }) => recordOfAbout(about),
    sendOutcome: async (params) => {
      const store = getGlobalStore();
      // no store yet: nothing left the phone
      if (!store) return refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG'));
      return sendServiceRequest(store.dispatch, params);
    },
    risk: () => tsGlobal('SUPPORT_REQUEST_RISK'),
    lasting: true,
    words: WORDS,
  },
);

/** The record a request of this kind for this account is held by. */
export const supportRequestKey = (about: SupportRequestAbout): HeldKey => ({
  change: supportRequest.change,
  ...recordOfAbout(about),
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
 * The listed request a held entry was about, by the kit's rule: one of the same kind and account
 * raised in the minute of the send or later (the list tells the minute only). One raised before
 * is never it.
 */
function listedRequestOf(
  list: ServiceRequestList,
  entry: HeldEntry,
): ServiceRequestSummary | undefined {
  return recordMadeBySend(
    casesOf(list),
    { since: entry.since, grain: MINUTE },
    {
      idOf: (listed) => text(listed.caseNumber) || undefined,
      atOf: (listed) => createdAt(listed.creationTime),
      same: (listed) => {
        const { account, record } = recordOfAbout({
          requestType: text(listed.requestType),
          categoryName: text(listed.requestCategory),
          subCategoryName: text(listed.requestSubCategory),
          kavoAccountId: text(listed.kavoAccountId),
        });
        return account === (entry.key.account ?? '') && record === entry.key.record;
      },
    },
  );
}

/**
 * Track Requests' read: ends the hold of each held request the list shows, naming its case; the
 * request's note tells it where the request is raised. A list that does not show it decides
 * nothing: the back end may not list a new request at once.
 */
export const supportRequestsShownBy = supportRequest.shownBy(
  (read: ServiceRequestList, entry): { shown: 'done'; named: string } | undefined => {
    const listed = listedRequestOf(read, entry);
    return listed ? { shown: 'done', named: text(listed.caseNumber) } : undefined;
  },
);
