/*
 * Draws an attached document as a row with its name, a line of creation date and size, and a
 * delete icon. formatCreationDate makes the date part and kilobytes the size part. A temporary row
 * is greyed and has only the document icon and name, so onDelete cannot be reached from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IoniconsFont } from '@/ui/buttons/iconFonts';
import { colors } from '@/shared/styles/colors';

import { IconElement } from '../buttons/IconElement';
import { FONTS } from '../text/typography';
import { kilobytes } from './sharedListChecks';

export interface AttachmentBoxProps {
  name?: string;
  // Bytes.
  size?: number;
  /**
   * A number is read as milliseconds since 1970, a string as the Date constructor parses it.
   */
  creationDate?: Date | string | number;
  isTemp?: boolean;
  onDelete?: () => void;
  testId?: string;
}

const TEMP_BACKGROUND = '#f2f4f5';

const twoDigits = (n: number) => String(n).padStart(2, '0');

// DD-MM-YYYY in local time.
export function formatCreationDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable value gives an empty string, so the row shows no date rather than NaN parts.
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0: 5 March 2024 has month 2 and becomes 05-03-2024.
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function AttachmentBox({
  name,
  size = 0,
  creationDate,
  isTemp = false,
  onDelete,
  testId = '',
}: AttachmentBoxProps) {
  // Tested against undefined, not for truth, so a time of 0 still gets a date. Without one the
  // line starts at the bullet, as in ' • 1KB'.
  const date = creationDate !== undefined ? formatCreationDate(creationDate) : '';
  return (
    <View style={[styles.row, isTemp && styles.rowTemp]}>
      <View style={styles.left}>
        <IconElement
          isVectorIcon
          ComponentName={IoniconsFont}
          iconName="document-text"
          size={30}
          color={isTemp ? colors.SECONDARY_DISABLED : colors.RED}
          testId={`${testId}_document`}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, isTemp && styles.nameTemp]} numberOfLines={1}>
            {name}
          </Text>
          {isTemp ? null : <Text style={styles.sub}>{`${date} • ${kilobytes(size)}`}</Text>}
        </View>
      </View>
      {isTemp ? null : (
        <IconElement
          isVectorIcon
          ComponentName={IoniconsFont}
          iconName="trash-outline"
          size={30}
          color={colors.RED}
          onPress={onDelete}
          testId={`${testId}_delete`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.PRIMARY_DISABLED,
    borderRadius: 7,
    marginTop: 10,
    padding: 10,
  },
  rowTemp: { backgroundColor: TEMP_BACKGROUND },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontFamily: FONTS.OpenSansBold, color: colors.DARK_GRAY_BLUE },
  nameTemp: { color: colors.DIM_GRAY },
  sub: { fontSize: 10, color: colors.DIM_GRAY },
});
