import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import {
  isHeld,
  nextStep,
  outcomeSaid,
  recordOf,
  toastOf,
  unknownOutcome,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  useHeldOf,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { tsInc } from '@/shared/i18n';

import { INC_HELD, tripPlanChangeOf, tripPlanKey, type TripPlanChange } from '../outcome/incHolds';
import type { TripOutcome } from '../store/incCreators';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';
import {
  keptBefore,
  readTripsBefore,
  tripChangeFound,
  tripsChangedElsewhere,
} from '../store/tripHolds';
import { tripPlanChange, tripPlanShown, type TripPlanSend } from '../store/tripPlanChange';
import type { TripListState, TripPlanGroup } from '../store/tripManagement';

import {
  changeRow,
  formatTripDay,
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

const unknownWords = (change: TripPlanChange): string =>
  tsInc(change.kind === 'delete' ? 'TRIP_DELETE_OUTCOME_UNKNOWN' : 'TRIP_OUTCOME_UNKNOWN');

const deleteWords = (plan: string): OutcomeWords => ({
  done: '',
  found: tsInc('TRIP_DELETE_FOUND_NAMED', { plan }),
  notFound: tsInc('TRIP_DELETE_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('TRIP_DELETE_OUTCOME_UNKNOWN'),
});

const SERVICE_DAY = 'DD-MM-YYYY';
const idOf = (key: HeldKey): string => JSON.stringify(key);

interface HeldChange {
  entry: HeldEntry;
  change: TripPlanChange;
}

/** The held change a row stands for: a new row's create of its day, a plan's edit or delete. */
function heldChangeOf(held: readonly HeldChange[], row: TripRow): HeldChange | undefined {
  if (row.isNew) {
    const day = formatTripDay(row.tripPlanDate, SERVICE_DAY);
    return held.find(({ change }) => change.kind === 'create' && change.day === day);
  }
  const code = String(row.tripPlanCode);
  return held.find(({ change }) => change.kind !== 'create' && change.plan === code);
}

/** The words of a change's outcome; a done one says the server's own, when it gave any. */
// what only names an indent's account in the register
const DUMMY: TripPlanChange = { kind: 'delete', plan: '' };

const saidOf = (outcome: TripOutcome, words: OutcomeWords) =>
  outcomeSaid(outcome, { ...words, done: recordOf(outcome)?.message ?? '' });

/**
 * The trips of one indent as the trip list loaded them, edited in place. A save counts only once
 * its outcome says it was done; a refused one leaves the row as it was, and one nobody could
 * confirm holds that row (SAVE and delete off, a note saying what to check).
 */
export function useTripRows(indentId: unknown) {
  const dispatch = useIncDispatch();
  const heldEntries = useHeldOf(INC_HELD.tripPlan, tripPlanKey(indentId, DUMMY).account);
  const held = useMemo(
    () =>
      heldEntries.flatMap((entry) => {
        const change = tripPlanChangeOf(entry);
        return change ? [{ entry, change }] : [];
      }),
    [heldEntries],
  );
  const heldNow = useRef(held);
  heldNow.current = held;
  // every hold of this indent seen here: its note stays beside its row to tell its end, until
  // the screen is left
  const [seen, setSeen] = useState<readonly HeldChange[]>([]);
  useEffect(() => {
    const fresh = held.filter(
      ({ entry }) => !seen.some((one) => idOf(one.entry.key) === idOf(entry.key)),
    );
    if (fresh.length > 0) setSeen((known) => [...known, ...fresh]);
  }, [held, seen]);
  // the holds this screen's own sends made: no look-up asks for them again here
  const own = useRef(new Set<string>());
  const rechecked = useRef(new Set<string>());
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
    // a held change the list now shows was made: its hold ends with what the list shows
    const listed = found.tripsData.map((entry) => ({
      ...entry,
      tripPlanDate: formatTripDay(entry.tripPlanDate, SERVICE_DAY),
    }));
    const shownMade: HeldKey[] = [];
    tripPlanChange.shownBy(tripPlanShown)({
      indentId: tripPlanKey(indentId, DUMMY).account ?? '',
      trips: listed,
    });
    // what the list showed is told by each row's held note
    for (const { entry } of heldNow.current) {
      if (entry.state !== 'held' || isHeld(entry.key)) continue;
      shownMade.push(entry.key);
    }
    const stillHeld = heldNow.current.filter(({ entry }) => !shownMade.includes(entry.key));
    // a row held after an unknown outcome stays as it was over a list read again
    setRows((shown) => {
      const isHeldRow = (row: TripRow) => heldChangeOf(stillHeld, row) !== undefined;
      const kept = new Map(shown.filter(isHeldRow).map((row) => [row.tripPlanCode, row] as const));
      const fresh = rowsOfGroup(found);
      const heldNew = shown.filter((row) => row.isNew && isHeldRow(row));
      return [
        ...heldNew,
        ...fresh.map((row) => {
          const held = kept.get(row.tripPlanCode);
          return held ? { ...held } : row;
        }),
      ];
    });
  }, [tripsPlan, indentId, dispatch]);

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

  // A change is held by its record in the kit's register, over leaving and a reload: a plan's
  // edit or delete by the plan, a create by its day, so no second plan of that day goes out.
  const sendHeldChange = async (
    change: TripPlanChange,
    request: TripPlanSend['request'],
  ): Promise<{ outcome: TripOutcome; keptBack: boolean }> => {
    own.current.add(idOf(tripPlanKey(indentId, change)));
    const outcome = await tripPlanChange({ dispatch, indentId, change, request });
    const found = tripChangeFound(change, outcome);
    if (found) dispatch(found);
    // a row held elsewhere meanwhile (another tab): not sent, and told as the hold says
    return outcome.kind === 'held'
      ? { outcome: unknownOutcome('unknown'), keptBack: true }
      : { outcome, keptBack: false };
  };

  // an answer nobody could confirm, and what its look-up found, are told by the kit's note
  // alone; a press kept back by a hold, or whose note goes with the screen, is answered in words
  const tellSaid = (outcome: TripOutcome, said: ReturnType<typeof saidOf>, inWords: boolean) => {
    if (said.text === '' || (!inWords && outcome.kind === 'unknown')) return;
    dispatch(toastOf({ kind: said.kind, text: said.text }));
  };

  const onSave = async (type: SaveType, row: TripRow) => {
    // each row holds its own save: a second tap on it waits for the first
    if (row.isSaving || heldChangeOf(heldNow.current, row)) return;
    const code = row.tripPlanCode;
    const payload = tripSavePayload(type, row, indentId, group);
    const sent = {
      day: String(payload.tripPlanDate),
      trips: Number(payload.numberOfTrips),
      transporter: String(payload.transporter ?? ''),
    };
    const asked: TripPlanChange =
      type === 'create'
        ? { kind: 'create', ...sent }
        : { kind: 'edit', plan: String(code), ...sent };
    if (isHeld(tripPlanKey(indentId, asked))) return;
    settleRow(code, (held) => ({ ...held, isSaving: true }));
    // a create keeps the plans listed before it, so its look-up can tell its plan after a restart
    const before = type === 'create' ? await readTripsBefore(indentId) : undefined;
    if (before && !before.ok) {
      const said = saidOf(before.outcome, saveWords());
      if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
      settleRow(code, (held) => ({ ...held, isSaving: false }));
      return;
    }
    const change: TripPlanChange =
      asked.kind === 'create' && before?.ok ? { ...asked, ...keptBefore(before.codes) } : asked;
    const { outcome, keptBack } = await sendHeldChange(change, {
      kind: 'save',
      trip: before?.ok ? { ...payload, tripsBefore: before.codes } : payload,
    });
    const said = saidOf(outcome, saveWords());
    tellSaid(outcome, said, keptBack);
    settleRow(code, (held) => (said.next === 'go' ? savedRow(held) : { ...held, isSaving: false }));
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
    if (row.isSaving || heldChangeOf(heldNow.current, row) || deleting) return;
    setDeleting(true);
    const plan = String(row.tripPlanCode);
    const { outcome, keptBack } = await sendHeldChange(
      { kind: 'delete', plan },
      { kind: 'delete', trip: { tripPlanCode: plan, indentId } },
    );
    if (mounted.current) setDeleting(false);
    const said = saidOf(outcome, deleteWords(plan));
    // the last plan gone takes the screen back, and the note over the trips with it
    const leavesScreen =
      said.next === 'go' &&
      rowsNow.current.every((candidate) => candidate.tripPlanCode === row.tripPlanCode);
    tellSaid(outcome, said, keptBack || leavesScreen);
    if (said.next === 'go') drop();
  };

  // Opened with changes of this indent still held (by an earlier visit or run): each one's
  // look-up asks again, once, and what it learned is told by its note; one it cannot tell stays
  // held.
  useEffect(() => {
    for (const { entry } of held) {
      const id = idOf(entry.key);
      if (entry.state !== 'held' || own.current.has(id) || rechecked.current.has(id)) continue;
      rechecked.current.add(id);
      const { key } = entry;
      // what it finds is told by the row's held note; the trip list is read again for a change
      // found made
      void tripPlanChange.check(key).then((checked) => {
        if (checked && nextStep(checked) === 'go') dispatch(tripsChangedElsewhere());
      });
    }
  }, [held, indentId, dispatch]);

  // held creates of days no row on screen stands for: told above the trips
  const shownRows = rows.map((row): TripRow => {
    const found = heldChangeOf(held, row);
    if (found) {
      return { ...row, heldNote: unknownWords(found.change), heldKey: found.entry.key };
    }
    // an edit seen held here that has ended: its note tells the end beside its row, free again.
    // A create's or a delete's row goes (the list shows the plan, or not): told above the trips
    const ended = heldChangeOf(seen, row);
    const staysOnRow = ended?.change.kind === 'edit';
    return { ...row, heldNote: undefined, heldKey: staysOnRow ? ended.entry.key : undefined };
  });
  const heldAbove = seen
    .filter(
      ({ entry }) => !shownRows.some((row) => row.heldKey && idOf(row.heldKey) === idOf(entry.key)),
    )
    .map(({ entry }) => entry.key);

  const addTrip = () => {
    const code = provisionalCode(rows, handedOut.current);
    handedOut.current.add(code);
    animateNextLayout();
    setRows((held) => [newTripRow(held, code, new Date()), ...held]);
    setExpandedTripCode(code);
  };

  return {
    rows: shownRows,
    /** held changes of this indent no row on screen stands for, noted above the trips */
    heldAbove,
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
