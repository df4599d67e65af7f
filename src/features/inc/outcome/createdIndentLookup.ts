import { asRecord, isRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import type { CreateIndentRequest } from '../indents/create/buildCreateIndentRequest';
import { customerIndentRequest } from '../indents/indentListRequest';

import type { Finding } from './finding';

export interface CreatedIndentFinding {
  finding: Finding;
  /** the indent found, when one was */
  indentNumber?: string;
}

const firstOf = (list: unknown): Record<string, unknown> =>
  asRecord(Array.isArray(list) ? list[0] : undefined);

const sameQuantity = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && Number(a) === Number(b);

/** Whether a listed indent is the one the request asked for: place, product and quantity. */
function isTheRequested(record: Record<string, unknown>, request: CreateIndentRequest): boolean {
  const asked = firstOf(request.items);
  const held = firstOf(record.items);
  if (record.orderCode !== undefined && record.orderCode !== request.orderNumber) return false;
  return (
    asRecord(record.supplyLocationDetails).id === asked.supplyLocationId &&
    asRecord(held.product).code === asRecord(asked.product).code &&
    sameQuantity(held.quantity, asked.quantity)
  );
}

/**
 * Whether a create whose answer was lost made the indent: the newest indents of Manage Indent
 * are read and the one of this order, place, product and quantity is looked for.
 */
export async function lookUpCreatedIndent(
  request: CreateIndentRequest,
): Promise<CreatedIndentFinding> {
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
  const answer = await incApi.fetchIndentListApi(body);
  const listed = asRecord(answer.data).indents;
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(listed)) {
    return { finding: 'unknown' };
  }
  const found = listed.map(asRecord).find((record) => isTheRequested(record, request));
  if (!found) return { finding: 'notDone' };
  const number = found.indentReferenceNumber;
  return { finding: 'done', indentNumber: typeof number === 'string' ? number : '' };
}
