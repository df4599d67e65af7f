// The app-wide records helper, beside the home's own readers of server values.
export { asRecord, isRecord } from '@/shared/utils/records';

/** A server value as text: numbers are written out, anything else that is not text is "". */
export { fieldText as textOf } from '@/shared/utils/records';

export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);
