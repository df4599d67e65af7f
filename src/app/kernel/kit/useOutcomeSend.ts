import { useCallback, useEffect, useRef, useState } from 'react';

import { unknownOutcome, type Outcome } from './outcome';
import { outcomeSaid, type NextStep, type OutcomeSaid, type OutcomeWords } from './tellOutcome';

/** An outcome with what the screen tells of it, read once by the hook that sent it. */
export type ToldOutcome<R> = Outcome<R> & { readonly said: OutcomeSaid };

export interface OutcomeSend<P, R> {
  /**
   * Sends once: a press while the last send is still out, or after an outcome nobody could
   * tell, gets that outcome back and sends nothing.
   */
  send: (payload: P) => Promise<ToldOutcome<R>>;
  /** Out, awaiting its outcome: the control shows it is busy. */
  sending: boolean;
  /** The last outcome could not be told: the control stays off. */
  held: boolean;
  /** The last outcome's words and next step, for the screen to draw; undefined before any. */
  said: OutcomeSaid | undefined;
  /** The last outcome. */
  outcome: ToldOutcome<R> | undefined;
}

const told = <R>(outcome: Outcome<R>, words: OutcomeWords): ToldOutcome<R> => ({
  ...outcome,
  said: outcomeSaid(outcome, words),
});

// a caller's fault after the send: it may have reached the server
const sentOutcome = <R>(sent: Promise<Outcome<R>>): Promise<Outcome<R>> =>
  sent.then(
    (outcome) => outcome,
    (): Outcome<R> => unknownOutcome<R>('unknown'),
  );

/**
 * A screen's hold on a changing request of no lasting record (an OTP, a look-up that sends):
 * what it sends, whether it may send again, and what the user is told of the last outcome. The
 * hold is the mounted screen's alone; a change with a record is declared with `declareChange`
 * and sent through `useDeclaredChange`, whose hold is the record's.
 */
export function useOutcomeSend<P, R>(
  request: (payload: P) => Promise<Outcome<R>>,
  words: OutcomeWords,
): OutcomeSend<P, R> {
  const [sending, setSending] = useState(false);
  const [shown, setShown] = useState<ToldOutcome<R> | undefined>(undefined);
  const out = useRef<Promise<ToldOutcome<R>> | null>(null);
  const heldBy = useRef<ToldOutcome<R> | null>(null);
  const latest = useRef({ request, words });
  latest.current = { request, words };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback((payload: P): Promise<ToldOutcome<R>> => {
    if (out.current) return out.current;
    if (heldBy.current) return Promise.resolve(heldBy.current);
    setSending(true);
    const sent = sentOutcome(latest.current.request(payload)).then((outcome) =>
      told(outcome, latest.current.words),
    );
    out.current = sent;
    void sent.then((result) => {
      out.current = null;
      if (result.said.next === ('hold' satisfies NextStep)) heldBy.current = result;
      if (!mounted.current) return;
      setShown(result);
      setSending(false);
    });
    return sent;
  }, []);

  const said = shown?.said;
  return { send, sending, held: said?.next === 'hold', said, outcome: shown };
}
