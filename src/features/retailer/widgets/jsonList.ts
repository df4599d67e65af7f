/** The records of a JSON list held as text; anything else (empty, not JSON, not a list) is []. */
export function readJsonList(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
  } catch {
    // Pictures and specifications come from the distributor's master data as free text.
    return [];
  }
}

/** The `url` of the first picture record, "" when there is none. */
export function firstImageUrl(text: unknown): string {
  const url = readJsonList(text)[0]?.url;
  return typeof url === 'string' ? url : '';
}
