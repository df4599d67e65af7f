/*
 * Draws one row of the redemption history: the type and time on the left, the points on the right
 * and a caret that hands the record to onRecordPress. The row keeps no state and does not open the
 * details itself. Missing values become empty text, and the programme code changes only how the
 * width is shared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MILVO } from '@/shared/constants/cardProgram';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { wrapTheSentence } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

import type { RedemptionRecord } from './redemptionTypes';

export interface RedemptionRecordItemProps {
  testId: string;
  item: RedemptionRecord;
  onRecordPress: (record: RedemptionRecord) => void;
  rewardsType?: string;
}

/**
 * Keeps the words 'undefined' and 'null' off the screen. Zero is a real value and stays: 0 gives
 * '0', while a missing value gives an empty string, unlike the header's figures, which fall back
 * to '0'.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One redemption: what it was, when, and the points; the caret opens its details. */
export function RedemptionRecordItem({
  testId,
  item,
  onRecordPress,
  rewardsType,
}: RedemptionRecordItemProps) {
  // These texts also become part of the test ids, so a change in wording or format changes the ids
  // too. The caret's id carries no such text and is the same in each row.
  const title = wrapTheSentence(item.transactionType);
  const dateAndTime = textOf(item.dateAndTime);
  const zentos = textOf(item.zentos);
  // The left part has flex 5, so the points get 3.3 of 8.3 parts for the loyalty card, about 40%,
  // and 1 of 6 for the fleet card, about 17%, of the width left beside the caret.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} {...testProps(`${testId}_recordTitle_${title}`)}>
          {title}
        </Text>
        <Text style={styles.date} {...testProps(`${testId}_dateAndTime_${dateAndTime}`)}>
          {dateAndTime}
        </Text>
      </View>
      <Text
        style={[styles.zentos, { flex: rewardsType === MILVO ? 3.3 : 1 }]}
        {...testProps(`${testId}_zentos_${zentos}`)}
      >
        {zentos}
      </Text>
      <IconElement
        iconName="chevron-down"
        color={colors.APP_THEME}
        size={scale(22)}
        onPress={() => onRecordPress(item)}
        testId={`${testId}_record`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(8),
    paddingLeft: scale(12),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.SEPARATOR_GREY,
    backgroundColor: colors.WHITE,
  },
  left: { flex: 5 },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  date: {
    marginTop: verticalScale(2),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.VERY_DARK_GREY,
  },
  zentos: {
    textAlign: 'right',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
