/*
 * Keeps three option lists in component state and returns one `load` callback that fills them from
 * the service. Nothing is fetched until the caller runs `load` with an indent; time slots are then
 * requested on every call, while `rais` decides between lorry sizes and, for an editable indent,
 * transporters. The requests are not awaited and each sets its own state when it answers, so the
 * lists can fill in any order.
 */
import { useCallback, useState } from 'react';

import { shownText as text } from '@/shared/utils/records';

import { useIncDispatch } from '../../store/incStoreContext';
import type { PickerOption } from '../create/createIndentTypes';
import { incCall } from '../incCall';
import { openedTransporters } from '../transporterRequests';

import type { ApplicableTransporter } from './detailEdits';
import type { IndentDetailRecord } from './indentDetailTypes';
import { fetchApplicableSizes, fetchTimeSlots } from './indentDetailRequests';
import { distinctTransporters } from './indentUpdate';

/** The detail's lookups once its indent is taken over: time slots, lorry sizes, transporters. */
export function useIndentDetailLookups() {
  const dispatch = useIncDispatch();
  const [timeSlots, setTimeSlots] = useState<PickerOption[]>([]);
  const [sizes, setSizes] = useState<PickerOption[]>([]);
  // stays absent when the product has no transporter list at all
  const [transporterList, setTransporterList] = useState<ApplicableTransporter[] | undefined>();

  const load = useCallback(
    (indent: IndentDetailRecord, rais: boolean) => {
      void fetchTimeSlots(dispatch).then((outcome) => {
        if (!outcome.ok) return;
        setTimeSlots(
          (outcome.data.enumValues ?? []).map((e) => ({ id: text(e.code), label: text(e.value) })),
        );
      });
      // The branches exclude each other: with `rais` true no transporters are requested, and with
      // `rais` false and `editAllowed` falsy neither list is.
      if (rais) {
        const supplyLocation = text(indent.supplyLocationDetails?.id);
        void fetchApplicableSizes(dispatch, supplyLocation).then((outcome) => {
          if (!outcome.ok) {
            // A failed size request empties the list, so sizes of an earlier supply location do
            // not stay on offer. The other two lookups keep what they held when they fail.
            setSizes([]);
            return;
          }
          const list = outcome.data.applicableVehicleSizes;
          setSizes(Array.isArray(list) ? list.map((s) => ({ id: text(s), label: text(s) })) : []);
        });
      } else if (indent.editAllowed) {
        const productCode = text(indent.items?.[0]?.product?.code);
        void incCall(dispatch, () => openedTransporters(productCode)).then((outcome) => {
          if (!outcome.ok) return;
          const entries = (outcome.data.transportersList ?? []).map((t) => ({
            uid: text(t.uid),
            name: text(t.name),
          }));
          setTransporterList(distinctTransporters(entries));
        });
      }
    },
    [dispatch],
  );

  return { timeSlots, sizes, transporterList, load };
}
