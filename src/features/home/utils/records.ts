// The app-wide records helper, beside the home's own readers of server values.
export { asRecord, isRecord } from '@/shared/utils/records';

/** A server value as text: numbers are written out, anything else that is not text is "". */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);
