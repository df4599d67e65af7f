import { useRef, type ReactNode } from 'react';

import {
  isAlreadyTold,
  useDeclaredChange,
  type BarKind,
  type DeclaredChange,
  type HeldKey,
  type Outcome,
  type OutcomeSaid,
  type OutcomeWords,
} from '@/app/kernel/kit';

import { readBackPopUp } from './readBackPopUp';
import { useScreenDialog } from './useScreenDialog';

/** Where the screen's bars go: the mini-app's toast, or the app's snackbar. */
export type BarTeller = (message: { kind: BarKind; text: string }) => void;

export interface ToldChangeOptions<R> {
  words: OutcomeWords;
  tellBar: BarTeller;
  /** What a change done (answered so, or found by the look-up) does next: its navigation. */
  onDone?: (record: R | undefined) => void;
  /** The words of a done answer, when it carries its own (the server's message). */
  doneText?: (record: R) => string | undefined;
  /** A lost answer's finding told in the profile's read-back dialog, not a bar. */
  readBack?: boolean;
}

export interface ToldChange<P, R> {
  send: (payload: P) => Promise<Outcome<R>>;
  sending: boolean;
  held: boolean;
  /** The read-back dialog, drawn by the screen. */
  dialog: ReactNode;
}

type Told<R> = Outcome<R> & { readonly said: OutcomeSaid };

/** Tells one outcome as the screen does; `again` sends the same payload once more. */
function tellOutcome<R>(
  outcome: Told<R>,
  options: ToldChangeOptions<R>,
  open: ReturnType<typeof useScreenDialog>['open'],
  again: () => void,
  noteTells = false,
): void {
  const { tellBar, onDone, doneText, readBack } = options;
  const { said } = outcome;
  if (outcome.kind === 'done') {
    const text = doneText?.(outcome.record) ?? said.text;
    if (text) tellBar({ kind: 'success', text });
    onDone?.(outcome.record);
    return;
  }
  if (outcome.kind === 'refused') {
    if (!isAlreadyTold(outcome) && said.text) tellBar({ kind: 'error', text: said.text });
    return;
  }
  // nobody can tell yet: a declared change's note beside the control says so, and no bar or
  // dialog says it again on top of it
  if (said.next === 'hold' && noteTells) return;
  if (!readBack) {
    if (said.text) tellBar({ kind: said.kind, text: said.text });
    if (said.next === 'go') onDone?.(outcome.record);
    return;
  }
  const popUpWords = readBackPopUp(outcome.finding);
  if (outcome.finding === 'done') {
    open({ ...popUpWords, onButtonPress: () => onDone?.(outcome.record) });
  } else if (outcome.finding === 'notDone') {
    // nothing was done: SEND AGAIN sends it once more, on the user's word
    open({ ...popUpWords, onButtonPress: again });
  } else {
    open(popUpWords);
  }
}

/**
 * A declared change, told by the screen that sent it: a bar for an answer, the read-back dialog
 * (or a bar) for a lost one, SEND AGAIN once nothing was done. Its declaration holds it, and a
 * press on a held record sends nothing. What nobody can tell yet is the kit's note's to say, beside the
 * control the screen draws it by; `shown` is the record the screen shows.
 */
export function useToldDeclared<P, R>(
  declared: DeclaredChange<P, R>,
  shown: HeldKey | undefined,
  options: ToldChangeOptions<R>,
): ToldChange<P, R> {
  const sender = useDeclaredChange(declared, shown);
  const { dialog, open } = useScreenDialog();
  const latest = useRef(options);
  latest.current = options;

  const send = async (payload: P): Promise<Outcome<R>> => {
    const told = await sender.send(payload);
    if (told.kind === 'held') {
      // nothing left the phone, and the note beside the control tells the hold (the press
      // looks it up again): to the caller it is an outcome nobody can tell yet
      return { kind: 'unknown', finding: 'unknown' };
    }
    tellOutcome(told, latest.current, open, () => void send(payload), true);
    return told;
  };

  return { send, sending: sender.sending, held: sender.held, dialog };
}
