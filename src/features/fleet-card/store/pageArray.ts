/** A copy of the pages with one page put at its index; pages never loaded stay empty slots. */
export function withPage<T>(pages: readonly T[], pageNumber: number, page: T): T[] {
  const copy = pages.slice();
  copy[pageNumber] = page;
  return copy;
}

/** Pages for a pagination record's result count; no count or no page size gives none. */
export const pageCountOf = (pagination: Record<string, unknown>): number => {
  const total = Number(pagination.totalNumberOfResults);
  const size = Number(pagination.pageSize);
  return total > 0 && size > 0 ? Math.ceil(total / size) : 0;
};
