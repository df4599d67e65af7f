import type { Ref } from 'react';

import { deferredComponent } from '@/ui/lazy/deferredComponent';

import type { SolvoModalHandle, SolvoModalState } from './solvoModalTypes';
import { useSolvoModalHandle } from './useSolvoModalHandle';

// The dialog's drawing (its modal kit and pictures) comes in a chunk of its own: no first screen
// shows it. The router fetches it once the first screen is up (`preloadSolvoModal`).
const DeferredSolvoModal = deferredComponent(
  () => import('./SolvoModal').then((m) => m.SolvoModal),
  'overlays.solvoModal',
);

/** Fetches the dialog's code once the first screen is up. */
export const preloadSolvoModal = (): Promise<unknown> =>
  // A failed fetch is tried again, and reported, when a dialog is shown.
  DeferredSolvoModal.preload().catch(() => undefined);

const EMPTY: SolvoModalState = {};

/** The router's one app dialog, driven through its handle (`showSolvoModal`). */
export function SolvoModalHost({ ref }: { ref?: Ref<SolvoModalHandle> }) {
  const [state] = useSolvoModalHandle(ref, EMPTY);

  return state.visible ? <DeferredSolvoModal {...state} /> : null;
}
