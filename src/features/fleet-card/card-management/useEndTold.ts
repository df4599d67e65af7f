import { useCallback, useEffect, useRef } from 'react';

import { tell, type DeclaredSend, type ToldDeclared } from '@/app/kernel/kit';

/**
 * A screen's declared change whose hold a read or a look-up may end (a read of the cards, a check
 * on opening): what it found is said once on the snack bar. The screen's own sends are told where
 * they are sent, so they are not said again here.
 */
export function useEndTold<P, R>(declared: DeclaredSend<P, R>): DeclaredSend<P, R> {
  const sent = useRef(new WeakSet<ToldDeclared<R>>());
  const { outcome, send } = declared;
  useEffect(() => {
    if (!outcome || sent.current.has(outcome) || outcome.kind !== 'unknown') return;
    const { said } = outcome;
    // still held: the kit's note says so
    if (said.next === 'hold' || said.text === '') return;
    tell({ kind: said.kind, text: said.text });
  }, [outcome]);
  const sendTold = useCallback(
    async (payload: P) => {
      const told = await send(payload);
      sent.current.add(told);
      return told;
    },
    [send],
  );
  return { ...declared, send: sendTold };
}
