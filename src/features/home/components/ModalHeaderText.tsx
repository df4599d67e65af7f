/*
 * Lays out a header row with an optional logo and a title on the left and a close icon on the
 * right. Leaving out any prop still gives a complete row, because the title and the close handler
 * have defaults and the logo is skipped.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IconElement } from '@/ui/buttons/IconElement';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export interface ModalHeaderTextProps {
  image?: ImageSourcePropType;
  title?: string;
  closeModal?: () => void;
}

/**
 * Stands in for a missing close handler, so the icon receives a callable function; it is created
 * once and shared by all renders.
 */
const doNothing = () => undefined;

/** Header row of the partner sheet: the partner's logo, a bold title and a close icon. */
export function ModalHeaderText({
  image,
  title = '',
  closeModal = doNothing,
}: ModalHeaderTextProps) {
  // The space before the title separates it from the logo; an empty title leaves just that space.
  return (
    <View style={styles.row}>
      <View style={styles.titleGroup}>
        {image ? <Image source={image} style={styles.logo} resizeMode="contain" /> : null}
        <Text style={styles.title}>{` ${title}`}</Text>
      </View>
      <IconElement
        iconName="close"
        size={moderateScale(25)}
        color={colors.LIGHT_GRAY}
        onPress={closeModal}
        testId="chevron-down"
      />
    </View>
  );
}

/**
 * Both the title group and the title may shrink, so a long title gives way instead of pushing the
 * close icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  titleGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  logo: {
    width: scale(150),
    height: scale(40),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    flexShrink: 1,
  },
});
