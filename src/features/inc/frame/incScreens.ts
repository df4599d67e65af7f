// The I&C mini-app, loaded on its first visit with its store, sagas and request table.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { IncApp } from './IncApp';
