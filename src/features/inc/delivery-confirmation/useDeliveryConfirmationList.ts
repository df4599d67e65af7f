import { useCallback, useRef, useState } from 'react';

import { isHeld, toastOf, type HeldKey } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import { tsInc } from '@/shared/i18n';

import { AppMessage } from '../appMessage';
import {
  shipToPartyOptions,
  type PageNumbers,
  type ShipToOption,
} from '../orders/orderSummaryRules';
import { errorToast, toastClear } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';

import { bookingShown, lossBookingChange } from './lossBookingChange';
import {
  fetchAutoDCList,
  fetchDeliveryLocations,
  fetchSupplyLocations,
  lookUpChoices,
  tellOncePerBatch,
} from './deliveryConfirmationRequests';
import {
  DC_PAGE_SIZE,
  dcListOutcome,
  deliveryConfirmationRequest,
  type DeliveryConfirmationFilter,
} from './deliveryConfirmationRules';

/**
 * A read of the list that shows a held booking's invoice settles it, as its look-up would: still
 * offering Proceed, nothing was booked; anything else, it was. Hands back what it ended, in words
 * naming each invoice.
 */
export function settleHeldBookings(rows: readonly unknown[]): { text: string; booked: boolean }[] {
  const shown: { key: HeldKey; booked: boolean }[] = [];
  lossBookingChange.shownBy<readonly unknown[]>((read, entry) => {
    const found = bookingShown(read, entry);
    if (found) shown.push({ key: entry.key, booked: found === 'done' });
    return found;
  })(rows);
  // a booking still out in this run is not ended by a read that may predate it
  return shown
    .filter(({ key }) => !isHeld(key))
    .map(({ key, booked }) => ({
      booked,
      text: tsInc(booked ? 'DC_HOLD_FOUND_DONE' : 'DC_OUTCOME_NOT_DONE', { invoice: key.record }),
    }));
}

export interface DcLookups {
  shipToPartyList: unknown[];
  supplyLocations: unknown[];
}

/**
 * The rows awaiting confirmation and the sheet's lookups. Only the latest request's answer is
 * shown (a slower, older answer is dropped) and the loader follows the latest request.
 */
export function useDeliveryConfirmationList() {
  const dispatch = useIncDispatch();
  const [rows, setRows] = useState<unknown[]>([]);
  const [pages, setPages] = useState<PageNumbers>({ totalPageCount: 0, activePageNumber: 0 });
  const [loading, setLoading] = useState(false);
  const [lookups, setLookups] = useState<DcLookups>({ shipToPartyList: [], supplyLocations: [] });
  const [shipToOptions, setShipToOptions] = useState<ShipToOption[]>([]);
  const latest = useRef(0);
  const held = useRef(lookups);
  held.current = lookups;

  const callFilterDataApis = useCallback(() => {
    // a failed lookup stays empty and is asked for again after the next list answer
    const failed = tellOncePerBatch(tsInc('FILTER_CHOICES_NOT_LOADED'));
    if (held.current.shipToPartyList.length === 0) {
      void lookUpChoices(fetchDeliveryLocations, 'partnerList', failed).then((list) => {
        if (!list) return;
        setLookups((current) => ({ ...current, shipToPartyList: list }));
        setShipToOptions(shipToPartyOptions(list));
      });
    }
    if (held.current.supplyLocations.length === 0) {
      void lookUpChoices(fetchSupplyLocations, 'detailsList', failed).then((list) => {
        if (list) setLookups((current) => ({ ...current, supplyLocations: list }));
      });
    }
  }, []);

  const CallAutoDCList = useCallback(
    async (index: number, filter: DeliveryConfirmationFilter) => {
      dispatch(toastClear());
      latest.current += 1;
      const seq = latest.current;
      const network = await fetchNetworkState().catch(() => null);
      if (seq !== latest.current) return;
      if (network?.isConnected !== true) {
        setLoading(false);
        dispatch(errorToast(AppMessage.NO_INTERNET));
        return;
      }
      setLoading(true);
      try {
        const answer = await fetchAutoDCList(deliveryConfirmationRequest(filter), {
          pageSize: DC_PAGE_SIZE,
          currentPage: index,
        });
        if (seq !== latest.current) return;
        const outcome = dcListOutcome(answer, AppMessage.FAILED_TO_FETCHAPI);
        // an empty message: the request layer already told the user
        if (outcome.kind === 'error' && outcome.message) dispatch(errorToast(outcome.message));
        if (outcome.kind === 'list') {
          for (const { text, booked } of settleHeldBookings(outcome.rows)) {
            dispatch(toastOf({ kind: booked ? 'success' : 'warning', text }));
          }
          setRows(outcome.rows);
          if (outcome.pages) setPages(outcome.pages);
        }
        callFilterDataApis();
      } catch {
        // the client's routing has told the user; the rows stay
      } finally {
        if (seq === latest.current) setLoading(false);
      }
    },
    [dispatch, callFilterDataApis],
  );

  return { rows, pages, setPages, loading, lookups, shipToOptions, CallAutoDCList };
}
