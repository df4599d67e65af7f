/*
 * Shows a centred message that fills the space its parent leaves free, or nothing at all, as the
 * parent decides.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface CommonErrorViewProps {
  visible: boolean;
  errormsg: string;
}

/** A message in place of an empty list; the block keeps the free space even when empty. */
export function CommonErrorView({ visible, errormsg }: CommonErrorViewProps) {
  // Hidden and empty differ: a hidden view takes no room, while a visible one with an empty
  // errormsg still occupies its flexed block and pushes its siblings.
  if (!visible) return null;
  return (
    <View style={commonErrorViewStyles.container} {...testProps('CommonErrorView')}>
      <Text style={commonErrorViewStyles.text}>{errormsg}</Text>
    </View>
  );
}

export const commonErrorViewStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    paddingHorizontal: moderateScale(16),
  },
});
