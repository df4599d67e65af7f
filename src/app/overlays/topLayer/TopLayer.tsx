import { createContext, useContext, useState, type ReactNode } from 'react';

import {
  createLayerStore,
  LayerNodes,
  LayerPortal,
  useLayerIsEmpty,
  type LayerStore,
} from '@/ui/layers/hostedLayer';

import { TopLayerSurface } from './TopLayerSurface';

const TopLayerContext = createContext<LayerStore | null>(null);

/**
 * The layer above everything the app draws: dialogs, sheets and the browser's modals. Messages
 * draw here, so a bar raised while a dialog or a sheet is open is read, not hidden behind it.
 */
export function TopLayerHost({ children }: { children: ReactNode }) {
  const [store] = useState(createLayerStore);
  return (
    <TopLayerContext.Provider value={store}>
      {children}
      <TopLayerNodes store={store} />
    </TopLayerContext.Provider>
  );
}

function TopLayerNodes({ store }: { store: LayerStore }) {
  const empty = useLayerIsEmpty(store);
  if (empty) return null;
  return (
    <TopLayerSurface>
      <LayerNodes store={store} />
    </TopLayerSurface>
  );
}

/** Draws its child on the top layer; in place where none is mounted (a screen on its own). */
export function OnTop({ children }: { children: ReactNode }) {
  const store = useContext(TopLayerContext);
  if (store === null) return children;
  return <LayerPortal store={store}>{children}</LayerPortal>;
}
