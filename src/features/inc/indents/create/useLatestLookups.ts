import { useCallback, useRef, useState } from 'react';

import type { Schema } from 'yup';

import type { Shaped, ShapedBody } from '@/services/api/answerShape';

import { useIncDispatch } from '../../store/incStoreContext';
import { incCall } from '../incCall';

import type { LookupKind } from './createIndentTypes';

/**
 * Runs the form's lookups. Per kind only the latest request's answer is applied, and the loader
 * counts open requests, so quick changes never leave entries on an older answer.
 */
export function useLatestLookups() {
  const dispatch = useIncDispatch();
  const latest = useRef<Partial<Record<LookupKind, number>>>({});
  const open = useRef(0);
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async <S extends Schema>(
      kind: LookupKind,
      call: () => Promise<Shaped<S>>,
      apply: (data: ShapedBody<S>) => void,
      // a refused or failed answer (not an offline one) of the latest request
      onFailure?: () => void,
    ) => {
      const seq = (latest.current[kind] ?? 0) + 1;
      latest.current[kind] = seq;
      open.current += 1;
      setLoading(true);
      try {
        const outcome = await incCall(dispatch, call);
        if (latest.current[kind] !== seq) return;
        if (outcome.ok) apply(outcome.data);
        else if (!outcome.offline) onFailure?.();
      } finally {
        open.current -= 1;
        setLoading(open.current > 0);
      }
    },
    [dispatch],
  );

  return { run, loading };
}
