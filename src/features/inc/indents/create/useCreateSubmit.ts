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
 * a new form and a reload: SUBMIT stays off for that indent until its look-up names it or finds
 * nothing like it.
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

  // the look-up asked on opening with this indent held: a found one is named, once, and the
  // form goes back rather than offer SUBMIT beside it
  // once SUBMIT was pressed here, every outcome is a press's own, told by the press
  const pressed = useRef(false);
  const { outcome } = create;
  useEffect(() => {
    if (!outcome || pressed.current) return;
    if (outcome.said.next === 'go') {
      // named as a create found after a lost answer is: the form leads back to the list
      created(foundWords(outcome.kind === 'held' ? undefined : recordOf(outcome)?.indentNumber));
    } else if (outcome.said.next === 'again' && outcome.said.text !== '') {
      dispatch(toastOf({ kind: outcome.said.kind, text: outcome.said.text }));
    }
  }, [outcome, dispatch]);

  const submit = async () => {
    dispatch(toastClear());
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    pressed.current = true;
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

  // creates of this payer's other indents still held (sent before a reload, or left held):
  // said at the form's start, before the same indent is filled in again
  const othersHeld = useHeldOf(INC_HELD.indentCreate, payerCode).filter(
    (entry) => entry.key.record !== current.record,
  );

  // each of them is looked up once as the form opens, from what its entry kept: a found indent
  // or one shown not made ends its hold with what was found
  const lookedUp = useRef(new Set<string>());
  // what those look-ups found stays said at the form's start while it is open
  const [foundEarlier, setFoundEarlier] = useState<readonly string[]>([]);
  useEffect(() => {
    for (const entry of othersHeld) {
      if (entry.state !== 'held' || lookedUp.current.has(entry.key.record)) continue;
      lookedUp.current.add(entry.key.record);
      void indentCreateChange.check(entry.key).then((found) => {
        if (!found) return;
        const said = outcomeSaid(found, {
          ...createWords(),
          found: foundWords(recordOf(found)?.indentNumber),
        });
        if (said.next === 'hold') return;
        setFoundEarlier((shown) => [...shown, said.text]);
      });
    }
  }, [othersHeld]);

  return {
    submitting: create.sending || reading,
    onSubmit,
    /** SUBMIT stays off: this indent's last create could not be confirmed */
    held: create.held,
    /** the record whose hold the note beside SUBMIT tells */
    heldKey: current,
    /** the words of the note beside SUBMIT */
    heldNote: create.held ? (create.said?.text ?? '') : '',
    /** the other indents whose create is held, told at the form's start */
    othersHeld: othersHeld.map((entry) => entry.key),
    /** what the look-ups of those holds found, said at the form's start */
    foundEarlier,
  };
}
