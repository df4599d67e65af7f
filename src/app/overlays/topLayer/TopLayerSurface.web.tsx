import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

const LAYER_ID = 'top-layer';
// Above the browser modals, which stack at 9999 on the page.
const LAYER_Z_INDEX = '2147483647';

function layerElement(): HTMLElement {
  const found = document.getElementById(LAYER_ID);
  if (found) return found;
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: LAYER_Z_INDEX,
    pointerEvents: 'none',
  });
  document.body.appendChild(layer);
  return layer;
}

// The browser's modals draw in layers of their own at the page's end: the top layer is one more,
// stacked above them all.
export function TopLayerSurface({ children }: { children: ReactNode }) {
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="top_layer">
      {children}
    </View>,
    layerElement(),
  );
}
