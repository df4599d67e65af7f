/*
 * Draws one indent or sub-indent as a card: a gradient header with number, status and edit button,
 * then the detail rows. What the rows hold is worked out by `indentCardRows` from the record, the
 * persona and the kind of list; the card only lays them out. A press on the card or its number
 * opens the indent, and a press on the edit button goes to the edit handler instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { IndentRecord } from '../store/indentManagement';

import { CardDetailRow } from './CardDetailRow';
import { indentCardRows } from './indentCardRows';
import { statusStyleClass } from './statusStyles';

export interface IndentCardProps {
  data: IndentRecord;
  onPress: (indentReferenceNumber: string) => void;
  onEdit: (indentReferenceNumber: string, editAllowed: boolean) => void;
  transporterId?: unknown;
  isTransporterPersona?: boolean;
  isSubIndent?: boolean;
  /**
   * Not enough by itself: the edit button also needs `editAllowed` on the record.
   */
  haveEditPermission?: boolean;
}

/**
 * Adds 8 points on each side, so the 18-point edit icon takes touches over 34 by 34.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** One indent or sub-indent of the lists: number, status chip, edit action and its rows. */
export function IndentCard({
  data,
  onPress,
  onEdit,
  transporterId,
  isTransporterPersona,
  isSubIndent,
  haveEditPermission,
}: IndentCardProps) {
  // A record without a number gives an empty string here, and the handlers then receive that.
  const number = String(data.indentReferenceNumber ?? '');
  // Only the boolean true counts; a missing flag or the text 'true' hides the edit button.
  const editAllowed = data.editAllowed === true;
  // Shared by the card and the number inside it. The inner Pressable takes the touch for itself,
  // so a press on the number opens the indent once, not twice.
  const open = () => onPress(number);
  const EditIcon = SVGUrls.Edit;
  const rows = indentCardRows(data, { isTransporterPersona, isSubIndent, transporterId });
  return (
    <Pressable style={styles.card} onPress={open} {...testProps(`indentCard_${number}`)}>
      <LinearGradient
        colors={[colors.YELLOW4, colors.YELLOW3, colors.YELLOW4]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <View style={styles.headerLeft}>
          <Pressable hitSlop={TOUCH_MARGIN} onPress={open} accessibilityRole="link">
            <Text style={styles.number}>{number}</Text>
          </Pressable>
          <View style={styles.statusBox}>
            <Text style={[statusStyleClass(data.indentStatus as string), styles.statusText]}>
              {String(data.indentStatus ?? '')}
            </Text>
          </View>
        </View>
        {haveEditPermission && editAllowed ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={() => onEdit(number, editAllowed)}
            accessibilityRole="button"
            {...testProps(`indentEdit_${number}`)}
          >
            <EditIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </LinearGradient>
      {rows.map((row, index) => (
        <CardDetailRow key={index} leftItems={row.leftItems} rightItems={row.rightItems} />
      ))}
    </Pressable>
  );
}

/**
 * `statusText` follows the status's own style in the array, so its background, margin and font
 * win, while the colour is left to the status.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PATTERN_BLUE,
    elevation: 2,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingBottom: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { color: colors.BLUE, fontSize: FONT_SIZE.f12, fontFamily: FONTS.OpenSansSemiBold },
  statusBox: {
    backgroundColor: colors.WHITE,
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  statusText: {
    backgroundColor: 'transparent',
    fontFamily: FONTS.OpenSansSemiBold,
    margin: 0,
    fontSize: FONT_SIZE.incContentValues,
  },
});
