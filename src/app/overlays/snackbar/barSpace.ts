import { useSyncExternalStore } from 'react';

import { registerSingletonReset } from '@/shared/utils/singletons';

// The room a shown bar takes at the bottom of the window. The screens leave it free while the bar
// is up, so the bar sits below their bottom controls instead of over them.

const taken = new Map<symbol, number>();
const listeners = new Set<() => void>();
let room = 0;

const changed = () => {
  const next = Math.max(0, ...taken.values());
  if (next === room) return;
  room = next;
  listeners.forEach((listener) => listener());
};

registerSingletonReset(() => {
  taken.clear();
  room = 0;
});

/** A bar takes this much of the window's bottom (its height and its margin). */
export function takeBarRoom(bar: symbol, height: number): void {
  taken.set(bar, height);
  changed();
}

/** The bar is gone: its room is free again. */
export function freeBarRoom(bar: symbol): void {
  if (!taken.delete(bar)) return;
  changed();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => room;

/** The room the shown bars take at the bottom; 0 while none is up. */
export function useBarRoom(): number {
  return useSyncExternalStore(subscribe, read, read);
}
