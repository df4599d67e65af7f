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

/** What an indent's create is about: its ship-to party, product and order. */
export const createdIndentRecord = (request: CreateIndentAsked) => {
  const first = request.items[0];
  return {
    shipTo: first?.shipToParty ?? '',
    product: first?.product.code ?? '',
    order: request.orderNumber,
  };
};

// Each create of this run as it was sent, with the indents listed before it, by what it was
// about: a look-up after the form is opened again still matches what was sent and counts only an
// indent that was not there yet. A reload forgets them.
interface SentCreate {
  request: CreateIndentAsked;
  before: ReadonlySet<string> | null;
}
const sentCreates = new Map<string, SentCreate>();
const recordId = (record: ReturnType<typeof createdIndentRecord>): string =>
  JSON.stringify([record.shipTo, record.product, record.order]);

/** Keeps a create as sent, and the indents listed before it, for its look-ups of this run. */
export const rememberIndentsBefore = (
  request: CreateIndentAsked,
  before: ReadonlySet<string> | null,
): void => {
  sentCreates.set(recordId(createdIndentRecord(request)), { request, before });
};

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

/** Manage Indent's newest indents, as its first page lists them. */
async function readNewestIndents(): Promise<ListRead> {
  const {
    transporterUID: _own,
    isLoadMore: _more,
    isTransporterPersona: _persona,
    ...body
  } = customerIndentRequest({
    isLoadMore: false,
    page: 0,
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
  return listed.ok ? { ok: true, codes: new Set(listed.rows.map(numberOf)) } : listed;
}

/**
 * Whether a create whose answer was lost made the indent: the newest indents of Manage Indent
 * are read and a new one of this order, place, product and quantity is looked for. Without the
 * list from before the create, a match may be an earlier indent: that cannot be told.
 */
export async function lookUpCreatedIndent(
  request: CreateIndentAsked,
  before: IndentsBefore,
): Promise<CreatedIndentFinding> {
  const listed = await readNewestIndents();
  if (!listed.ok) return { finding: 'unknown' };
  const matching = listed.rows.filter((record) => isTheRequested(record, request));
  if (matching.length === 0) return { finding: 'notDone' };
  if (!before) return { finding: 'unknown' };
  const found = matching.find((record) => !before.has(numberOf(record)));
  if (!found) return { finding: 'notDone' };
  return { finding: 'done', indentNumber: numberOf(found) };
}

/**
 * The look-up of a held create, asked again when the form opens with the same indent: what this
 * run sent is matched as after a lost answer. After a reload only the order and product are
 * known: none listed, nothing was made; one listed cannot be told from an earlier indent.
 */
export async function lookUpHeldIndent(
  record: ReturnType<typeof createdIndentRecord>,
): Promise<CreatedIndentFinding> {
  const sent = sentCreates.get(recordId(record));
  if (sent) return lookUpCreatedIndent(sent.request, sent.before);
  const listed = await readNewestIndents();
  if (!listed.ok) return { finding: 'unknown' };
  const alike = listed.rows.some(
    (row) =>
      (row.orderCode === undefined || row.orderCode === record.order) &&
      asRecord(firstOf(row.items).product).code === record.product,
  );
  return { finding: alike ? 'unknown' : 'notDone' };
}
