import { useCallback, useRef, useState } from 'react';

import { bodyOf } from '@/services/api/answerShape';

import type { RecordAnswer } from './reportRequests';

export type Track = <T>(request: () => Promise<T>) => Promise<T>;

/** The full-screen loader's flag: on while any request of the screen is still open. */
export function useOpenRequests() {
  const open = useRef(0);
  const [loading, setLoading] = useState(false);
  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    open.current += 1;
    setLoading(true);
    try {
      return await request();
    } finally {
      open.current -= 1;
      setLoading(open.current > 0);
    }
  }, []);
  return { loading, track };
}

/**
 * A lookup of a filter sheet, its list under `field` of the answer kept when one came; a failed
 * lookup leaves its card out of the sheet.
 */
export const loadLookupList = (
  track: Track,
  call: () => Promise<RecordAnswer>,
  field: string,
  keep: (list: unknown[]) => void,
): Promise<void> =>
  track(call).then(
    (answer) => {
      const list = bodyOf(answer)?.[field];
      if (Array.isArray(list)) keep(list);
    },
    () => undefined,
  );
