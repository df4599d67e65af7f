import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HighLightedText } from '@/features/cards-common';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import type { ColumnTitle } from '@/ui/lists/columnTitles';
import { CardListItem } from '@/ui/lists/CardListItem';
import { IconWithText } from '@/ui/display/IconWithText';

import {
  cardIssueText,
  getCardIssueStatusBackgroundColor,
  getCardIssueStatusTextColor,
  getPaymentStatus,
  paymentShownOf,
  statusText,
} from './applicationRules';
import type { TrackedApplication } from './types';

export interface ApplicationRowProps {
  application: TrackedApplication;
  headerList: ColumnTitle[];
  onOpen: (application: TrackedApplication) => void;
}

/** One row of the tracking list: the id that opens it, its payment and printing status. */
export function ApplicationRow({ application, headerList, onOpen }: ApplicationRowProps) {
  const payment = paymentShownOf(application);
  const issue = application.cardIssueStatus;
  return (
    <CardListItem
      testId="track_application"
      headerList={headerList}
      isOnPress={false}
      isSelectionCheckbox={false}
      isSlNO={false}
      itemData={[
        <View key="id" style={styles.cell}>
          <Pressable onPress={() => onOpen(application)} {...testProps('app_id')}>
            <Text style={styles.link}>{application.id ?? ''}</Text>
          </Pressable>
        </View>,
        <View key="payment" style={styles.cell}>
          <IconWithText
            text={statusText(payment)}
            iconColor={getPaymentStatus(payment)}
            testId="track_application_payment"
          />
        </View>,
        <View key="issue" style={styles.cell}>
          <HighLightedText
            text={cardIssueText(issue)}
            textColor={getCardIssueStatusTextColor(issue)}
            backgroundColor={getCardIssueStatusBackgroundColor(issue)}
            backGroundStyle={styles.chip}
            numberOfLines={2}
          />
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(4) },
  // A third of a phone's width is less than the chip's own 128: it takes its column's width
  // and a second line rather than running past the row.
  chip: {
    width: '100%',
    height: 'auto',
    minHeight: verticalScale(30),
    paddingHorizontal: scale(4),
    paddingVertical: verticalScale(2),
  },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
});
