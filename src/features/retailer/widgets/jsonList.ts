import { isRecord } from '@/shared/utils/records';
type JsonRecord = Record<string, unknown>;

/** The value of a JSON text; undefined for an empty text or one that is not JSON. */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Pictures and specifications come from the distributor's master data as free text.
    return undefined;
  }
}

/** The records of a JSON list held as text; anything else (empty, not JSON, not a list) is []. */
export function readJsonList(text: unknown): JsonRecord[] {
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/** The record of a JSON object held as text; {} for anything else. */
export function readJsonRecord(text: unknown): JsonRecord {
  const parsed = parseJson(text);
  return isRecord(parsed) ? parsed : {};
}

/** The `url` of the first picture record, "" when there is none. */
export function firstImageUrl(text: unknown): string {
  const url = readJsonList(text)[0]?.url;
  return typeof url === 'string' ? url : '';
}
