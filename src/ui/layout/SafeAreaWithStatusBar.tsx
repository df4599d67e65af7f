/*
 * Draws a screen's frame: a gradient over the full area, the safe-area view on top of it, and the
 * children inside. The status bar's style is set only while the screen has focus, so a screen that
 * stays mounted under another one does not impose its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/shared/styles/colors';

import { useScreenFocus } from './useScreenFocus';

export interface SafeAreaWithStatusBarProps {
  children?: ReactNode;
  /**
   * The gradient's top colour; it is not handed to `StatusBar`, which gets only the style.
   */
  statusBarBgColor?: string;
  statusBarStyle?: StatusBarStyle;
  safeAreaEdges?: Edge[];
  safeAreaMode?: 'padding' | 'margin';
  /**
   * Replaces the default content style instead of adding to it, so a caller's own style must bring
   * `flex: 1` and a background if it needs them.
   */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const ALL_EDGES: Edge[] = ['bottom', 'top', 'left', 'right'];

export function SafeAreaWithStatusBar({
  children,
  statusBarBgColor = colors.APP_THEME,
  statusBarStyle = 'light-content',
  safeAreaEdges = ALL_EDGES,
  safeAreaMode = 'margin',
  safeAreaViewStyle = styles.content,
  style,
}: SafeAreaWithStatusBarProps) {
  const isFocused = useScreenFocus();
  return (
    // In margin mode the inset strips show the gradient: the screen colour on top, white below.
    <LinearGradient
      colors={[statusBarBgColor, colors.WHITE]}
      locations={[0.22, 0.8]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.frame, style]}
    >
      <SafeAreaView edges={safeAreaEdges} mode={safeAreaMode} style={safeAreaViewStyle}>
        {isFocused ? (
          // Android draws edge to edge: the gradient's top strip is the bar's colour.
          <StatusBar barStyle={statusBarStyle} animated />
        ) : null}
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.WHITE },
});
