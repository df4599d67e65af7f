export type DataRecord = Record<string, unknown>;

/** A plain record read from outside data (server answers, stored state, thrown values); not a list. */
export const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or an empty one, so its fields can be read without checks. */
export const asRecord = (value: unknown): DataRecord => (isRecord(value) ? value : {});

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value written out, and the empty text for none (absent or null). */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
