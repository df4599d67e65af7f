import { useLubesSelector } from '@/features/lubricants';

import type {
  ItemSchemeState,
  ManualSyncState,
  RequestSlice,
  ScannedInvoiceState,
} from '../store/ordering';

// The ordering slices of the lubricants store, as the retailer screens read them.
interface OrderingSlices {
  manualSync: ManualSyncState;
  itemSchemeMaster: ItemSchemeState;
  totalOutStanding: RequestSlice;
  fetchQRCodeDetails: RequestSlice;
  fetchVouchgramToken: RequestSlice;
  ScannedInvoiceDetails: ScannedInvoiceState;
}

export function useOrderingSlice<K extends keyof OrderingSlices>(key: K): OrderingSlices[K] {
  return useLubesSelector((state) => (state as unknown as OrderingSlices)[key]);
}
