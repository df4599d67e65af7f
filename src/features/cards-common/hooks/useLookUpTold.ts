import { useEffect, useRef } from 'react';

import type { DeclaredSend, HeldEndHow } from '@/app/kernel/kit';

/**
 * Hands how a screen's held record ended another way (a look-up on opening, the note's "Check
 * again", a read that showed the record) to `onEnded`, once per end: the screen reads the record
 * again. The kit's note beside the control tells the end; the outcomes of the screen's own sends
 * are left to the press that sent them.
 */
export function useLookUpTold<P, R>(
  declared: DeclaredSend<P, R>,
  onEnded: (how: HeldEndHow) => void,
): DeclaredSend<P, R>['send'] {
  const latest = useRef(onEnded);
  latest.current = onEnded;
  const { end, send, sending } = declared;
  useEffect(() => {
    // an end met by this screen's own press is that press's to tell
    if (end && !sending) latest.current(end.how);
  }, [end, sending]);
  return send;
}
