/*
 * Holds the dialog state and ties it to a ref, so code outside the React tree can show or hide the
 * dialog while the calling component draws from the returned state.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import {
  buildSolvoModalState,
  type SolvoModalHandle,
  type SolvoModalState,
  type SolvoPopupOptions,
} from './solvoModalTypes';

const EMPTY: SolvoModalState = {};

/** The dialog's state, set through its handle (`showSolvoPopup`, `hideSolvoModal`). */
export function useSolvoModalHandle(
  ref: Ref<SolvoModalHandle> | undefined,
  initial: SolvoModalState,
) {
  const [state, setState] = useState<SolvoModalState>(initial);
  // The empty state has no `visible`, which hides the dialog and also drops its old text and
  // handlers.
  const hideSolvoModal = useCallback(() => setState(EMPTY), []);
  const showSolvoPopup = useCallback(
    (options: SolvoPopupOptions) => setState(buildSolvoModalState(options, hideSolvoModal)),
    [hideSolvoModal],
  );

  // Both callbacks are stable, so the handle isn't rebuilt on each state change.
  useImperativeHandle(ref, () => ({ showSolvoPopup, hideSolvoModal }), [
    showSolvoPopup,
    hideSolvoModal,
  ]);

  return [state, setState] as const;
}
