// The retailer's first screen: the tables and the master download. A chunk of its own, so the
// download's progress does not wait for the home, which comes with its first visit.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { MasterLoading } from './MasterLoading';
