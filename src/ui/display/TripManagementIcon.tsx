/*
 * Centres one icon, a drawing or a MaterialCommunityIcons glyph, in a rounded tinted square. The
 * type prop picks the kind, and the matching prop supplies what to draw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

export interface TripManagementIconProps {
  type?: 'svg' | 'vector';
  SvgComponent?: SvgDrawing;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/**
 * Shared by both kinds of icon, so switching between them does not change the icon's size in the
 * box.
 */
const SIZE = scale(30);

/** The Trip Management tile's icon in its light blue box: a drawing or a vector icon. */
export function TripManagementIcon({ type, SvgComponent, iconName }: TripManagementIconProps) {
  // Stays null when type is absent or its matching prop is missing, for example type 'svg' with
  // just an iconName. The box is still drawn, so the tile keeps its layout.
  let content = null;
  if (type === 'svg' && SvgComponent) content = <SvgComponent width={SIZE} height={SIZE} />;
  else if (type === 'vector' && iconName) {
    content = <MaterialCommunityIcons name={iconName} size={SIZE} color={colors.BLUE1} />;
  }
  return <View style={styles.box}>{content}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: scale(45),
    height: scale(45),
    backgroundColor: 'rgba(0, 123, 255, 0.08)',
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
