import { useEffect, useState } from 'react';

import { lookUpAfterLost } from '@/app/kernel/kit';
import { useGlobalDispatch } from '@/app/store';
import { isOutcomeUnknown } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { asRecord, textOf } from '@/shared/utils/records';

import type { IncAnswer } from '../api/incAnswer';
import { updateAliasNameAPI } from '../api/incNamedApi';
import { getMyProfleSuccess } from '../global/incActions';
import { lookUpAliases, type AliasFinding } from '../outcome/aliasLookup';
import { incTell, type IncSaid } from '../outcome/finding';
import { errorToast, successToast } from '../store/commonSlice';
import { useIncDispatch } from '../store/incStoreContext';
import {
  applyAliasEdits,
  getUpdatedAliasList,
  shipToRows,
  type AliasChange,
  type ShipToParty,
} from './aliasList';

const isAlphaNumeric = (text: string): boolean => regex.alphaNumericRegex(text);

/**
 * Sends a save; when its answer is lost the profile is read back, shown when it holds the save,
 * and the user told what it found. `isLost` says which answers leave the outcome unknown.
 */
function useAliasSave(isLost?: (answer: IncAnswer) => boolean) {
  const dispatch = useIncDispatch();
  const globalDispatch = useGlobalDispatch();
  return async (changes: AliasChange[]) => {
    const after = await lookUpAfterLost<IncAnswer, AliasFinding, IncSaid>({
      send: () => updateAliasNameAPI({ shipToList: changes }),
      isLost,
      find: () => lookUpAliases(changes),
      texts: {
        done: tsInc('ALIAS_OUTCOME_DONE'),
        notDone: tsInc('ALIAS_OUTCOME_NOT_DONE'),
        unknown: tsInc('ALIAS_OUTCOME_UNKNOWN'),
      },
      tell: incTell(dispatch),
    });
    if (after.kind === 'lookedUp' && after.finding === 'done') {
      globalDispatch(getMyProfleSuccess(after.found?.profile));
    }
    return after;
  };
}

/** The organisation's own alias: edit, then save at once with what was typed. */
export function useOrgAlias(basicInfo: Record<string, unknown>, setSaving: (on: boolean) => void) {
  const dispatch = useIncDispatch();
  const send = useAliasSave();
  const saved = textOf(basicInfo.aliasName);
  const [editing, setEditing] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [shown, setShown] = useState(saved);
  const [typed, setTyped] = useState(saved);

  const type = (text: string) => {
    setTyped(text);
    setInvalid(text !== '' && !isAlphaNumeric(text));
  };

  // the invalid flag does not hold the request back: the service has the last word
  const save = async () => {
    setEditing(false);
    setSaving(true);
    const change = { shipToPartyCode: textOf(basicInfo.customerCode), aliasName: typed };
    const after = await send([change]);
    const data = asRecord(after.kind === 'answered' ? after.answer.data : undefined);
    const message = textOf(data.message);
    if (after.kind === 'lookedUp') {
      // the alias may have been saved: never "already exists" for an answer that was lost
      if (after.finding === 'done') setShown(typed);
    } else if (message === tsInc('ALIAS_NAME_UPDATED')) {
      const first = Array.isArray(data.result) ? asRecord(data.result[0]) : {};
      const alias = textOf(first.aliasName) || typed;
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
    value: editing ? typed : shown,
    type,
    onIconPress: () => (editing ? void save() : setEditing(true)),
  };
}

/** The ship-to parties' aliases: typed edits kept per code until a save takes them. */
export function useShipToAliases(myProfile: unknown, setSaving: (on: boolean) => void) {
  const dispatch = useIncDispatch();
  // a 200 is read as the save it answers
  const send = useAliasSave((answer) => answer.status !== 200 && isOutcomeUnknown(answer));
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

  const type = (code: string, text: string) => {
    setEdits((current) => ({ ...current, [code]: text }));
    setErrors((current) => ({
      ...current,
      [code]: text === '' || isAlphaNumeric(text) ? '' : tsInc('ENTER_VALID_NAME'),
    }));
  };

  const save = async () => {
    if (changes.length === 0) return setEditing(false);
    if (hasError) return;
    setSaving(true);
    const after = await send(changes);
    const taken = () => {
      const updated = applyAliasEdits(rows, edits);
      setRows(updated);
      setSavedRows(updated);
      setEdits({});
    };
    if (after.kind === 'lookedUp') {
      // the typed edits stay for a save again unless the profile holds them
      if (after.finding === 'done') taken();
    } else if (after.answer.status === 200) {
      dispatch(successToast('Alias Updated Successfully'));
      taken();
    } else {
      dispatch(errorToast('Alias Update Failed'));
    }
    setSaving(false);
  };

  return {
    rows,
    edits,
    errors,
    editing,
    canSave: changes.length > 0 && !hasError,
    type,
    stopEditing: () => setEditing(false),
    onIconPress: () => (editing ? void save() : setEditing(true)),
  };
}
