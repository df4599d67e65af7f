export type DataRecord = Record<string, unknown>;

/** A plain record read from outside data (server answers, stored state, thrown values); not a list. */
export const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record, or an empty one, so its fields can be read without checks. */
export const asRecord = (value: unknown): DataRecord => (isRecord(value) ? value : {});

/** A record, or a JSON text of one (a sealed answer opened), as a record; null when unreadable. */
export function recordOfText(data: unknown): DataRecord | null {
  if (isRecord(data)) return data;
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    // not JSON: an answer nobody can read, never an empty record
    return null;
  }
}

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text as it is, a number written out (an id or amount read from outside), else the empty text. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The value written out, and the empty text for none (absent or null). */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
