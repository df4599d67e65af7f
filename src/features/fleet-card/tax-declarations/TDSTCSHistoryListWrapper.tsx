/*
 * Draws one history entry as a row of year, submission date and caret, and hands the whole entry
 * to the parent when the caret is pressed. The row holds no state, and the fields it does not
 * print still reach the parent through that call.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/** One earlier declaration, as the history answer gives it. */
export interface TdsHistoryEntry {
  year?: string;
  submittedDate?: string;
  optedFor?: string;
  applicableDate?: string;
  panNumber?: string;
  transactionId?: string;
  /**
   * Lets an entry carry further fields; they are typed unknown, so a reader must narrow them
   * before use.
   */
  [field: string]: unknown;
}

export interface TDSTCSHistoryListWrapperProps {
  item: TdsHistoryEntry;
  testId: string;
  index: number;
  /**
   * The row passes the very same object for both arguments, so a change made through one shows in
   * the other.
   */
  handleCardProfileAction: (entry: TdsHistoryEntry, same: TdsHistoryEntry) => void;
}

/** One row of the declaration history; only its caret opens the details. */
export function TDSTCSHistoryListWrapper({
  item,
  testId,
  index,
  handleCardProfileAction,
}: TDSTCSHistoryListWrapperProps) {
  // The index keeps ids apart between rows: testId 'h' with index 2 gives 'h_2' for the row and
  // 'h_2_caret' for the caret. A missing year or date leaves an empty cell that still takes its
  // share of the width.
  return (
    <View style={styles.card} {...testProps(`${testId}_${index}`)}>
      <Text style={styles.cell}>{item.year ?? ''}</Text>
      <Text style={styles.cell}>{item.submittedDate ?? ''}</Text>
      <Pressable
        onPress={() => handleCardProfileAction(item, item)}
        hitSlop={8}
        {...testProps(`${testId}_${index}_caret`)}
      >
        <AntDesign name="caret-down" size={scale(12)} color={colors.LIGHT_GRAY} />
      </Pressable>
    </View>
  );
}

/**
 * On Android elevation draws the shadow, on iOS the shadow values do, so a change of look needs
 * both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(8),
  },
  cell: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
