/*
 * Draws a magnifier icon and a text input side by side in a bordered row. The caller keeps the
 * text: every prop but the box style goes straight to the input, and nothing is stored or filtered
 * here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export type SearchBoxProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /**
   * Merged after the row's own style, so a caller can override one value, such as the bottom
   * margin, and keep the rest.
   */
  boxStyle?: StyleProp<ViewStyle>;
};

/** A list's own search line: a magnifier and the text typed, filtered as the user types. */
export function SearchBox({ boxStyle, ...input }: SearchBoxProps) {
  // The caller's props are spread last and would win over the input's style and placeholder
  // colour, hence their omission from the props type.
  return (
    <View style={[styles.search, boxStyle]}>
      <MaterialCommunityIcons name="magnify" size={moderateScale(20)} color={colors.LIGHT_GRAY} />
      <TextInput style={styles.searchInput} placeholderTextColor={colors.GREY_CHATEAU} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(12),
  },
  searchInput: {
    flex: 1,
    marginLeft: scale(8),
    paddingVertical: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
