import { useCallback } from 'react';

import { toastAction } from '../store/commonActions';
import { useLubesDispatch } from '../store/lubesStoreContext';

/** Shows an error toast in the mini-app's own toast bar. */
export function useLubesToast(): (msg: string) => void {
  const dispatch = useLubesDispatch();
  return useCallback(
    (msg: string) => {
      dispatch(toastAction({ isToast: true, type: 'error', msg }));
    },
    [dispatch],
  );
}
