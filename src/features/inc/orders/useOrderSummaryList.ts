import { Keyboard } from 'react-native';
import { useCallback, useRef, useState } from 'react';

import { fetchNetworkState } from '@/platform/network';
import { tsInc } from '@/shared/i18n';

import { AppMessage } from '../appMessage';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import {
  fetchOrderSummaryList,
  lookUpChoices,
  ORDER_LOOKUP_CALLS,
  tellOncePerBatch,
  type OrderLookups,
} from './orderRequests';
import {
  orderListOutcome,
  orderSummaryRequest,
  shipToPartyOptions,
  type OrderSummaryFilter,
  type PageNumbers,
  type ShipToOption,
} from './orderSummaryRules';

export type { OrderLookups };

const EMPTY_LOOKUPS: OrderLookups = {
  statusList: [],
  deliveryLocations: [],
  productList: [],
  supplyLocations: [],
};

type LookupKey = keyof OrderLookups;

/**
 * The order summary's list and lookups. Only the latest list request's answer is shown, and
 * the loader stays while any list request is open, so a quick change never shows a list of an
 * older search.
 */
export function useOrderSummaryList() {
  const dispatch = useIncDispatch();
  const [orders, setOrders] = useState<unknown[]>([]);
  const [pages, setPages] = useState<PageNumbers>({ totalPageCount: 0, activePageNumber: 0 });
  const [loading, setLoading] = useState(false);
  const [lookups, setLookups] = useState<OrderLookups>(EMPTY_LOOKUPS);
  const [shipToOptions, setShipToOptions] = useState<ShipToOption[]>([]);
  const latestList = useRef(0);
  const openLists = useRef(0);
  const held = useRef(lookups);
  held.current = lookups;
  const lookupSeq = useRef<Record<LookupKey, number>>({
    statusList: 0,
    deliveryLocations: 0,
    productList: 0,
    supplyLocations: 0,
  });

  const callFilterDataApis = useCallback(() => {
    const failed = tellOncePerBatch(tsInc('FILTER_CHOICES_NOT_LOADED'));
    for (const [key, call, field] of ORDER_LOOKUP_CALLS) {
      if (held.current[key].length > 0) continue;
      lookupSeq.current[key] += 1;
      const seq = lookupSeq.current[key];
      // a failed lookup stays empty and is asked for again after the next list answer
      void lookUpChoices(call, field, failed).then((list) => {
        if (seq !== lookupSeq.current[key] || !list) return;
        setLookups((current) => ({ ...current, [key]: list }));
        if (key === 'deliveryLocations') setShipToOptions(shipToPartyOptions(list));
      });
    }
  }, []);

  const CallOrderSummaryList = useCallback(
    async (page: number, filter: OrderSummaryFilter) => {
      dispatch(toastClear());
      Keyboard.dismiss();
      const network = await fetchNetworkState().catch(() => null);
      if (network?.isConnected === false) {
        setLoading(openLists.current > 0);
        dispatch(errorToast(AppMessage.NO_INTERNET));
        return;
      }
      latestList.current += 1;
      const seq = latestList.current;
      openLists.current += 1;
      setLoading(true);
      try {
        const answer = await fetchOrderSummaryList(orderSummaryRequest(filter, page));
        if (seq !== latestList.current) return;
        const outcome = orderListOutcome(answer, AppMessage.FAILED_TO_FETCHAPI);
        // an empty message: the request layer already told the user
        if (outcome.kind === 'error') {
          if (outcome.message) dispatch(errorToast(outcome.message));
        } else {
          if (outcome.kind === 'list') setOrders(outcome.orders);
          if (outcome.pages) setPages(outcome.pages);
        }
        callFilterDataApis();
      } catch {
        // the client's routing has told the user; nothing more here
      } finally {
        openLists.current -= 1;
        setLoading(openLists.current > 0);
      }
    },
    [dispatch, callFilterDataApis],
  );

  return { orders, pages, loading, lookups, shipToOptions, CallOrderSummaryList };
}
