import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { tsInc } from '@/shared/i18n';

import { AppMessage } from '../appMessage';
import type { PageNumbers } from '../orders/orderSummaryRules';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import {
  getShipmentLists,
  lookUpChoices,
  SHIPMENT_LOOKUP_CALLS,
  tellOncePerBatch,
  type ShipmentLookups,
} from './shipmentRequests';
import {
  consignmentRequest,
  shipmentListOutcome,
  type DatePreset,
  type ShipmentFilter,
} from './shipmentRules';

export type { ShipmentLookups };

/**
 * The consignment list and its lookups. Only the latest request's answer is shown, so a page
 * of an older search never replaces a newer one; the loader stays while any request is open.
 */
export function useShipmentList() {
  const dispatch = useIncDispatch();
  const [shipments, setShipments] = useState<unknown[]>([]);
  const [pages, setPages] = useState<PageNumbers | null>(null);
  const [openRequests, setOpenRequests] = useState(0);
  const [lookups, setLookups] = useState<ShipmentLookups>({
    statusList: [],
    shipToPartyList: [],
    productList: [],
  });
  const latest = useRef(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setOpenRequests((open) => open + 1);
    try {
      return await work();
    } finally {
      setOpenRequests((open) => open - 1);
    }
  }, []);

  const getShipmentList = useCallback(
    async (preset: DatePreset, filter: ShipmentFilter, invoiceNumber: string, page = 0) => {
      dispatch(toastClear());
      Keyboard.dismiss();
      latest.current += 1;
      const seq = latest.current;
      await track(async () => {
        const answer = await getShipmentLists(
          consignmentRequest(preset, filter, invoiceNumber, page),
        );
        if (seq !== latest.current) return;
        const outcome = shipmentListOutcome(answer, AppMessage.FAILED_TO_FETCHAPI);
        if (outcome.kind === 'error') {
          // an empty message: the request layer already told the user
          if (outcome.message) dispatch(errorToast(outcome.message));
          return;
        }
        setShipments(outcome.shipments);
        setPages(outcome.pages);
      });
    },
    [dispatch, track],
  );

  const callFilterDataApis = useCallback(() => {
    const failed = tellOncePerBatch(tsInc('FILTER_CHOICES_NOT_LOADED'));
    for (const [key, call, field] of SHIPMENT_LOOKUP_CALLS) {
      // a failed lookup leaves its section out of the sheet; it is not asked again
      void lookUpChoices(call, field, failed).then((list) => {
        if (list) setLookups((held) => ({ ...held, [key]: list }));
      });
    }
  }, []);

  return {
    shipments,
    pages,
    lookups,
    loading: openRequests > 0,
    track,
    getShipmentList,
    callFilterDataApis,
  };
}
