// The retailer's home in the lubricants stack, with its manual sync. The master download before
// it and every other section of the retailer come in chunks of their own with their first visit.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { RetailerHome } from '../home/RetailerHome';
export { ManualSync } from '../sync/ManualSync';
