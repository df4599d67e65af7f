import { createContext, useContext, useState, type ReactNode } from 'react';

import {
  createLayerStore,
  LayerNodes,
  LayerPortal,
  useLayerIsEmpty,
  type LayerStore,
} from '../layers/hostedLayer';

import { loadedSwipeSheet } from './swipeSheetModule';

export type SheetHostStore = LayerStore;

const SheetHostContext = createContext<SheetHostStore | null>(null);

/** The root's sheet host, or null where none is mounted (a screen rendered on its own). */
export const useSheetHost = () => useContext(SheetHostContext);

/**
 * Where the hosted sheets draw: after the screens, so a sheet covers every screen and the tab
 * bar. The sheet library's own host comes with the first sheet; until then this draws nothing,
 * and the screens never change parent when it arrives.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <SheetHostContext.Provider value={store}>
      {children}
      <HostedSheets store={store} />
    </SheetHostContext.Provider>
  );
}

function HostedSheets({ store }: { store: SheetHostStore }) {
  // the first sheet handed over redraws this, its module having come by then
  useLayerIsEmpty(store);
  // Sheets are handed over only once their module is here, and it brings the library's host.
  const sheetModule = loadedSwipeSheet();
  if (!sheetModule) return null;
  const { SheetModalProvider } = sheetModule;
  return (
    <SheetModalProvider>
      <LayerNodes store={store} />
    </SheetModalProvider>
  );
}

/** Draws its child in the host instead of in place, for as long as it is mounted. */
export function SheetPortal({ host, children }: { host: SheetHostStore; children: ReactNode }) {
  return <LayerPortal store={host}>{children}</LayerPortal>;
}
