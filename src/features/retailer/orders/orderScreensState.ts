/*
 * Gives the ordering screens their reads of the retailer section's store: one slice chosen by key,
 * and the state of each of the two pulls.
 */
import type { RetailerSectionState } from '../store/ordering';
import { useRetailerSelector } from '../store/retailerSectionStore';

// The section's slices the ordering screens read.
type OrderScreensSlices = Pick<RetailerSectionState, 'retailerDetails'>;

/**
 * K ties the result's type to the key passed.
 */
export function useOrderScreensSlice<K extends keyof OrderScreensSlices>(
  key: K,
): OrderScreensSlices[K] {
  return useRetailerSelector((state) => state[key]);
}

export const useOrderPull = () => useRetailerSelector((state) => state.fetchOrderApi);

export const useInvoicePull = () => useRetailerSelector((state) => state.fetchPurchaseInvoiceApi);
