import { useEffect, useState } from 'react';

import { useGlobalDispatch } from '@/app/store';
import { isOutcomeUnknown } from '@/services/errors';
import { tsInc } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { asRecord, textOf } from '@/shared/utils/records';

import { updateAliasNameAPI } from '../api/incNamedApi';
import { getMyProfleSuccess } from '../global/incActions';
import { lookUpAliases } from '../outcome/aliasLookup';
import type { Finding } from '../outcome/finding';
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

const send = (shipToList: AliasChange[]) => updateAliasNameAPI({ shipToList });

/**
 * After a save whose answer was lost: the profile is read back, shown when it holds the save,
 * and the user told what it found.
 */
function useAliasLookup() {
  const dispatch = useIncDispatch();
  const globalDispatch = useGlobalDispatch();
  return async (changes: AliasChange[]): Promise<Finding> => {
    const { finding, profile } = await lookUpAliases(changes);
    if (finding === 'done') {
      globalDispatch(getMyProfleSuccess(profile));
      dispatch(successToast(tsInc('ALIAS_OUTCOME_DONE')));
    } else {
      dispatch(
        errorToast(
          tsInc(finding === 'notDone' ? 'ALIAS_OUTCOME_NOT_DONE' : 'ALIAS_OUTCOME_UNKNOWN'),
        ),
      );
    }
    return finding;
  };
}

/** The organisation's own alias: edit, then save at once with what was typed. */
export function useOrgAlias(basicInfo: Record<string, unknown>, setSaving: (on: boolean) => void) {
  const dispatch = useIncDispatch();
  const lookUp = useAliasLookup();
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
    const answer = await send([change]);
    const data = asRecord(answer.data);
    const message = textOf(data.message);
    if (isOutcomeUnknown(answer)) {
      // the alias may have been saved: never "already exists" for an answer that was lost
      if ((await lookUp([change])) === 'done') setShown(typed);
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
  const lookUp = useAliasLookup();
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
    const answer = await send(changes);
    const taken = () => {
      const updated = applyAliasEdits(rows, edits);
      setRows(updated);
      setSavedRows(updated);
      setEdits({});
    };
    if (answer.status === 200) {
      dispatch(successToast('Alias Updated Successfully'));
      taken();
    } else if (isOutcomeUnknown(answer)) {
      // the typed edits stay for a save again unless the profile holds them
      if ((await lookUp(changes)) === 'done') taken();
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
