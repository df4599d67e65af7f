/*
 * Lays a tinted cover with a centred spinner over its parent while `visible` is set, and renders
 * nothing otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

import { LoaderIcon } from './LoaderIcon';

export interface APILoaderProps {
  visible?: boolean;
  loaderIconSize?: number;
  color?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

// A screen's own loading state, covering its parent while `visible` is set.
export function APILoader({
  visible = false,
  loaderIconSize = scale(40),
  color = colors.APP_THEME,
  containerStyles,
}: APILoaderProps) {
  // Returning null removes the cover altogether, so it cannot catch touches meant for the content
  // below.
  if (!visible) return null;
  return (
    <View style={[styles.container, containerStyles]} testID="api_loader">
      <LoaderIcon size={loaderIconSize} color={color} />
    </View>
  );
}

/**
 * Callers' `containerStyles` come after these in the array and override them, including the fill
 * and the stacking order.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
    zIndex: 10,
  },
});
