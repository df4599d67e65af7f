import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Drawn after every other layer of the root, so it covers them; touches pass to what is below
// wherever nothing of its own is drawn.
export function TopLayerSurface({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="top_layer">
      {children}
    </View>
  );
}
