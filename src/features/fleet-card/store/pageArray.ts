/** A copy of the pages with one page put at its index; pages never loaded stay empty slots. */
export function withPage<T>(pages: readonly T[], pageNumber: number, page: T): T[] {
  const copy = pages.slice();
  copy[pageNumber] = page;
  return copy;
}
