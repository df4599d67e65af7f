import {
  createContext,
  Fragment,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { loadedSwipeSheet } from './swipeSheetModule';

interface HostedSheet {
  key: number;
  sheet: ReactNode;
}

export interface SheetHostStore {
  put: (key: number, sheet: ReactNode) => void;
  remove: (key: number) => void;
  subscribe: (listener: () => void) => () => void;
  sheets: () => readonly HostedSheet[];
}

function createSheetHostStore(): SheetHostStore {
  const byKey = new Map<number, ReactNode>();
  const listeners = new Set<() => void>();
  let snapshot: readonly HostedSheet[] = [];
  const changed = () => {
    snapshot = [...byKey].map(([key, sheet]) => ({ key, sheet }));
    for (const listener of listeners) listener();
  };
  return {
    put: (key, sheet) => {
      byKey.set(key, sheet);
      changed();
    },
    remove: (key) => {
      if (byKey.delete(key)) changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => snapshot,
  };
}

const SheetHostContext = createContext<SheetHostStore | null>(null);

/** The root's sheet host, or null where none is mounted (a screen rendered on its own). */
export const useSheetHost = () => useContext(SheetHostContext);

/**
 * Where the hosted sheets draw: after the screens, so a sheet covers every screen and the tab
 * bar. The sheet library's own host comes with the first sheet; until then this draws nothing,
 * and the screens never change parent when it arrives.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetHostStore);
  return (
    <SheetHostContext.Provider value={store}>
      {children}
      <HostedSheets store={store} />
    </SheetHostContext.Provider>
  );
}

function HostedSheets({ store }: { store: SheetHostStore }) {
  const sheets = useSyncExternalStore(store.subscribe, store.sheets);
  // Sheets are handed over only once their module is here, and it brings the library's host.
  const sheetModule = loadedSwipeSheet();
  if (!sheetModule) return null;
  const { SheetModalProvider } = sheetModule;
  return (
    <SheetModalProvider>
      {sheets.map(({ key, sheet }) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </SheetModalProvider>
  );
}

let lastKey = 0;
const nextKey = () => ++lastKey;

/** Draws its child in the host instead of in place, for as long as it is mounted. */
export function SheetPortal({ host, children }: { host: SheetHostStore; children: ReactNode }) {
  const [key] = useState(nextKey);
  // Before paint, so the hosted sheet changes in the same frame as its caller.
  useLayoutEffect(() => host.put(key, children), [host, key, children]);
  useLayoutEffect(() => () => host.remove(key), [host, key]);
  return null;
}
