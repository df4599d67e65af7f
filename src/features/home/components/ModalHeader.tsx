/*
 * Lays out a header row with the programme's artwork on the left and a close cross on the right.
 * The artwork can be an SVG component, a bitmap, both next to each other or neither, and the cross
 * stays at the right edge in each case.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';

export interface ModalHeaderProps {
  ICON?: ComponentType<SvgProps> | null;
  closeModal?: () => void;
  image?: ImageSourcePropType | null;
}

/** The programme sheet's own header row: the programme's drawing or logo and a close cross. */
export function ModalHeader({ ICON, closeModal, image }: ModalHeaderProps) {
  // The SVG gets only a height, while the bitmap is fitted into a fixed box with `contain`, which
  // keeps its proportions. With no `closeModal` the cross is still drawn and a tap does nothing.
  return (
    <View style={styles.row}>
      <View style={styles.logos}>
        {ICON ? <ICON height={verticalScale(40)} /> : null}
        {image ? (
          <Image
            source={image}
            style={styles.image}
            resizeMode="contain"
            testID="program_modal_logo"
          />
        ) : null}
      </View>
      <IconElement
        iconName="close"
        size={moderateScale(25)}
        color={colors.LIGHT_GRAY}
        onPress={() => closeModal?.()}
        testId="chevron-down"
      />
    </View>
  );
}

/**
 * The row height is fixed, so the header takes the same space whichever artwork is present.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: verticalScale(32),
    height: verticalScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    backgroundColor: colors.WHITE,
  },
  logos: { flexDirection: 'row', alignItems: 'center' },
  image: { width: scale(150), height: scale(40) },
});
