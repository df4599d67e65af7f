// A missing or zero maximum means no upper bound.
const hasUpperBound = (maxVal: number | undefined): maxVal is number =>
  maxVal !== undefined && maxVal !== 0;

/** The next count after a minus, or null when the count is already at its lowest. */
export const decremented = (count: number, minVal: number): number | null =>
  count > minVal ? count - 1 : null;

/** The next count after a plus, or null when the count is already at its highest. */
export const incremented = (count: number, maxVal: number | undefined): number | null =>
  !hasUpperBound(maxVal) || count < maxVal ? count + 1 : null;

// Bounds may arrive as text from a server record, so they are compared as numbers.
export const isAtMin = (count: number, minVal: number | string): boolean =>
  count === Number(minVal);

export const isAtMax = (count: number, maxVal: number | string | undefined): boolean =>
  maxVal !== undefined && count === Number(maxVal);
