import type { ErrorRecord } from '../edit/useRecordForm';

/**
 * The checks' result with the address forms' own pincode messages laid over it: a pincode the
 * forms refused (pattern, or a lookup that found nothing) stays refused until it is typed again,
 * even where the checks alone would let it pass with the city of an earlier lookup.
 */
export function withFormMessages(
  checked: Readonly<Record<string, Readonly<Record<string, string>>>>,
  formMessages: Readonly<Record<string, string>>,
): ErrorRecord {
  const result: Record<string, Record<string, string>> = {};
  for (const [group, messages] of Object.entries(checked)) result[group] = { ...messages };
  for (const [path, message] of Object.entries(formMessages)) {
    const [group, field] = path.split('.');
    if (!group || !field || message === '') continue;
    result[group] = { ...result[group], [field]: message };
  }
  return result;
}
