// The messages of the server's error bodies.

export interface ServerErrorEntry {
  subject?: string | null;
  subjectType?: string | null;
  type?: string | null;
  message?: string;
}

export interface ServerErrorBody {
  errors?: readonly (ServerErrorEntry | null | undefined)[] | null;
  message?: string;
  isNavigated?: boolean;
  [member: string]: unknown;
}

type ErrorBodyInput = ServerErrorBody | null | undefined;

// "No data" answers and failures the HTTP client already showed stay silent.
function isSilentError(body: ErrorBodyInput): boolean {
  if (body?.isNavigated === true) return true;
  const subjectType = body?.errors?.[0]?.subjectType;
  return typeof subjectType === 'string' && subjectType.toLowerCase() === 'nodatafound';
}

export function formatErrorMessage(body: ErrorBodyInput): string | undefined {
  if (isSilentError(body)) return '';
  return body?.errors?.[0]?.message;
}

export function formatErrMessage(body: ErrorBodyInput): string | undefined {
  if (isSilentError(body)) return '';
  return body?.message;
}

export function formatHistoryErrorMessage(body: ErrorBodyInput): string | undefined {
  return body?.errors?.[0]?.message;
}

/** subject → message for entries that carry both a subject and a type. */
export function formatErrorObject(
  errors: readonly (ServerErrorEntry | null | undefined)[] | null | undefined,
): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const entry of errors ?? []) {
    if (entry?.subject && entry.type) result[entry.subject] = entry.message;
  }
  return result;
}
