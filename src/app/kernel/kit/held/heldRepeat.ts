// How long each change's record found made asks first before the same content goes again: a
// second press within it is more likely a second press than a second wish.

// filled as each declaration's module loads, as the declarations themselves are: a fresh run
// (a test's) keeps them
const windows = new Map<string, number>();

/** The change's stated time for a found record to ask first (ms); 0 keeps no guard. */
export function setRepeatWindow(change: string, ms: number): void {
  if (ms > 0) windows.set(change, ms);
  else windows.delete(change);
}

/** Until when a record of `change` found made at `at` asks first; undefined without a window. */
export function repeatUntilOf(change: string, at: number): number | undefined {
  const within = windows.get(change);
  return within === undefined ? undefined : at + within;
}

export const MINUTES = 60_000;
/** A request or an order: the rest of the day is plausibly the same wish. */
export const A_DAY_MS = 24 * 60 * MINUTES;
