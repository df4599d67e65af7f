/*
 * Renders a programme's title and description on a white block, translating both from string keys
 * through tsGlobal. It is stateless and accepts a missing header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ProgramHeaderBlockProps {
  /** String keys of the programme's title and description. */
  header?: { title?: string; description?: string };
}

// The white block at the top of a programme's about view.
export function ProgramHeaderBlock({ header }: ProgramHeaderBlockProps) {
  // A missing or empty key is caught before tsGlobal is called and shows as an empty text. Both
  // Text elements stay mounted either way, so their test ids can still be found: a header with
  // only a title gives the translated title above an empty description.
  return (
    <View style={styles.block}>
      <Text style={styles.title} {...testProps('program_about_title')}>
        {header?.title ? tsGlobal(header.title) : ''}
      </Text>
      <Text style={styles.description} {...testProps('program_about_description')}>
        {header?.description ? tsGlobal(header.description) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(12),
  },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(4),
  },
});
