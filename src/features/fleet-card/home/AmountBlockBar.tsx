/*
 * Draws a coloured notice with a fixed heading and one line for each message, and asks its caller
 * to dismiss it after a set delay. The message type picks background, text colour and icon
 * together, and each message loses its lead-in before it is drawn. The bar holds no visibility
 * state of its own: the caller's flag decides whether it is drawn.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useAutoDismiss } from '@/ui/alerts/useAutoDismiss';
import { CustomText } from '@/ui/text/CustomText';

export interface AmountBlockBarProps {
  /** "error", "warning", or anything else for the success look. */
  msgType: string;
  /**
   * Also drives the countdown: while false, nothing is drawn and no dismissal is asked for.
   */
  visible: boolean;
  /** Called 3000 ms after the bar becomes visible; hiding it is the caller's choice. */
  onDismiss: () => void;
  /**
   * May be empty; the heading is then drawn alone, so a caller that wants no bar must check the
   * list first.
   */
  blockAmountArray: readonly string[];
  testId?: string;
}

export const DISMISS_AFTER_MS = 3000;

// The server's wording, kept in English like the messages under it.
export const BLOCKED_AMOUNT_HEADING =
  'Considering FA Debit/Credit request generated, below are the blocked amount';
/**
 * Kept apart from the heading because its letter case differs: "debit/credit" here, "Debit/Credit"
 * there. The replacement is case-sensitive and takes out the first match only; a message without
 * this text passes unchanged.
 */
const MESSAGE_LEAD_IN = 'Considering FA debit/credit request generated';

/** A message without its first lead-in, which the heading already says. */
export const withoutLeadIn = (message: string): string => message.replace(MESSAGE_LEAD_IN, '');

type FeatherName = 'alert-circle' | 'alert-triangle' | 'check-circle';

interface BarLook {
  background: string;
  text: string;
  icon: FeatherName;
}

/**
 * The comparison is exact, so "ERROR" or an empty type falls through to the green success look.
 */
function lookOf(msgType: string): BarLook {
  if (msgType === 'error') {
    return { background: colors.LIGHT_BACK_RED, text: colors.PERSIAN_RED, icon: 'alert-circle' };
  }
  if (msgType === 'warning') {
    return { background: colors.WARNING, text: colors.DARK_GRAY_BLUE, icon: 'alert-triangle' };
  }
  return { background: colors.LIGHT_GREEN, text: colors.PERSIAN_GREEN, icon: 'check-circle' };
}

/** The amounts held back by pending fleet-account debit or credit requests. */
export function AmountBlockBar({
  msgType,
  visible,
  onDismiss,
  blockAmountArray,
  testId = 'amount_block_bar',
}: AmountBlockBarProps) {
  // Must stay above the early return: React needs the same hooks in the same order at each render,
  // hidden or not.
  useAutoDismiss(visible, onDismiss, DISMISS_AFTER_MS);

  if (!visible) return null;
  const look = lookOf(msgType);
  const textStyle = [styles.text, { color: look.text }];
  return (
    <View style={[styles.bar, { backgroundColor: look.background }]} {...testProps(testId)}>
      <View style={styles.headingRow}>
        <Feather name={look.icon} size={20} color={look.text} />
        <CustomText
          title={BLOCKED_AMOUNT_HEADING}
          style={[textStyle, styles.heading]}
          testId={`${testId}_heading`}
        />
      </View>
      {blockAmountArray.map((message, index) => (
        <CustomText
          key={`${index}_${message}`}
          title={withoutLeadIn(message)}
          style={[textStyle, styles.entry]}
          testId={`${testId}_entry_${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The heading icon's width of 20 plus the heading's left margin, so entries line up under the
 * heading's text. Change it together with either of those.
 */
const ICON_ROOM = 20 + scale(8);

const styles = StyleSheet.create({
  bar: {
    borderRadius: moderateScale(4),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    marginHorizontal: scale(16),
    marginTop: verticalScale(10),
  },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1, marginLeft: scale(8) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: 12,
    textAlign: 'left',
  },
  entry: { marginLeft: ICON_ROOM, marginTop: verticalScale(4) },
});
