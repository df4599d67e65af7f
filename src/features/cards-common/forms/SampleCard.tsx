/*
 * Shows one remote picture in a modal whose visibility the caller owns. Closing only reports false
 * through `setVisible`; the modal goes away once the caller passes `visible` as false.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface SampleCardProps {
  visible?: boolean;
  /** Called by the close cross. */
  setVisible?: (visible: boolean) => void;
  testId?: string;
  /**
   * An empty address renders an empty view in place of the picture, so no image request is made.
   */
  imageUrl?: string;
}

/** A sample card's picture over a transparent backdrop, closed only by its cross. */
export function SampleCard({
  visible = false,
  setVisible,
  testId = '',
  imageUrl = '',
}: SampleCardProps) {
  return (
    <CustomModal
      visible={visible}
      setVisible={() => setVisible?.(false)}
      bgColor={colors.TRANSPARENT}
      testId={`${testId}_SampleCard`}
    >
      {imageUrl !== '' ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={styles.picture}
          {...testProps(`${testId}_SampleCard_image`)}
        />
      ) : (
        <View />
      )}
    </CustomModal>
  );
}

/**
 * A remote image has no size of its own in React Native, so without an explicit height nothing
 * would show.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: verticalScale(210) },
});
