/*
 * Draws a labelled box that looks like a text input but cannot be typed in. The box and the icon
 * inside it both call the same onPress, and the parent decides what happens next and supplies the
 * text to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

export interface RenderDateInputProps {
  label: string;
  /**
   * Shown as given, with no parsing here; an empty string lets the placeholder appear.
   */
  value: string;
  onPress: () => void;
  /**
   * Goes on the text input and not on the box, so a test can read the value from it. The parent
   * may give several fields the same id.
   */
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One read-only date field; a tap on the box or its icon asks for the calendar. */
export function RenderDateInput({
  label,
  value,
  onPress,
  testID,
  containerStyle,
}: RenderDateInputProps) {
  // pointerEvents none lets a tap on the text fall through to the surrounding Pressable. The icon
  // is a Pressable of its own with a wider touch area and a label such as "From calendar"; the
  // innermost one takes the touch, so onPress runs once per tap.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.box} onPress={onPress} accessibilityRole="button">
        <TextInput
          style={styles.input}
          value={value}
          editable={false}
          pointerEvents="none"
          placeholder="DD MMM YYYY"
          placeholderTextColor={colors.LIGHT_GRAY}
          {...testProps(testID)}
        />
        <Pressable onPress={onPress} hitSlop={6} accessibilityLabel={`${label} calendar`}>
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={20}
            color={colors.LIGHT_GRAY}
          />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The container's flex lets two fields in one row share the width.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  label: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.f12,
    color: colors.BLACK,
    marginBottom: 4,
  },
  box: {
    height: 45,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.PATTERN_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: {
    flex: 1,
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
    color: colors.BLACK,
  },
});
