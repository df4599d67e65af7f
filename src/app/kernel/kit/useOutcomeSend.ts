import { useCallback, useRef, useState } from 'react';

import { unknownOutcome, type Outcome } from './outcome';
import { outcomeSaid, type NextStep, type OutcomeSaid, type OutcomeWords } from './tellOutcome';

export interface OutcomeSend<P, R> {
  /**
   * Sends once: a press while the last send is still out, or after an outcome nobody could
   * tell, gets that outcome back and sends nothing.
   */
  send: (payload: P) => Promise<Outcome<R>>;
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
  const out = useRef<Promise<Outcome<R>> | null>(null);
  const heldBy = useRef<Outcome<R> | null>(null);
  const latest = useRef({ request, words });
  latest.current = { request, words };

  const send = useCallback((payload: P): Promise<Outcome<R>> => {
    if (out.current) return out.current;
    if (heldBy.current) return Promise.resolve(heldBy.current);
    setSending(true);
    const sent = latest.current.request(payload).then(
      (outcome) => outcome,
      // a caller's fault after the send: it may have reached the server
      (): Outcome<R> => unknownOutcome<R>('unknown'),
    );
    out.current = sent;
    void sent.then((outcome) => {
      out.current = null;
      const next = outcomeSaid(outcome, latest.current.words);
      if (next.next === 'hold') heldBy.current = outcome;
      setSaid(next);
      setSending(false);
    });
    return sent;
  }, []);

  return { send, sending, held: said?.next === ('hold' satisfies NextStep), said };
}
