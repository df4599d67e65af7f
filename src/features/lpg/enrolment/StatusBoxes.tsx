/*
 * Draws three coloured boxes that show how far an application's documents, KYC and payment have
 * come. StatusBoxes picks a code and a description for each box out of a loosely typed record, and
 * StatusBox hands them to resolveStatusBox, which answers with a kind, an icon and a text. The
 * kind then selects the colours from one table. Nothing is stored here; link presses go back to
 * the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { resolveStatusBox, type StatusBoxKind } from './statusRules';

/**
 * Keyed by the full StatusBoxKind union, so a kind added there fails type checking until it has
 * colours here.
 */
const TINTS: Readonly<Record<StatusBoxKind, { background: string; icon: string }>> = {
  good: { background: colors.FROSTED_MINT, icon: colors.SUCCESS_STATUS },
  warning: { background: colors.EARLY_DAWN, icon: colors.WARNING_ORANGE },
  error: { background: colors.CHABLIS, icon: colors.ERROR_RED },
};

interface BoxProps {
  /**
   * Selects the rules resolveStatusBox applies and also ends the test id, as in "enrolStatus_doc".
   */
  box: 'doc' | 'kyc' | 'pay';
  titleKey: string;
  /**
   * Code and description stay unknown because they come unchecked from the record;
   * resolveStatusBox has to cope with whatever they hold.
   */
  code: unknown;
  description: unknown;
  link?: { labelKey: string; onPress: () => void };
}

function StatusBox({ box, titleKey, code, description, link }: BoxProps) {
  const { kind, icon, text } = resolveStatusBox(box, code, description);
  const tint = TINTS[kind];
  return (
    <View style={[styles.box, { backgroundColor: tint.background }]} testID={`enrolStatus_${box}`}>
      <View style={styles.iconColumn}>
        <Ionicons name={icon} size={24} color={tint.icon} />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.title}>{tsLpg(titleKey)}</Text>
        <Text style={styles.text}>{text}</Text>
        {link ? (
          <Text style={styles.link} onPress={link.onPress} accessibilityRole="link">
            {tsLpg(link.labelKey)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both callbacks are optional, and leaving one out removes its link: without onPay the payment box
 * shows its title and text only. The KYC box has no link in either case.
 */
export interface StatusBoxesProps {
  record: Record<string, unknown>;
  onReUpload?: () => void;
  onPay?: () => void;
}

/** The status dialog's three boxes: documents, KYC and payment. */
export function StatusBoxes({ record, onReUpload, onPay }: StatusBoxesProps) {
  return (
    <View>
      <StatusBox
        box="doc"
        titleKey="ENROLL_STATUS_DOC_STATUS"
        code={record.docAcceptanceStatusCode}
        description={record.docAcceptanceStatusDescription}
        link={onReUpload ? { labelKey: 'ENROLL_REUPLOAD_LINK', onPress: onReUpload } : undefined}
      />
      <StatusBox
        box="kyc"
        titleKey="ENROLL_STATUS_KYC_STATUS"
        code={record.kycStatusCode}
        description={record.kycStatusDescription}
      />
      <StatusBox
        box="pay"
        titleKey="ENROLL_STATUS_PAY_STATUS"
        code={record.paymentStatusCode}
        description={record.paymentStatusDescription}
        link={onPay ? { labelKey: 'DOUBLE_BOTTLE_CONF_BTN', onPress: onPay } : undefined}
      />
    </View>
  );
}

/**
 * The icon and text columns share the row as 15% and 85%; change one and the other has to follow.
 * The box height is a minimum, so a long description can make it grow.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    minHeight: verticalScale(72),
    borderRadius: 8,
    marginBottom: verticalScale(8),
    paddingVertical: verticalScale(8),
  },
  iconColumn: { width: '15%', alignItems: 'center', paddingTop: 2 },
  textColumn: { width: '85%', paddingRight: 8 },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14), color: colors.BLUE },
});
