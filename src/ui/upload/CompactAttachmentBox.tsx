/*
 * Draws a card for a picked document: icon, name, size and a delete button. It holds no state and
 * does not know which document it stands for, so whoever renders it has to bind the document into
 * onDelete.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { tsLpg } from '@/shared/i18n';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import { kilobytes } from './sharedListChecks';

export interface CompactAttachmentBoxProps {
  name?: string;
  /** Bytes. */
  size?: number;
  onDelete?: () => void;
  /**
   * Prefix of the test ids ending in _name, _size and _delete, so cards on the same screen need
   * different ones to be told apart.
   */
  testId?: string;
}

// One picked document under the shared-list upload box, with its delete icon.
export function CompactAttachmentBox({
  name,
  size,
  onDelete,
  testId = '',
}: CompactAttachmentBoxProps) {
  // The delete button has no text of its own, so one from tsLpg is passed with its test id. A
  // missing size goes to kilobytes as undefined.
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name="file-document-outline" size={30} color={colors.RED_LIGHT} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name} {...lpgTestProps(`${testId}_name`)}>
          {name}
        </Text>
        <Text
          style={styles.size}
          {...lpgTestProps(`${testId}_size`)}
        >{` • ${kilobytes(size)}`}</Text>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        {...lpgTestProps(`${testId}_delete`, tsLpg('A11Y_DELETE_FILE'))}
      >
        <MaterialCommunityIcons name="delete-outline" size={30} color={colors.RED_LIGHT} />
      </Pressable>
    </View>
  );
}

/**
 * texts fills the space between the two icons, which keeps the delete button at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    padding: scale(10),
    borderRadius: scale(6),
    backgroundColor: colors.LIGHT_BLUE_TABS,
  },
  texts: { flex: 1, marginHorizontal: scale(10) },
  name: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  size: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
