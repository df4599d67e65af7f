import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchNetworkState } from '@/platform/network';

import { AppMessage } from '../appMessage';
import { errorToast } from '../store/commonSlice';
import { getInvoiceDetails, resetGetInvoiceDetailsState } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import type { InvoiceDetails } from '../store/invoiceDetails';

export type RequestedInvoice =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'shown'; record: InvoiceDetails }
  | { state: 'failed' };

/**
 * The invoice record of the last row asked for. The slice is reset before each request, so an
 * earlier invoice (or its downloads) never shows for a later one.
 */
export function useRequestedInvoice() {
  const dispatch = useIncDispatch();
  const slice = useIncSelector((state) => state.getInvoiceDetails);
  const asked = useRef(false);
  const [view, setView] = useState<RequestedInvoice>({ state: 'idle' });

  useEffect(() => {
    if (!asked.current) return;
    if (slice.loading) setView({ state: 'loading' });
    else if (slice.response !== '') {
      // the saga stores the record its schema checked
      setView({ state: 'shown', record: slice.response });
    } else if (slice.error) {
      // the failure path has told the user why
      setView({ state: 'failed' });
    }
  }, [slice.loading, slice.response, slice.error]);

  const requestInvoice = useCallback(
    async (orders: string, consignments: string): Promise<boolean> => {
      if (!orders || !consignments) return false;
      const network = await fetchNetworkState().catch(() => null);
      if (network?.isConnected !== true) {
        dispatch(errorToast(AppMessage.NO_INTERNET));
        return false;
      }
      asked.current = true;
      dispatch(resetGetInvoiceDetailsState());
      setView({ state: 'loading' });
      dispatch(getInvoiceDetails({ data: { channel: 'MOBILE', orders, consignments } }));
      return true;
    },
    [dispatch],
  );

  return { view, requestInvoice };
}
