// The mini-app's frame and home; its sections come in chunks of their own.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { MilvoRoutes } from './MilvoRoutes';
