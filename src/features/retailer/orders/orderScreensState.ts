import { useLubesSelector } from '@/features/lubricants';

import type { DownloadSlice, RequestSlice, RetailerDetailsState } from '../store/ordering';

// The lubricants store's slices the ordering screens read.
interface OrderScreensSlices {
  createOrder: RequestSlice;
  cancelOrder: RequestSlice;
  retailerDetails: RetailerDetailsState;
}

export function useOrderScreensSlice<K extends keyof OrderScreensSlices>(
  key: K,
): OrderScreensSlices[K] {
  return useLubesSelector((state) => (state as unknown as OrderScreensSlices)[key]);
}

export const useOrderPull = () =>
  useLubesSelector((state) => (state as unknown as { fetchOrderApi: DownloadSlice }).fetchOrderApi);

export const useInvoicePull = () =>
  useLubesSelector(
    (state) =>
      (state as unknown as { fetchPurchaseInvoiceApi: DownloadSlice }).fetchPurchaseInvoiceApi,
  );
