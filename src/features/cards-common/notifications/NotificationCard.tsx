/*
 * Turns one message into a card: the type picks the icon and colour, the read state picks the
 * envelope, and the date is parsed and written out again for display. Each of these has a
 * fallback, so a message with those fields missing still gives a whole card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { NOTIFICATION_DATE_FORMATE, NOTIFICATION_TYPE } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';
import { BodyText } from '@/ui/text/BodyText';
import { FONTS } from '@/ui/text/typography';

import type { NotificationItem } from './notificationFilters';

export interface NotificationCardProps {
  item: NotificationItem;
  /** position within its section */
  index: number;
  /**
   * Joined to the index without a separator: "list" and 3 give "list3_title". The index counts
   * within a section, so it starts again at 0 in the next one.
   */
  testId?: string;
  /** handed on by the list; a card has no action of its own */
  onPressOfAction?: (item: NotificationItem) => void;
}

/**
 * The icon name also becomes part of the card's test id, so changing a name here changes that id
 * too.
 */
const statusIconOf = (type: unknown): { name: string; color: string } => {
  if (type === NOTIFICATION_TYPE.SUCCESS) {
    return { name: 'check-circle', color: colors.CHECK_MARK_COLOR };
  }
  if (type === NOTIFICATION_TYPE.WARNING) {
    return { name: 'alert', color: colors.WARNING_YELLOW_LIGHT };
  }
  // Any other type, "INFO" or a missing one included, lands here and looks like an error.
  return { name: 'close-circle', color: colors.ERROR_RED };
};

/** "DD/MM/YYYY hh:mm A" of the server's "MM/DD/YYYY HH:mm"; nothing for a date it cannot read. */
export function displayDateOf(notificationDate: unknown): string {
  // A missing or null date ends here as empty text, before the parser sees it.
  if (typeof notificationDate !== 'string') return '';
  // The explicit format fixes the month as the first number: "03/09/2024 18:05" is 9 March and
  // shows as "09/03/2024 06:05 PM".
  const date = dayjs(notificationDate, NOTIFICATION_DATE_FORMATE.API_DATE_FORMATE);
  // Without the check, an unreadable date would put the words "Invalid Date" on the card.
  return date.isValid() ? date.format(NOTIFICATION_DATE_FORMATE.DISPLAY_DATE_TIME) : '';
}

/** One message: its state icon, title and text, read envelope and date. A tap does nothing. */
export function NotificationCard({ item, index, testId = '' }: NotificationCardProps) {
  const status = statusIconOf(item.notificationType);
  // The state is text and matched exactly: "TRUE", a boolean true and a missing value all count as
  // unread.
  const isRead = item.readStatus === 'true';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name={status.name as never}
          size={scale(22)}
          color={status.color}
          {...testProps(`${testId}${index}_status_${status.name}`)}
        />
        <View style={styles.texts}>
          <BodyText
            type="body14"
            _fontFamily_={FONTS.OpenSansBold}
            testID={`${testId}${index}_title`}
          >
            {item.title}
          </BodyText>
          <BodyText type="body13" style={styles.body} testID={`${testId}${index}_body`}>
            {item.body}
          </BodyText>
        </View>
        <MaterialCommunityIcons
          name={isRead ? 'email-open-outline' : 'email-outline'}
          size={scale(20)}
          color={colors.APP_THEME}
          {...testProps(`${testId}${index}_${isRead ? 'read' : 'unread'}`)}
        />
      </View>
      <BodyText type="body12" align="right" style={styles.date} testID={`${testId}${index}_date`}>
        {displayDateOf(item.notificationDate)}
      </BodyText>
    </View>
  );
}

/**
 * The texts take the width left between the two icons, which keeps the envelope at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6),
    padding: moderateScale(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.ICON_BG_GRAY,
    backgroundColor: colors.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: scale(10) },
  body: { marginTop: verticalScale(4) },
  date: { marginTop: verticalScale(8), opacity: 0.6 },
});
