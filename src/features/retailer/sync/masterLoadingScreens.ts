// The retailer's first screen: the tables and the master download. A chunk of its own, so the
// download's progress does not wait for the home, which comes after it (the chain in
// navigation/retailerChunks.ts).

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { MasterLoading } from './MasterLoading';
// The download's workers come in this screen's file: the app-wide watcher that runs them finds
// them loaded, with no file of their own to wait for.
export { fetchallMaster } from '../store/sync/globalFlows';

export const loadHome = () => import('../navigation/retailerScreens');
