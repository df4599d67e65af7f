/*
 * Draws the closed face of a drop-down, one line of text with a chevron beside it, and holds no
 * state and no list. The face and the chevron share one press handler, so what a tap opens is up
 * to the parent. With `focusable` false the face turns into a plain view without a handler, while
 * the chevron is still given it.
 */
import {
  Pressable,
  StyleSheet,
  View,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { IconElement } from '../buttons/IconElement';

export interface DropDownHeaderProps {
  placeHolderText?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isEditable?: boolean;
  testId?: string;
  /** false where the face only stands inside a menu's anchor, which takes the taps */
  focusable?: boolean;
}

export function DropDownHeader({
  placeHolderText = '',
  placeholderTextStyle,
  wrapperStyle,
  onPress,
  isEditable,
  testId = '',
  focusable,
}: DropDownHeaderProps) {
  // Just an explicit false removes the handler. A caller that leaves `isEditable` out still gets a
  // face that answers taps.
  const press = isEditable === false ? undefined : onPress;
  // A plain view where a menu's anchor around it takes the taps: no control of its own.
  const Face = focusable === false ? View : Pressable;
  return (
    <Face
      style={[styles.face, wrapperStyle]}
      {...(focusable === false ? {} : { onPress: press })}
      {...testProps(testId)}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, placeholderTextStyle]}
        {...testProps(`${testId}_${placeHolderText}`)}
      >
        {placeHolderText}
      </Text>
      <IconElement
        iconName="chevron-down"
        color={colors.LIGHT_GRAY}
        size={22}
        iconStyle={styles.chevron}
        onPress={press}
        testId={`${testId}_chevron-down`}
      />
    </Face>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 42,
    paddingLeft: 12,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 21 },
  chevron: { marginRight: 10 },
});
