/*
 * Shows an error picture and one or more centred lines of text in the shared modal. The server's
 * restriction message is preferred and split into sentences; without it the general failure
 * message is shown whole. Visibility belongs to the parent, which supplies both the flag and the
 * close handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

export interface MilvoPGRestrictedModalProps {
  showModal: boolean;
  closeModal: () => void;
  milvoPGRestrictedMsg?: string | null;
  milvoPGFailedMsg?: string | null;
}

/** One paragraph per sentence of the server's message, each ending in ".". */
export function sentencesOf(message: string): string[] {
  // A piece holding only blanks (as after a final ". ") is no sentence either.
  return message
    .split('.')
    .filter((piece) => piece.trim() !== '')
    .map((piece) => `${piece}.`);
}

/** Why a Milvo recharge through the payment gateway was refused. */
export function MilvoPGRestrictedModal({
  showModal,
  closeModal,
  milvoPGRestrictedMsg,
  milvoPGFailedMsg,
}: MilvoPGRestrictedModalProps) {
  // Null, undefined and '' all lead to the fallback, and with no fallback one empty paragraph
  // remains. "Paused. Call us." splits into "Paused", " Call us" and ""; the empty piece is
  // dropped and the others get their full stop back.
  const paragraphs = milvoPGRestrictedMsg
    ? sentencesOf(milvoPGRestrictedMsg)
    : [milvoPGFailedMsg ?? ''];
  // The paragraph keys use the index because two sentences may have the same text.
  return (
    <CustomModal visible={showModal} setVisible={closeModal} testId="pg_restricted">
      <View style={styles.body}>
        <Image source={imageUrls.Error3x} style={styles.illustration} />
        {paragraphs.map((paragraph, index) => (
          <Text
            key={`paragraph_${index}`}
            style={styles.paragraph}
            {...testProps(`pg_restricted_paragraph_${index}`)}
          >
            {paragraph}
          </Text>
        ))}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  illustration: {
    width: scale(100),
    height: scale(100),
    marginBottom: verticalScale(12),
  },
  paragraph: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(6),
  },
});
