// How a read of the application list is matched against a change of one application.

/** A read of the account's applications, with the query it was made with. */
export interface ApplicationListRead {
  accountId: unknown;
  query: Record<string, unknown>;
  rows: readonly unknown[];
  totalCount: unknown;
}

type Row = Record<string, unknown>;

const isRow = (row: unknown): row is Row => typeof row === 'object' && row !== null;

/** The listed row of the application, if the read lists it. */
export const listedApplication = (read: ApplicationListRead, id: string): Row | undefined =>
  read.rows.filter(isRow).find((row) => row.id === id);

const FILTERS = ['applicationId', 'type', 'cardType', 'fromDate', 'toDate'];

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/**
 * Whether the read leaves the application out although it would have listed it: a search by
 * its own id, or the first page of the whole unfiltered list holding every application.
 */
export function leavesOut(read: ApplicationListRead, id: string): boolean {
  if (listedApplication(read, id)) return false;
  const { query } = read;
  if (typeof query.applicationId === 'string' && query.applicationId.trim() !== '') {
    return query.applicationId.trim().toUpperCase() === id.toUpperCase();
  }
  const unfiltered = FILTERS.every((field) => !isFilled(query[field]));
  const total = Number(read.totalCount);
  return (
    unfiltered && Number(query.page) === 0 && Number.isFinite(total) && total <= read.rows.length
  );
}
