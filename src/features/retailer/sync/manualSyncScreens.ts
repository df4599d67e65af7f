// The manual sync, opened from the home's menu: a chunk of its own, so the home does not wait
// for it.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { ManualSync } from './ManualSync';
