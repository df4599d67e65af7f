import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { goBack } from '@/app/navigation';

import { deleteTrip, upsertTrip } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import type { TripListState, TripPlanGroup } from '../store/tripManagement';

import {
  changeRow,
  groupOfIndent,
  newTripRow,
  provisionalCode,
  rowsOfGroup,
  savedRow,
  tripSavePayload,
  type SaveType,
  type TripField,
  type TripRow,
} from './tripRules';

const animateNextLayout = () => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

/**
 * The trips of one indent as the trip list loaded them, edited in place. A save counts only
 * once the store reports it done; a failed one leaves the row as it was before the tap.
 */
export function useTripRows(indentId: unknown) {
  const dispatch = useIncDispatch();
  const tripsPlan = useIncSelector(
    (state) => (state.tripManagement.tripList as Partial<TripListState>).tripsPlan,
  );
  const createTripLoading = useIncSelector((state) => state.tripManagement.createTripLoading);
  const createTripSuccess = useIncSelector((state) => state.tripManagement.createTripSuccess);
  const [rows, setRows] = useState<TripRow[]>([]);
  const [group, setGroup] = useState<TripPlanGroup | undefined>(undefined);
  const [expandedTripCode, setExpandedTripCode] = useState<unknown>(undefined);
  const handedOut = useRef(new Set<string>());
  const pending = useRef<unknown>(undefined);
  const wasLoading = useRef(createTripLoading);

  useEffect(() => {
    const found = groupOfIndent(tripsPlan, indentId);
    if (!found) return;
    setGroup(found);
    setRows(rowsOfGroup(found));
  }, [tripsPlan, indentId]);

  // The answer to the save on its way settles its row.
  useEffect(() => {
    const settled = wasLoading.current && !createTripLoading;
    wasLoading.current = createTripLoading;
    if (!settled || pending.current === undefined) return;
    const code = pending.current;
    pending.current = undefined;
    setRows((held) =>
      held.map((row) => {
        if (row.tripPlanCode !== code) return row;
        return createTripSuccess ? savedRow(row) : { ...row, isSaving: false };
      }),
    );
  }, [createTripLoading, createTripSuccess]);

  const toggleExpand = useCallback((code: unknown) => {
    animateNextLayout();
    setExpandedTripCode((held: unknown) => (held === code ? undefined : code));
  }, []);

  const onChange = useCallback((field: TripField, value: number | string, row: TripRow) => {
    setRows((held) => changeRow(held, row.tripPlanCode, field, value));
  }, []);

  const onSave = (type: SaveType, row: TripRow) => {
    // a newer save drops the handling of the one before, whose row may be saved again
    const earlier = pending.current;
    pending.current = row.tripPlanCode;
    setRows((held) =>
      held.map((candidate) => {
        if (candidate.tripPlanCode === row.tripPlanCode) return { ...candidate, isSaving: true };
        if (earlier !== undefined && candidate.tripPlanCode === earlier) {
          return { ...candidate, isSaving: false };
        }
        return candidate;
      }),
    );
    dispatch(upsertTrip(tripSavePayload(type, row, indentId, group)));
  };

  const onDelete = (row: TripRow) => {
    if (!row.isNew) dispatch(deleteTrip({ tripPlanCode: String(row.tripPlanCode), indentId }));
    const left = rows.filter((candidate) => candidate.tripPlanCode !== row.tripPlanCode);
    setRows(left);
    if (left.length === 0) goBack();
  };

  const addTrip = () => {
    const code = provisionalCode(rows, handedOut.current);
    handedOut.current.add(code);
    animateNextLayout();
    setRows((held) => [newTripRow(held, code, new Date()), ...held]);
    setExpandedTripCode(code);
  };

  return {
    rows,
    group,
    expandedTripCode,
    toggleExpand,
    onChange,
    onSave,
    onDelete,
    addTrip,
    hasNewRow: rows.some((row) => row.isNew),
  };
}
