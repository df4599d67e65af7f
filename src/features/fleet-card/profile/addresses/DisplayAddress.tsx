/*
 * Shows one address for reading, with the title above the text and styles the caller may extend.
 * When there is no address, a single line of text takes the place of the whole block, so the title
 * is not drawn then. It keeps no state: what appears follows from the props.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface DisplayAddressProps {
  address?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  addressTextStyle?: StyleProp<TextStyle>;
}

/** A read-only address under its title, or a line saying there is none. */
export function DisplayAddress({
  address,
  title,
  titleStyle,
  addressTextStyle,
}: DisplayAddressProps) {
  // An empty string counts as missing just as undefined does. A string of blanks is truthy, so it
  // would be drawn as an address under its title.
  if (!address) {
    return (
      <Text style={[styles.title, titleStyle]} {...testProps('display_address_empty')}>
        No address to be displayed.
      </Text>
    );
  }
  return (
    <View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.address, addressTextStyle]} {...testProps('display_address_text')}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  address: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    lineHeight: moderateScale(20),
  },
});
