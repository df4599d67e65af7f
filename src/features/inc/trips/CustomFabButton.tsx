/*
 * Wraps the paper library's FAB.Group in a Portal, so a caller supplies the actions and, if it
 * likes, the icons and colours.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FAB, Portal } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

/**
 * Handed to FAB.Group unchanged, so the field names must stay those the library reads.
 */
export interface FabAction {
  icon: string;
  label: string;
  onPress: () => void;
  labelTextColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface CustomFabButtonProps {
  actions: FabAction[];
  initialOpen?: boolean;
  mainIcon?: string;
  openIcon?: string;
  fabColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A speed dial drawn in the app's portal layer, above the screen; it keeps its own open state. */
export function CustomFabButton({
  actions,
  initialOpen = false,
  mainIcon = 'plus',
  openIcon = 'menu',
  fabColor = colors.BLUE3,
  iconColor = colors.WHITE,
  style,
  testID,
}: CustomFabButtonProps) {
  // initialOpen counts only at the first render; afterwards the group's own state changes open and
  // close the dial, and the main icon follows.
  const [open, setOpen] = useState(initialOpen);
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible
        icon={open ? openIcon : mainIcon}
        actions={actions}
        onStateChange={({ open: next }) => setOpen(next)}
        fabStyle={{ backgroundColor: fabColor }}
        color={iconColor}
        style={[styles.group, style]}
        testID={testID}
      />
    </Portal>
  );
}

/**
 * The scaled padding lifts the dial off the bottom edge; the caller's style comes later in the
 * array and can override it.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: verticalScale(30) },
});
