// The retailer's home in the lubricants stack. The master download before it, the manual sync its
// menu opens and every other section of the retailer come in chunks of their own with their first
// visit, asked through the loaders this file asks for (the chain in retailerChunks.ts).

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { RetailerHome } from '../home/RetailerHome';
// the ledger summary's worker: only the home asks for it, on each visit
export { fetchTotalOutStanding } from '../store/ordering/outstandingWorker';

// the sections' and workers' loaders: a file of their own, asked with the first section
export const loadSectionLoaders = () => import('./sectionLoaders');
