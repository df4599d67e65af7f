import {
  declareChange,
  listedBefore,
  liveWords,
  recordMadeBySend,
  type HeldDetail,
  type HeldEntry,
} from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import { shownText as text, type DataRecord } from '@/shared/utils/records';

import { lookUpInvoiceRequest, requestListedBy } from '../outcome/invoiceRequestLookup';

import {
  createInvoiceRequest,
  type InvoiceRequestMade,
  type InvoiceRequestRow,
} from './reportRequests';

export interface InvoiceRequestSend {
  body: DataRecord;
  /** the requests listed before the send; null when they could not all be read */
  before: ReadonlySet<string> | null;
  /** the screen's loader around the send */
  track: <T>(request: () => Promise<T>) => Promise<T>;
}

/** The customer's one invoice request: a second is a duplicate while the first is untold. */
export const INVOICE_REQUEST_KEY = { change: 'inc.invoiceRequest', account: '', record: 'request' };

// the ids listed before the send, kept space-joined in the entry (an id holds no space)
const beforeOf = (entry: Pick<HeldEntry, 'detail'>): ReadonlySet<string> | null => {
  const before = entry.detail?.before;
  return typeof before === 'string' ? new Set(before.split(' ').filter(Boolean)) : null;
};

/**
 * An invoice request, lasting: a request carries nothing of its filter to match it by, so its
 * look-up (and any read of the list) counts only a request not listed before the send.
 */
export const invoiceRequestChange = declareChange<InvoiceRequestSend, InvoiceRequestMade, unknown>({
  change: 'inc.invoiceRequest',
  about: () => ({ account: INVOICE_REQUEST_KEY.account, record: INVOICE_REQUEST_KEY.record }),
  send: ({ body, track }) => track(() => createInvoiceRequest(body)),
  read: (data) => {
    const requestId = text((data as { requestID?: unknown } | null)?.requestID);
    // a success that names no request is as unread as a lost answer
    return requestId === '' ? undefined : { requestId };
  },
  detailOf: ({ before }): HeldDetail => (before ? { before: [...before].join(' ') } : {}),
  find: async (entry) => {
    const found = await lookUpInvoiceRequest(beforeOf(entry), entry.since);
    return {
      finding: found.finding,
      record: {
        requestId: found.requestId ?? '',
        ...(found.listed ? { listed: found.listed } : {}),
      },
      ...(found.requestId ? { named: found.requestId } : {}),
    };
  },
  risk: () => tsInc('INVOICE_REQUEST_RISK'),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: tsInc('INVOICE_REQUEST_FOUND'),
    // the placeholder passes the table untouched: the note puts the record's name in
    foundNamed: tsInc('INVOICE_REQUEST_FOUND_NAMED', { named: '{{named}}' }),
    notFound: tsInc('INVOICE_REQUEST_OUTCOME_NOT_DONE'),
    cannotTell: tsInc('INVOICE_REQUEST_OUTCOME_UNKNOWN'),
  })),
});

/**
 * A read of the request list, by the kit's rule: one not listed before the send was made; none
 * new says not made only of a read late enough for the request to show in it.
 */
export const invoiceRequestShown = (
  rows: readonly InvoiceRequestRow[],
  entry: HeldEntry,
): 'notDone' | { shown: 'done'; named: string } | undefined => {
  const before = beforeOf(entry);
  if (!before) return undefined;
  const readAt = Date.now();
  const made = recordMadeBySend(
    rows,
    { since: entry.since, before: listedBefore([...before], (id) => id) },
    // the list gives no time: a request read now that was not listed before was listed after
    {
      idOf: (row) => row.requestID || undefined,
      atOf: () => readAt,
      same: (row) => row.requestID !== '',
    },
  );
  if (made) return { shown: 'done', named: made.requestID };
  return requestListedBy(entry.since) ? 'notDone' : undefined;
};
