import { asRecord } from '@/shared/utils/records';

/** What the debug button shows of the last recorded exchange (already masked when recorded). */
export function apiInfoRecord(entry: unknown): unknown {
  if (typeof entry === 'string') return entry;
  const record = asRecord(entry);
  const response = asRecord(record.response);
  return {
    request: { config: asRecord(record.request).config ?? record.config },
    customMessage: record.customMessage,
    response: {
      data: response.data ?? record.data,
      headers: response.headers ?? record.headers,
    },
    message: record.message,
  };
}

/** The record as JSON, on one line or indented by tabs; the failure's message when it cannot be. */
export function apiInfoText(entry: unknown, indented: boolean): string {
  const shown = apiInfoRecord(entry);
  if (typeof shown === 'string') return shown;
  try {
    return JSON.stringify(shown, null, indented ? '\t' : undefined);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
