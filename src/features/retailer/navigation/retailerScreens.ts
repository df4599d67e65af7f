// The retailer's first chunk in the lubricants stack: the master download and the home. Every
// other section of the retailer comes in a chunk of its own with its first visit.

export { RetailerHome } from '../home/RetailerHome';
export { ManualSync } from '../sync/ManualSync';
export { MasterLoading } from '../sync/MasterLoading';
