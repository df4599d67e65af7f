import {
  findingOfAbsence,
  pageBackFor,
  listedBefore,
  recordMadeBySend,
  type HeldDetail,
  type MadeRule,
} from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import { customerIndentRequest } from '../store/indentListRequest';

import type { CreatedIndentFinding, Noted } from './finding';
import { readRows, type ListRead } from './listRead';

export type { CreatedIndentFinding } from './finding';

/** What a create asked for, as far as a listed indent is matched against it. */
export interface CreateIndentAsked {
  orderNumber: string;
  items: readonly {
    supplyLocationId: string;
    product: { code: string };
    quantity: unknown;
    shipToParty?: string;
  }[];
}

const sentQuantity = (quantity: unknown): number => Number(quantity);

/**
 * What an indent's create is about: its ship-to party, product, order and quantity. Another
 * indent of the same order with another quantity is another record.
 */
export const createdIndentRecord = (request: CreateIndentAsked) => {
  const first = request.items[0];
  return {
    shipTo: first?.shipToParty ?? '',
    product: first?.product.code ?? '',
    order: request.orderNumber,
    quantity: String(sentQuantity(first?.quantity)),
  };
};

// an earlier build joined the numbers kept from before with a space; both are read
const BEFORE_SEPARATORS = /[ ,]/;

/**
 * The service lists an indent as it takes it; one still being taken when the app gave up on its
 * answer (the client's 60 s time-out) is listed within this time. A read made later that does not
 * show it says it was not made.
 */
export const INDENT_LISTED_WITHIN_MS = 5 * 60 * 1000;

/**
 * What a create's look-up reads after a restart, kept beside its held entry: the order, place,
 * product and quantity it sent and the indents Manage Indent listed before it.
 */
export function createdIndentDetail(
  request: CreateIndentAsked,
  before: ReadonlySet<string>,
): HeldDetail {
  const first = request.items[0];
  return {
    order: request.orderNumber,
    supply: first?.supplyLocationId ?? '',
    product: first?.product.code ?? '',
    quantity: sentQuantity(first?.quantity),
    before: listedBefore([...before], (code) => code),
  };
}

/** The create a held entry's detail stands for; undefined for a detail of another shape. */
function sentOf(
  detail: HeldDetail | undefined,
): { request: CreateIndentAsked; before: ReadonlySet<string> } | undefined {
  if (!detail) return undefined;
  const { order, supply, product, quantity, before } = detail;
  if (
    typeof order !== 'string' ||
    typeof supply !== 'string' ||
    typeof product !== 'string' ||
    typeof quantity !== 'number' ||
    typeof before !== 'string'
  ) {
    return undefined;
  }
  return {
    request: {
      orderNumber: order,
      items: [{ supplyLocationId: supply, product: { code: product }, quantity }],
    },
    before: new Set(before.split(BEFORE_SEPARATORS).filter((code) => code !== '')),
  };
}

const firstOf = (list: unknown): Record<string, unknown> =>
  asRecord(Array.isArray(list) ? list[0] : undefined);

const sameQuantity = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && Number(a) === Number(b);

/** Whether a listed indent is the one the request asked for: place, product and quantity. */
function isTheRequested(record: Record<string, unknown>, request: CreateIndentAsked): boolean {
  const asked = firstOf(request.items);
  const held = firstOf(record.items);
  if (record.orderCode !== undefined && record.orderCode !== request.orderNumber) return false;
  return (
    asRecord(record.supplyLocationDetails).id === asked.supplyLocationId &&
    asRecord(held.product).code === asRecord(asked.product).code &&
    sameQuantity(held.quantity, asked.quantity)
  );
}

/** The indents a page of Manage Indent holds at most. */
const INDENTS_PAGE_SIZE = 10;

/** Manage Indent's newest indents, as a page of it (the first, by default) lists them. */
async function readNewestIndents(page = 0): Promise<ListRead> {
  const {
    transporterUID: _own,
    isLoadMore: _more,
    isTransporterPersona: _persona,
    ...body
  } = customerIndentRequest({
    isLoadMore: false,
    page,
    filter: {},
    searchText: '',
    tab: 'INDENT',
    ccid: '',
  });
  return readRows(await incApi.fetchIndentListApi(body), (data) => data.indents);
}

const numberOf = (record: Record<string, unknown>): string => {
  const number = record.indentReferenceNumber;
  return typeof number === 'string' ? number : '';
};

/** The indents listed before a create was sent; null when they could not be listed. */
export type IndentsBefore = ReadonlySet<string> | null;

/**
 * Noted before every create, so that a look-up after a lost answer counts only an indent that was
 * not there yet: the customer may have raised the same indent earlier the same day. When the list
 * cannot be read the create is not sent.
 */
export async function noteIndentsBefore(): Promise<Noted> {
  const listed = await readNewestIndents();
  return listed.ok
    ? { ok: true, codes: new Set(listed.rows.map(numberOf)), rows: listed.rows }
    : listed;
}

/**
 * The kit's rule for an indent a create made, read at `readAt`. The list gives no time: an
 * indent this read shows that was not listed before the send was listed after it.
 */
const madeRule = (
  request: CreateIndentAsked,
  readAt: number,
): MadeRule<Record<string, unknown>> => ({
  idOf: (record) => numberOf(record) || undefined,
  atOf: () => readAt,
  same: (record) => isTheRequested(record, request),
});

const markOf = (since: number, before: Iterable<string>) => ({
  since,
  before: listedBefore([...before], (code) => code),
});

/**
 * Whether a create whose answer was lost made the indent: the newest indents of Manage Indent
 * are read and a new one of this order, place, product and quantity is looked for, by the kit's
 * rule for a record a send made. The list gives no time: an indent this read shows that was not
 * listed before the send was listed after it. Without the list from before, a match may be an
 * earlier indent: that cannot be told.
 */
export async function lookUpCreatedIndent(
  request: CreateIndentAsked,
  before: IndentsBefore,
  since: number,
): Promise<CreatedIndentFinding> {
  const known = before ?? new Set<string>();
  const mark = markOf(since, known);
  // the read reaches back once it shows an indent listed before the send (or the list's end)
  const look = await pageBackFor({
    pages: LOOK_UP_PAGES,
    readPage: async (page) => {
      const listed = await readNewestIndents(page);
      return listed.ok ? listed.rows : undefined;
    },
    madeIn: (rows) => recordMadeBySend(rows, mark, madeRule(request, Date.now())),
    reachesBack: (rows) =>
      rows.length < INDENTS_PAGE_SIZE || rows.some((row) => known.has(numberOf(row))),
  });
  if (look.read === 'found')
    return before ? { finding: 'done', indentNumber: numberOf(look.row) } : { finding: 'unknown' };
  if (look.read !== 'reachedBack') return { finding: 'unknown' };
  return {
    finding: findingOfAbsence(mark, { readAt: look.readAt, listsWithin: INDENT_LISTED_WITHIN_MS }),
  };
}

// pages of Manage Indent a look-up reads at most before it says it could not reach the send
const LOOK_UP_PAGES = 5;

/**
 * The look-up of a held create from what its entry kept (also after a restart): only an indent of
 * that order, place, product and quantity that Manage Indent did not list before the send is it.
 */
export async function lookUpHeldIndent(
  detail: HeldDetail | undefined,
  since: number,
): Promise<CreatedIndentFinding> {
  const sent = sentOf(detail);
  if (!sent) return { finding: 'unknown' };
  return lookUpCreatedIndent(sent.request, sent.before, since);
}
