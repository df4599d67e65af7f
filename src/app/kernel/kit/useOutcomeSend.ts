import { useCallback, useRef, useState } from 'react';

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
}

/**
 * A screen's hold on one changing request: what it sends, whether it may send again, and what
 * the user is told of the last outcome.
 */
export function useOutcomeSend<P, R>(
  request: (payload: P) => Promise<Outcome<R>>,
  words: OutcomeWords,
): OutcomeSend<P, R> {
  const [sending, setSending] = useState(false);
  const [said, setSaid] = useState<OutcomeSaid | undefined>(undefined);
  const out = useRef<Promise<ToldOutcome<R>> | null>(null);
  const heldBy = useRef<ToldOutcome<R> | null>(null);
  const latest = useRef({ request, words });
  latest.current = { request, words };

  const send = useCallback((payload: P): Promise<ToldOutcome<R>> => {
    if (out.current) return out.current;
    if (heldBy.current) return Promise.resolve(heldBy.current);
    setSending(true);
    const sent = latest.current
      .request(payload)
      .then(
        (outcome) => outcome,
        // a caller's fault after the send: it may have reached the server
        (): Outcome<R> => unknownOutcome<R>('unknown'),
      )
      .then((outcome): ToldOutcome<R> => ({
        ...outcome,
        said: outcomeSaid(outcome, latest.current.words),
      }));
    out.current = sent;
    void sent.then((told) => {
      out.current = null;
      if (told.said.next === 'hold') heldBy.current = told;
      setSaid(told.said);
      setSending(false);
    });
    return sent;
  }, []);

  return { send, sending, held: said?.next === ('hold' satisfies NextStep), said };
}
