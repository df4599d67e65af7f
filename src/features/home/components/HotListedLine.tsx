import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface HotListedLineProps {
  message?: string | null;
  testId?: string;
}

/** Why an account cannot be used: a warning icon and the server's text. */
export function HotListedLine({ message, testId = 'fa_hotlisted' }: HotListedLineProps) {
  return (
    <View style={styles.line}>
      <Image source={imageUrls.warning} style={styles.icon} />
      <Text style={styles.text} {...testProps(testId)}>
        {message ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  icon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  text: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.WARNING_ORANGE,
  },
});
