import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { outcomeSaid, recordOf, toastOf, type OutcomeWords } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { tsInc } from '@/shared/i18n';

import { deleteTrip, upsertTrip, type TripOutcome } from '../store/incCreators';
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

const saveWords = (): OutcomeWords => ({
  done: '',
  found: tsInc('TRIP_OUTCOME_DONE'),
  notFound: tsInc('TRIP_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('TRIP_OUTCOME_UNKNOWN'),
});

const deleteWords = (): OutcomeWords => ({
  done: '',
  found: tsInc('TRIP_DELETE_OUTCOME_DONE'),
  notFound: tsInc('TRIP_DELETE_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('TRIP_DELETE_OUTCOME_UNKNOWN'),
});

/** The words of a change's outcome; a done one says the server's own, when it gave any. */
const saidOf = (outcome: TripOutcome, words: OutcomeWords) =>
  outcomeSaid(outcome, { ...words, done: recordOf(outcome)?.message ?? '' });

/**
 * The trips of one indent as the trip list loaded them, edited in place. A save counts only once
 * its outcome says it was done; a refused one leaves the row as it was, and one nobody could
 * confirm holds that row (SAVE and delete off, a note saying what to check).
 */
export function useTripRows(indentId: unknown) {
  const dispatch = useIncDispatch();
  const tripsPlan = useIncSelector(
    (state) => (state.tripManagement.tripList as Partial<TripListState>).tripsPlan,
  );
  const [rows, setRows] = useState<TripRow[]>([]);
  const [group, setGroup] = useState<TripPlanGroup | undefined>(undefined);
  const [expandedTripCode, setExpandedTripCode] = useState<unknown>(undefined);
  const [deleting, setDeleting] = useState(false);
  const handedOut = useRef(new Set<string>());
  const mounted = useRef(true);
  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const found = groupOfIndent(tripsPlan, indentId);
    if (!found) return;
    setGroup(found);
    // a row held after an unknown outcome stays held over a list read again
    setRows((held) => {
      const notes = new Map(
        held.filter((row) => row.heldNote).map((row) => [row.tripPlanCode, row] as const),
      );
      const fresh = rowsOfGroup(found);
      const heldNew = held.filter((row) => row.isNew && row.heldNote);
      return [
        ...heldNew,
        ...fresh.map((row) => {
          const kept = notes.get(row.tripPlanCode);
          return kept ? { ...kept } : row;
        }),
      ];
    });
  }, [tripsPlan, indentId]);

  const settleRow = (code: unknown, settle: (row: TripRow) => TripRow) => {
    if (!mounted.current) return;
    setRows((held) => held.map((row) => (row.tripPlanCode === code ? settle(row) : row)));
  };

  const toggleExpand = useCallback((code: unknown) => {
    animateNextLayout();
    setExpandedTripCode((held: unknown) => (held === code ? undefined : code));
  }, []);

  const onChange = useCallback((field: TripField, value: number | string, row: TripRow) => {
    setRows((held) => changeRow(held, row.tripPlanCode, field, value));
  }, []);

  const onSave = async (type: SaveType, row: TripRow) => {
    // each row holds its own save: a second tap on it waits for the first
    if (row.isSaving || row.heldNote) return;
    const code = row.tripPlanCode;
    settleRow(code, (held) => ({ ...held, isSaving: true }));
    const outcome = await upsertTrip(dispatch, tripSavePayload(type, row, indentId, group));
    const said = saidOf(outcome, saveWords());
    if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
    settleRow(code, (held) => {
      if (said.next === 'go') return savedRow(held);
      if (said.next === 'hold') return { ...held, isSaving: false, heldNote: said.text };
      return { ...held, isSaving: false };
    });
  };

  const onDelete = async (row: TripRow) => {
    const drop = () => {
      if (!mounted.current) return;
      const left = rowsNow.current.filter(
        (candidate) => candidate.tripPlanCode !== row.tripPlanCode,
      );
      setRows(left);
      if (left.length === 0) goBack();
    };
    if (row.isNew) {
      drop();
      return;
    }
    if (row.isSaving || row.heldNote || deleting) return;
    setDeleting(true);
    const outcome = await deleteTrip(dispatch, {
      tripPlanCode: String(row.tripPlanCode),
      indentId,
    });
    if (mounted.current) setDeleting(false);
    const said = saidOf(outcome, deleteWords());
    if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
    if (said.next === 'go') drop();
    else if (said.next === 'hold')
      settleRow(row.tripPlanCode, (held) => ({ ...held, heldNote: said.text }));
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
    onSave: (type: SaveType, row: TripRow) => void onSave(type, row),
    onDelete: (row: TripRow) => void onDelete(row),
    addTrip,
    deleting,
    hasNewRow: rows.some((row) => row.isNew),
  };
}
