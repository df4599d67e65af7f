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

// The tab bars in view: a bar sits above the tab bar instead of pushing it up, and the tab's
// scene leaves the bar's room free in place of the frame.
const tabBars = new Map<symbol, number>();
let tabBarRoom = 0;

registerSingletonReset(() => {
  taken.clear();
  room = 0;
  tabBars.clear();
  tabBarRoom = 0;
});

const tabBarsChanged = () => {
  const next = Math.max(0, ...tabBars.values());
  if (next === tabBarRoom) return;
  tabBarRoom = next;
  listeners.forEach((listener) => listener());
};

/** A tab bar in view takes this much of the window's bottom. */
export function takeTabBarRoom(tabBar: symbol, height: number): void {
  tabBars.set(tabBar, height);
  tabBarsChanged();
}

/** The tab bar is gone from view. */
export function freeTabBarRoom(tabBar: symbol): void {
  if (!tabBars.delete(tabBar)) return;
  tabBarsChanged();
}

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

const readTabBar = () => tabBarRoom;

/** The height of the tab bar in view; 0 while none is. */
export function useTabBarRoom(): number {
  return useSyncExternalStore(subscribe, readTabBar, readTabBar);
}
