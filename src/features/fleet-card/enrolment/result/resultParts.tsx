/*
 * Small presentational pieces for the result pages: an icon table, an icon, a status badge and the
 * KYC reminder box. They hold no state; texts, looks and test ids come from the caller, except the
 * reminder's text, which is fixed. The box is built from the icon component and the table, so a
 * change to either shows up there as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { StatusLook } from './resultLooks';

/**
 * Taken from the icon component's own props, so a name missing from its glyph set fails type
 * checking.
 */
export type ResultIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The satisfies clause checks each glyph name while as const keeps the exact keys and literals, so
 * a mistyped key such as ICONS.aproved is a type error.
 */
export const ICONS = {
  approved: 'check-circle',
  pending: 'clock-outline',
  notUploaded: 'file-upload-outline',
  userId: 'account-outline',
  applicationId: 'file-document-outline',
  officer: 'account-tie-outline',
  dot: 'circle',
} as const satisfies Record<string, ResultIconName>;

export function ResultIcon({ name, color }: { name: ResultIconName; color?: string }) {
  // Without a colour the icon takes the theme colour; the size goes through the same scaling as
  // the paddings around it.
  return <MaterialCommunityIcons name={name} size={scale(20)} color={color ?? colors.APP_THEME} />;
}

/** A small upper-case badge in a status look. */
export function StatusBadge({
  text,
  look,
  testId,
}: {
  text: string;
  /**
   * When absent, the style array holds undefined in its place, which React Native skips.
   */
  look?: StatusLook;
  testId: string;
}) {
  // Upper-casing happens in the string itself and not through a style, so tests reading the
  // children see 'NOT APPLICABLE' for the label 'Not Applicable'. An empty text still draws the
  // element, with its test id.
  return (
    <Text
      style={[styles.badge, look && { color: look.color, backgroundColor: look.backgroundColor }]}
      {...testProps(testId)}
    >
      {text.toUpperCase()}
    </Text>
  );
}

/** The box that reminds the applicant of the KYC documents. */
export function KycWarningBox({ testId }: { testId: string }) {
  return (
    <View style={styles.warning} {...testProps(testId)}>
      <ResultIcon name={ICONS.pending} color={colors.WARNING_ORANGE} />
      <Text style={styles.warningText}>{tsRetail('ENROLMENT_KYC_WARNING')}</Text>
    </View>
  );
}

/**
 * The badge hides its overflow because on iOS a Text background is otherwise not clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    letterSpacing: 0.11,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.EARLY_DAWN,
    borderRadius: 4,
    padding: scale(12),
    marginVertical: verticalScale(12),
  },
  warningText: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
