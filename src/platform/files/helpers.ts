import type { UploadResult } from './types';

/** The last path component ("a/b/report.pdf" → "report.pdf"). */
export function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  const parts = withoutQuery.split('/').filter((part) => part !== '');
  return parts[parts.length - 1] ?? '';
}

export function withoutTrailingSlash(directory: string): string {
  return directory.replace(/\/+$/, '');
}

/**
 * A multipart body needs its boundary in the content type, which only the HTTP stack
 * knows; a bare "multipart/form-data" header from the caller would hide it.
 */
export function uploadHeaders(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) =>
        !(
          name.toLowerCase() === 'content-type' && /^\s*multipart\/form-data\s*;?\s*$/i.test(value)
        ),
    ),
  );
}

export function headersToRecord(headers: {
  forEach(callback: (value: string, name: string) => void): void;
}): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

/** What an upload hands back: the server's status, its text and its headers. */
export async function uploadResultOf(response: Response): Promise<UploadResult> {
  return {
    status: response.status,
    data: await response.text(),
    headers: headersToRecord(response.headers),
  };
}
