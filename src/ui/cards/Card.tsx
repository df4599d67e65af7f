/*
 * Draws a white rounded card, raised by a shadow or flat with a thin border, and makes it
 * touchable when `onPress` is given. The remaining view props go to the root element in both
 * cases.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { isIos } from '@/shared/utils/device';

export interface CardProps extends Omit<ViewProps, 'style'> {
  cardStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  noShadow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Becomes the `key` of the card's root element, so changing it remounts the card's content. A
   * list still needs its own `key` on `Card`.
   */
  cardKey?: string | number;
  onPress?: () => void;
}

// No tap guard here: a pressable card calls `onPress` on every press.
export function Card({
  cardStyles,
  children,
  noShadow,
  onLayout,
  cardKey,
  onPress,
  ...rest
}: CardProps) {
  const style = [noShadow ? styles.flat : styles.shadow, cardStyles];
  // Adding or removing `onPress` between renders changes the root's type, so React remounts the
  // children and their state is lost.
  if (onPress) {
    return (
      <TouchableOpacity
        key={cardKey}
        style={style}
        onLayout={onLayout}
        onPress={onPress}
        {...(rest as TouchableOpacityProps)}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View key={cardKey} style={style} onLayout={onLayout} {...rest}>
      {children}
    </View>
  );
}

const base: ViewStyle = {
  backgroundColor: colors.WHITE,
  padding: 15,
  borderRadius: 7,
  marginVertical: 15,
};

const styles = StyleSheet.create({
  shadow: {
    ...base,
    shadowColor: isIos(colors.SHADOW_COLOR, colors.MODAL_OVERLAY),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  flat: {
    ...base,
    borderWidth: 0.5,
    borderColor: colors.SECONDARY_DISABLED,
  },
});
