import { useEffect, useMemo, useRef, useState } from 'react';

import {
  outcomeSaid,
  recordOf,
  toastOf,
  useDeclaredChange,
  type HeldKey,
  type OutcomeWords,
  useHeldOf,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { fetchNetworkState } from '@/platform/network';
import { showAlert } from '@/platform/permissions';
import { tsInc } from '@/shared/i18n';

import { AppMessage } from '../../appMessage';
import { createdIndentRecord } from '../../outcome/createdIndentLookup';
import { INC_HELD, indentCreateKey } from '../../outcome/incHolds';
import { errorToast, toastClear } from '../../store/commonSlice';
import { readIndentsBefore } from '../../store/indentCreate';
import { indentCreateChange } from '../../store/indentCreateChange';
import { useIncDispatch } from '../../store/incStoreContext';

import { buildCreateIndentRequest } from './buildCreateIndentRequest';
import type { CreateIndentState } from './createIndentTypes';

type CreateRequest = ReturnType<typeof buildCreateIndentRequest>;

const created = (message: string) =>
  showAlert(message, undefined, [{ text: 'OK', onPress: () => goBack() }], { cancelable: false });

const createWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsInc('CREATE_OUTCOME_NOT_DONE'),
  cannotTell: tsInc('CREATE_OUTCOME_UNKNOWN'),
});

const foundWords = (indentNumber: string | undefined) =>
  tsInc('CREATE_OUTCOME_DONE', { indent: indentNumber ?? '' });

/**
 * SUBMIT of the create-indent form: one create at a time. A create nobody could confirm is held
 * by its record (the payer, ship-to party, product and order) in the kit's register, over CANCEL,
 * a new form and a reload: SUBMIT stays off for that indent, and the kit's note beside it tells
 * what its look-up (or another tab's) found. A press that would make a second indent of an order
 * and quantity found made within the hour asks first, naming that indent (the declaration's rule).
 */
export function useCreateSubmit(form: CreateIndentState) {
  const dispatch = useIncDispatch();
  const payerCode = useGlobalSelector((state) => state.inc.selectedPayerCodeGlobal);
  const request = useMemo(() => buildCreateIndentRequest(form), [form]);
  const keyOf = (asked: CreateRequest): HeldKey =>
    indentCreateKey(payerCode, createdIndentRecord(asked));
  const current = keyOf(request);
  // the held entry keeps what its look-up reads, also after a restart
  const create = useDeclaredChange(indentCreateChange, current);
  // the list read before the send is part of the press: a second tap meanwhile sends nothing
  const pressing = useRef(false);
  const [reading, setReading] = useState(false);

  // every create of this payer seen held here (this screen's, another tab's, one from before a
  // reload): what it sent, for a press that would repeat it once its hold has ended
  const heldOfPayer = useHeldOf(INC_HELD.indentCreate, payerCode);
  const [seen, setSeen] = useState<readonly HeldKey[]>([]);
  useEffect(() => {
    const fresh = heldOfPayer.filter(
      (entry) => !seen.some((key) => key.record === entry.key.record),
    );
    if (fresh.length > 0) setSeen((known) => [...known, ...fresh.map((entry) => entry.key)]);
  }, [heldOfPayer, seen]);

  // each of the others is looked up once as the form opens, from what its entry kept; the kit's
  // note of each tells what was found
  const lookedUp = useRef(new Set<string>());
  useEffect(() => {
    for (const entry of heldOfPayer) {
      const { record } = entry.key;
      if (entry.state !== 'held' || record === current.record || lookedUp.current.has(record)) {
        continue;
      }
      lookedUp.current.add(record);
      void indentCreateChange.check(entry.key);
    }
  }, [heldOfPayer, current.record]);

  const submit = async () => {
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    setReading(true);
    const noted = await readIndentsBefore();
    setReading(false);
    if (!noted.ok) {
      const said = outcomeSaid(noted.outcome, createWords());
      if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
      return;
    }
    const result = await create.send({
      dispatch,
      payer: payerCode,
      asked: request,
      before: noted.before,
    });
    const { said } = result;
    if (said.next === 'go' && result.kind !== 'held') {
      // a found indent is named by the alert, as a created one is by the server's words
      const record = recordOf(result);
      created(result.kind === 'done' ? (record?.message ?? '') : foundWords(record?.indentNumber));
      return;
    }
    // a held create is told by the lasting note beside SUBMIT alone, never a bar over the tabs
    if (said.text !== '' && said.next !== 'hold') {
      dispatch(toastOf({ kind: said.kind, text: said.text }));
    }
  };

  const onSubmit = async () => {
    if (pressing.current || create.sending || create.held) return;
    pressing.current = true;
    try {
      await submit();
    } finally {
      pressing.current = false;
    }
  };

  // the other records are told at the form's start (this screen's own press too, once its fields
  // change); a note shown there stays for the screen's life, so its end is told until the screen
  // is left, also once the same indent is filled in again
  const shownAtStart = useRef(new Set<string>());
  const others = seen.filter(
    (key) => key.record !== current.record || shownAtStart.current.has(key.record),
  );
  for (const key of others) shownAtStart.current.add(key.record);
  return {
    submitting: create.sending || reading,
    onSubmit,
    /** SUBMIT stays off: this indent's last create could not be confirmed */
    held: create.held,
    /** the record whose note sits beside SUBMIT */
    heldKey: current,
    /** the other creates of this payer seen held here, each told by its note at the form's start */
    othersHeld: others,
  };
}
