// The retailer's first chunk in the lubricants stack: the master download and the home. Every
// other section of the retailer comes in a chunk of its own with its first visit.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { RetailerHome } from '../home/RetailerHome';
export { ManualSync } from '../sync/ManualSync';
export { MasterLoading } from '../sync/MasterLoading';
