// The LPG mini-app's chunk: its root, which brings the store, the client, the navigators and the
// dashboard. The sections come in chunks of their own.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { LPGStack } from './LPGStack';
