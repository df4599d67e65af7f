import { useCallback, useEffect, useRef } from 'react';

import type { DeclaredSend, ToldDeclared } from '@/app/kernel/kit';

/**
 * A screen's declared send whose look-ups (on opening, the note's "Check again", a read that
 * showed the record) are handed to `onLookedUp` once they decide; the outcomes of the screen's
 * own sends are left to the press that sent them.
 */
export function useLookUpTold<P, R>(
  declared: DeclaredSend<P, R>,
  onLookedUp: (outcome: ToldDeclared<R>) => void,
): (payload: P) => Promise<ToldDeclared<R>> {
  const own = useRef(new Set<unknown>());
  const sending = useRef(0);
  const latest = useRef(onLookedUp);
  latest.current = onLookedUp;
  const { send: sendDeclared, outcome } = declared;

  const send = useCallback(
    async (payload: P) => {
      sending.current += 1;
      try {
        const sent = await sendDeclared(payload);
        own.current.add(sent);
        return sent;
      } finally {
        sending.current -= 1;
      }
    },
    [sendDeclared],
  );

  useEffect(() => {
    if (!outcome || own.current.has(outcome)) return;
    own.current.add(outcome);
    // the outcome of a send under way, drawn before the send hands it back
    if (sending.current > 0) return;
    if (outcome.kind === 'held' || outcome.said.next === 'hold') return;
    latest.current(outcome);
  }, [outcome]);

  return send;
}
