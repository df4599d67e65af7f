/*
 * Gives a hook that reads one slice of the section's store by its key, typed by that key; a key
 * outside the six below fails to compile.
 */
import type { RetailerSectionState } from '../store/ordering/orderingReducers';
import { useRetailerSelector } from '../store/retailerSectionStore';

// The section's slices the retailer home and loyalty screens read.
type OrderingSlices = Pick<
  RetailerSectionState,
  | 'manualSync'
  | 'itemSchemeMaster'
  | 'totalOutStanding'
  | 'fetchQRCodeDetails'
  | 'fetchVouchgramToken'
  | 'ScannedInvoiceDetails'
>;

export function useOrderingSlice<K extends keyof OrderingSlices>(key: K): OrderingSlices[K] {
  return useRetailerSelector((state) => state[key]);
}
