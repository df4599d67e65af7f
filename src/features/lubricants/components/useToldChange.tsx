import { useRef, type ReactNode } from 'react';

import {
  isAlreadyTold,
  useOutcomeSend,
  type BarKind,
  type HoldOptions,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';

import { readBackPopUp } from './readBackPopUp';
import { useScreenDialog } from './useScreenDialog';

/** Where the screen's bars go: the mini-app's toast, or the app's snackbar. */
export type BarTeller = (message: { kind: BarKind; text: string }) => void;

export interface ToldChangeOptions<R, P = unknown> {
  words: OutcomeWords;
  tellBar: BarTeller;
  /** What a change done (answered so, or found by the look-up) does next: its navigation. */
  onDone?: (record: R | undefined) => void;
  /** The words of a done answer, when it carries its own (the server's message). */
  doneText?: (record: R) => string | undefined;
  /** A lost answer's finding told in the profile's read-back dialog, not a bar. */
  readBack?: boolean;
  /** The record the change is about, held in the kit's register while nobody can tell. */
  hold?: HoldOptions<P, R>;
}

export interface ToldChange<P, R> {
  send: (payload: P) => Promise<Outcome<R>>;
  sending: boolean;
  held: boolean;
  /** The read-back dialog, drawn by the screen. */
  dialog: ReactNode;
}

/**
 * A screen's changing request, told by the screen from its outcome: a bar for an answer, the
 * read-back dialog (or a bar) for a lost one, SEND AGAIN once nothing was done, and no further
 * send while nobody can tell.
 */
export function useToldChange<P, R>(
  request: (payload: P) => Promise<Outcome<R>>,
  options: ToldChangeOptions<R, P>,
): ToldChange<P, R> {
  const sender = useOutcomeSend(request, options.words, { hold: options.hold });
  const { dialog, open } = useScreenDialog();
  const latest = useRef(options);
  latest.current = options;

  const send = async (payload: P): Promise<Outcome<R>> => {
    const outcome = await sender.send(payload);
    const { tellBar, onDone, doneText, readBack } = latest.current;
    const { said } = outcome;
    if (outcome.kind === 'done') {
      const text = doneText?.(outcome.record) ?? said.text;
      if (text) tellBar({ kind: 'success', text });
      onDone?.(outcome.record);
      return outcome;
    }
    if (outcome.kind === 'refused') {
      if (!isAlreadyTold(outcome) && said.text) tellBar({ kind: 'error', text: said.text });
      return outcome;
    }
    if (!readBack) {
      if (said.text) tellBar({ kind: said.kind, text: said.text });
      if (said.next === 'go') onDone?.(outcome.record);
      return outcome;
    }
    const popUpWords = readBackPopUp(outcome.finding);
    if (outcome.finding === 'done') {
      open({ ...popUpWords, onButtonPress: () => onDone?.(outcome.record) });
    } else if (outcome.finding === 'notDone') {
      // nothing was done: SEND AGAIN sends it once more, on the user's word
      open({ ...popUpWords, onButtonPress: () => void send(payload) });
    } else {
      open(popUpWords);
    }
    return outcome;
  };

  return { send, sending: sender.sending, held: sender.held, dialog };
}
