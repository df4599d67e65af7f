import { isRecord } from './state';

// Form body of the token requests: keys stay as written, values are URI-encoded.
export const queryGenerator = (record?: unknown): string => {
  if (!isRecord(record)) return '';
  return Object.keys(record)
    .map((key) => `${key}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
};
