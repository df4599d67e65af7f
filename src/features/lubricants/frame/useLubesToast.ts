import { useCallback } from 'react';

import { useLubesDispatch } from '../store/lubesStoreContext';
import { lubesTell } from '../store/lubesTell';

/** Shows an error toast in the mini-app's own toast bar. */
export function useLubesToast(): (msg: string) => void {
  const dispatch = useLubesDispatch();
  return useCallback(
    (msg: string) => {
      dispatch(lubesTell({ kind: 'error', text: msg }));
    },
    [dispatch],
  );
}
