/*
 * Draws one card face from the record it is given and hands that same record back when its button
 * is pressed. The isPrimary flag decides the subtitle, the button label and whether the fee
 * tooltip appears. Amounts pass through one formatter that reads a missing value as zero. The
 * component keeps no state: whether the button is enabled is the parent's decision, as is what a
 * press leads to.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { COMMON_INFO_CHARGES, MV_DASHBOARD_DATE_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { Amount, DashboardCardRecord } from './types';

export interface DashboardCardProps {
  /**
   * Prefix of the test ids inside the card. Cards given the same prefix share their ids, so a test
   * then has to pick them by position.
   */
  testId?: string;
  cardDetails?: DashboardCardRecord;
  /**
   * Receives the whole record, so the receiver can tell a recharge from a transfer by isPrimary
   * and knows which card was pressed.
   */
  onPressOfAction?: (card: DashboardCardRecord) => void;
  /** Position in the carousel from 0; with the primary card first, add-on cards count from 1. */
  cardIndex?: number;
  userName?: string;
  /**
   * The card does not look at its own cardStatus; a blocked card's button stays on unless the
   * parent sets this.
   */
  isButtonDisabled?: boolean;
}

/**
 * One shared object as the default keeps the same identity between renders, where an inline {}
 * would be new at every one.
 */
const EMPTY_CARD: DashboardCardRecord = {};

/**
 * Null and undefined become 0, so a card without a balance shows ₹0.00 rather than a blank. An
 * empty string is not replaced and goes to formatRupees as it is.
 */
export const rupees = (value: Amount | null | undefined): string => formatRupees(value ?? 0);

/**
 * The capital first letter is needed: JSX takes a lower-case tag for a built-in element. The
 * render checks the value first, so a missing logo is simply left out.
 */
const MilvoLogo = SVGUrls.MilvoLogo;

/**
 * Takes the raw amount and formats it itself, so a card without this month's figures still shows
 * both places, each with a zero amount.
 */
function Figure({
  icon,
  value,
  caption,
  testId,
}: {
  icon: 'cash-plus' | 'cash-minus';
  value: Amount | undefined;
  caption: string;
  /**
   * Goes on the amount alone, so a test reads the figure without its caption.
   */
  testId: string;
}) {
  return (
    <View style={styles.figure}>
      <MaterialCommunityIcons name={icon} size={moderateScale(22)} color={colors.APP_THEME} />
      <View style={styles.figureText}>
        <Text style={styles.figureValue} {...testProps(testId)}>
          {rupees(value)}
        </Text>
        <Text style={styles.figureCaption}>{caption}</Text>
      </View>
    </View>
  );
}

/** One card face of the home's carousel: balance, this month's figures and its action. */
export function DashboardCard({
  testId = '',
  cardDetails = EMPTY_CARD,
  onPressOfAction,
  cardIndex,
  userName,
  isButtonDisabled = false,
}: DashboardCardProps) {
  // Compared strictly with true: a record without the flag is drawn as an add-on card.
  const isPrimary = cardDetails.isPrimary === true;
  // The carousel position serves as the add-on number. With the primary card at 0, the card at
  // position 1 is add-on card 1. Without a position the text also says 1.
  const subtitle = isPrimary
    ? tsRetail('PRIMARY_CARD')
    : tsRetail('ADD_ON_CARD', { cardIndex: cardIndex ?? 1 });

  // The event is logged first and for both kinds of card, so a transfer press counts under the
  // same name as a recharge. Without a handler the press is still logged.
  const onPress = () => {
    logEvent('MV_click_B_Dash_Recharge');
    onPressOfAction?.(cardDetails);
  };

  // The tooltip explains the convenience fee and so appears only beside the recharge button, not
  // beside a transfer.
  return (
    <View style={styles.card} {...testProps(`${testId}_card`)}>
      {MilvoLogo ? <MilvoLogo height={verticalScale(22)} width={scale(60)} /> : null}
      <LinearGradient
        colors={[colors.GRADIENT_COLOR1, colors.GRADIENT_COLOR3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.picture}
      >
        <Text style={styles.userName} numberOfLines={1} {...testProps(`${testId}_user_name`)}>
          {userName ?? ''}
        </Text>
        <Text style={styles.subtitle} {...testProps(`${testId}_card_type`)}>
          {subtitle}
        </Text>
        <Text style={styles.balance} {...testProps(`${testId}_balance`)}>
          {rupees(cardDetails.balance)}
        </Text>
      </LinearGradient>

      <View style={styles.actionRow}>
        <ButtonElement
          mode="outlined"
          btnTitle={isPrimary ? tsRetail('RECHARGE') : tsRetail('TRANSFER_BALANCE')}
          handlePress={onPress}
          isDisabled={isButtonDisabled}
          btnStyles={styles.button}
          disabledStyles={styles.button}
          testId={`${testId}_add_balance`}
        />
        {isPrimary ? (
          <TooltipInfo
            testId={`${testId}_Mobile_Tooltip`}
            heading={tsRetail('CONVENIENCE_FEE')}
            infoText={COMMON_INFO_CHARGES(tsRetail)}
            width={340}
            useAutoHeight
            informationIconSize={20}
          />
        ) : null}
      </View>

      <View style={styles.monthRow}>
        <Text style={styles.monthLabel}>{tsRetail('THIS_MONTH')}</Text>
        <Text style={styles.updated} {...testProps(`${testId}_last_updated`)}>
          {`${tsRetail('LAST_UPDATED')} ${formatDate(cardDetails.updatedAt, MV_DASHBOARD_DATE_FORMAT)}`}
        </Text>
      </View>

      <View style={styles.figures}>
        <Figure
          icon="cash-plus"
          value={cardDetails.rechargedBalance}
          caption={tsRetail('RECHARGED')}
          testId={`${testId}_recharged`}
        />
        <Figure
          icon="cash-minus"
          value={cardDetails.spentAmount}
          caption={tsRetail('SPENT')}
          testId={`${testId}_spent`}
        />
      </View>
    </View>
  );
}

/**
 * Texts on the gradient are white and those below it dark, because the card itself is white;
 * moving a line between the halves means changing its colour too. The button style is passed for
 * both the enabled and the disabled state, so the button keeps its width when it is switched off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: colors.WHITE,
    elevation: 4,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    marginTop: verticalScale(8),
    height: verticalScale(130),
    width: '100%',
    borderRadius: scale(10),
    padding: scale(14),
    justifyContent: 'flex-end',
  },
  userName: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.WHITE,
  },
  subtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.WHITE,
  },
  balance: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(22),
    color: colors.WHITE,
    marginTop: verticalScale(4),
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
  },
  button: { flex: 1, marginRight: scale(8) },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  monthLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  // The small lines under the balance in a muted slate that still reads on the white card.
  updated: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.BOTTOM_NAV_LABEL,
  },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  figure: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  figureText: { marginLeft: scale(6) },
  figureValue: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  figureCaption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.BOTTOM_NAV_LABEL,
  },
});
