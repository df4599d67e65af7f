import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';

export interface OptionMarkProps {
  /** A square box (several may be ticked) or a round one (one of a group). */
  isSquare: boolean;
  checked: boolean;
  disabled?: boolean;
  checkedColor?: string;
  uncheckedColor?: string;
}

const DISABLED_COLOR = 'rgba(28, 27, 31, 0.38)';

// Only the picture of the box: the option row around it is the control a person taps and a
// screen reader announces, so nothing in here takes presses or carries a role.
export function OptionMark({
  isSquare,
  checked,
  disabled = false,
  checkedColor = colors.APP_THEME,
  uncheckedColor = colors.LIGHT_GRAY,
}: OptionMarkProps) {
  const color = disabled ? DISABLED_COLOR : checked ? checkedColor : uncheckedColor;
  return (
    <View style={styles.frame} aria-hidden>
      {isSquare ? (
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={color}
        />
      ) : (
        <View style={[styles.ring, { borderColor: color }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
        </View>
      )}
    </View>
  );
}

// The size and padding of the boxes drawn before, so rows keep their layout.
const styles = StyleSheet.create({
  frame: { padding: 6, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
