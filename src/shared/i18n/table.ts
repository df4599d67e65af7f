import type { StringMap, StringTable } from './types';

// A table names its namespace through its single member, so it always agrees with the
// translation function that reads it.
export const table = (namespace: string, texts: StringMap): StringTable => ({
  [namespace]: texts,
});
