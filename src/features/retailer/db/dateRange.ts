/** A date-range filter value as "YYYY-MM-DD" bounds, or null when it is not two 8-digit dates. */
export function parseDateRange(value: string): { from: string; to: string } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    // Not JSON: the caller gives its empty result.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { fromDate, toDate } = parsed as Record<string, unknown>;
  const day = (raw: unknown): string | null =>
    typeof raw === 'string' && /^\d{8}$/.test(raw)
      ? `${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6, 8)}`
      : null;
  const from = day(fromDate);
  const to = day(toDate);
  return from && to ? { from, to } : null;
}
