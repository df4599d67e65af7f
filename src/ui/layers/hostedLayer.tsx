import { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

interface HostedNode {
  key: number;
  node: ReactNode;
}

/** The nodes a layer draws for callers elsewhere in the tree, in the order they came. */
export interface LayerStore {
  put: (key: number, node: ReactNode) => void;
  remove: (key: number) => void;
  subscribe: (listener: () => void) => () => void;
  nodes: () => readonly HostedNode[];
}

export function createLayerStore(): LayerStore {
  const byKey = new Map<number, ReactNode>();
  const listeners = new Set<() => void>();
  let snapshot: readonly HostedNode[] = [];
  const changed = () => {
    snapshot = [...byKey].map(([key, node]) => ({ key, node }));
    for (const listener of listeners) listener();
  };
  return {
    put: (key, node) => {
      byKey.set(key, node);
      changed();
    },
    remove: (key) => {
      if (byKey.delete(key)) changed();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    nodes: () => snapshot,
  };
}

/** What a layer holds now, each under its own key. */
export function LayerNodes({ store }: { store: LayerStore }) {
  const nodes = useSyncExternalStore(store.subscribe, store.nodes);
  return nodes.map(({ key, node }) => <Fragment key={key}>{node}</Fragment>);
}

/** Whether the layer holds anything, so its frame is drawn only then. */
export const useLayerIsEmpty = (store: LayerStore): boolean =>
  useSyncExternalStore(store.subscribe, () => store.nodes().length === 0);

let lastKey = 0;
const nextKey = () => ++lastKey;

/** Draws its child in the layer instead of in place, for as long as it is mounted. */
export function LayerPortal({ store, children }: { store: LayerStore; children: ReactNode }) {
  const [key] = useState(nextKey);
  // Before paint, so the hosted node changes in the same frame as its caller.
  useLayoutEffect(() => store.put(key, children), [store, key, children]);
  useLayoutEffect(() => () => store.remove(key), [store, key]);
  return null;
}
