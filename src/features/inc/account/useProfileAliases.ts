import { useEffect, useState } from 'react';

import {
  isAlreadyTold,
  recordOf,
  toastOf,
  useDeclaredChange,
  useHeldOf,
  type DeclaredOutcome,
  type HeldKey,
} from '@/app/kernel/kit';
import { useGlobalDispatch } from '@/app/store';
import { tsInc } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { getMyProfleSuccess } from '../global/incActions';
import { errorToast, successToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';
import { aliasSaveChange, aliasSaveKey, type AliasesSaved } from './aliasSaveChange';

const aliasSaveKeyOf = (record: string): HeldKey => ({
  change: aliasSaveChange.change,
  account: '',
  record,
});
import {
  applyAliasEdits,
  getUpdatedAliasList,
  isAliasName,
  shipToRows,
  type AliasChange,
  type ShipToParty,
} from './aliasList';

/**
 * Sends a save through its declaration; when its answer is lost the profile is read back, shown
 * when it holds the save, and the user told what it found. A save nobody could confirm is told
 * by the note beside its control; an answer that came is the caller's to read.
 */
function useAliasSave(shown: HeldKey) {
  const dispatch = useIncDispatch();
  const globalDispatch = useGlobalDispatch();
  const saver = useDeclaredChange(aliasSaveChange, shown);
  const send = async (changes: AliasChange[]): Promise<DeclaredOutcome<AliasesSaved>> => {
    const outcome = await saver.send(changes);
    if (outcome.kind !== 'unknown' || outcome.said.next === 'hold') return outcome;
    dispatch(toastOf({ kind: outcome.said.kind, text: outcome.said.text }));
    const profile = recordOf(outcome)?.profile;
    if (outcome.said.next === 'go' && profile) globalDispatch(getMyProfleSuccess(profile));
    return outcome;
  };
  return { send, held: saver.held };
}

/** The organisation's own alias: edit, then save at once with what was typed. */
export function useOrgAlias(basicInfo: Record<string, unknown>, setSaving: (on: boolean) => void) {
  const dispatch = useIncDispatch();
  const code = textOf(basicInfo.customerCode);
  const heldKey = aliasSaveKey([{ shipToPartyCode: code, aliasName: '' }]);
  const { send, held } = useAliasSave(heldKey);
  const saved = textOf(basicInfo.aliasName);
  const [editing, setEditing] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [shown, setShown] = useState(saved);
  const [typed, setTyped] = useState(saved);

  const type = (text: string) => {
    setTyped(text);
    setInvalid(!isAliasName(text));
  };

  // a name it flags is not sent, so the flag is never shown beside a name that went
  const save = async () => {
    if (!isAliasName(typed)) return setInvalid(true);
    setEditing(false);
    setSaving(true);
    const change = { shipToPartyCode: code, aliasName: typed };
    const outcome = await send([change]);
    if (outcome.kind === 'held') {
      // nothing was sent: the note beside the alias says why, and the typed name stays
      setEditing(true);
      return setSaving(false);
    }
    const data = recordOf(outcome)?.body ?? {};
    const message = outcome.kind === 'refused' ? outcome.words : textOf(data.message);
    if (outcome.kind === 'unknown') {
      // the alias may have been saved: the field keeps what was typed, never "already exists"
      // for an answer that was lost; one found not saved stays open to save again
      setShown(typed);
      if (outcome.finding === 'notDone') setEditing(true);
    } else if (isAlreadyTold(outcome)) {
      setShown(saved);
      setTyped(saved);
    } else if (message === tsInc('ALIAS_NAME_UPDATED')) {
      const alias = textOf(data.result?.[0]?.aliasName) || typed;
      setShown(alias);
      setTyped(alias);
      dispatch(successToast('Alias Name Updated Successfully'));
    } else {
      dispatch(errorToast(message || tsInc('ALIAS_NAME_ALREADY_EXISTS')));
      setShown(saved);
      setTyped(saved);
    }
    setSaving(false);
  };

  return {
    editing,
    invalid,
    held,
    heldKey,
    value: editing ? typed : shown,
    type,
    onIconPress: () => (editing ? void save() : setEditing(true)),
  };
}

/** The ship-to parties' aliases: typed edits kept per code until a save takes them. */
export function useShipToAliases(myProfile: unknown, setSaving: (on: boolean) => void) {
  const dispatch = useIncDispatch();
  const [rows, setRows] = useState<ShipToParty[]>([]);
  const [savedRows, setSavedRows] = useState<ShipToParty[]>([]);
  const [edits, setEdits] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    const profile = asRecord(myProfile);
    const list = Array.isArray(profile.shipToList)
      ? (profile.shipToList as ShipToParty[])
      : undefined;
    const next = shipToRows(list, textOf(asRecord(profile.profileBasicInfo).soldToPartyCode));
    if (next) {
      setRows(next);
      setSavedRows(next);
    }
  }, [myProfile]);

  const changes = getUpdatedAliasList(savedRows, edits);
  const hasError = Object.values(errors).some((text) => text !== '');
  // with nothing typed, the note stands for the last ship-to save seen held here (or before a
  // restart), so its end is told when the profile is opened again
  const ownCode = textOf(asRecord(asRecord(myProfile).profileBasicInfo).customerCode);
  const heldSaves = useHeldOf(aliasSaveChange.change, '');
  const [lastHeld, setLastHeld] = useState<HeldKey | undefined>(undefined);
  const lastShipTo = heldSaves.filter((entry) => entry.key.record !== ownCode).at(-1)?.key;
  const lastRecord = lastShipTo?.record;
  useEffect(() => {
    if (lastRecord !== undefined) setLastHeld(aliasSaveKeyOf(lastRecord));
  }, [lastRecord]);
  const heldKey = changes.length === 0 && lastHeld ? lastHeld : aliasSaveKey(changes);
  const { send, held } = useAliasSave(heldKey);

  const type = (code: string, text: string) => {
    setEdits((current) => ({ ...current, [code]: text }));
    setErrors((current) => ({
      ...current,
      [code]: isAliasName(text) ? '' : tsInc('ENTER_VALID_NAME'),
    }));
  };

  const save = async () => {
    if (changes.length === 0) return setEditing(false);
    if (hasError) return;
    setSaving(true);
    const outcome = await send(changes);
    // held: nothing was sent; the note beside the codes says why
    if (outcome.kind === 'held') return setSaving(false);
    const taken = () => {
      const updated = applyAliasEdits(rows, edits);
      setRows(updated);
      setSavedRows(updated);
      setEdits({});
    };
    if (outcome.kind === 'unknown') {
      // the typed edits stay for a save again unless the profile holds them
      if (outcome.finding === 'done') taken();
    } else if (outcome.kind === 'done') {
      dispatch(successToast('Alias Updated Successfully'));
      taken();
    } else if (!isAlreadyTold(outcome)) {
      dispatch(errorToast('Alias Update Failed'));
    }
    setSaving(false);
  };

  return {
    rows,
    edits,
    errors,
    editing,
    canSave: changes.length > 0 && !hasError && !held,
    heldKey,
    type,
    stopEditing: () => setEditing(false),
    onIconPress: () => (editing ? void save() : setEditing(true)),
  };
}
