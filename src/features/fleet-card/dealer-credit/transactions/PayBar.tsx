/*
 * Draws one row with the selection's total and count on the left and the pay button on the right.
 * It keeps no state: the caller supplies the figures and the disabled flag, and a press goes back
 * through onPay. The total goes through payTotalText, which turns paise into rupees before
 * formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { paiseToRupees } from '../../wallets/money';

/** The pay bar's total, in lakh and crore from one lakh up. */
export const payTotalText = (paise: number): string => formatRupees(paiseToRupees(paise), 'lakhs');

export interface PayBarProps {
  count: number;
  /**
   * Paise, not rupees: 90000 shows as 900 rupees, so a rupee figure passed here would appear a
   * hundred times too small.
   */
  totalPaise: number;
  /**
   * Taken as given; a zero count or total does not disable the button by itself, so the caller
   * must decide.
   */
  disabled: boolean;
  onPay: () => void;
  pinned?: boolean;
}

/** The selection's total and Pay now: pinned below the list, or in it with nothing chosen. */
export function PayBar({ count, totalPaise, disabled, onPay, pinned = false }: PayBarProps) {
  // Pinning adds only a background and a top hairline. It does not position the bar, so the parent
  // must place it outside the scrolling content.
  return (
    <View style={[styles.payBar, pinned && styles.payBarPinned]}>
      <View>
        <Text style={styles.payTotal} {...testProps('make_payment_total')}>
          {payTotalText(totalPaise)}
        </Text>
        <Text style={styles.payCount}>{tsRetail('TRANSACTIONS', { count })}</Text>
      </View>
      <ButtonElement
        btnTitle={tsRetail('PAY_NOW')}
        handlePress={onPay}
        isDisabled={disabled}
        btnContainerStyle={styles.payButton}
        testId="make_payment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  payBarPinned: {
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.SEPARATOR_BLUE,
  },
  payTotal: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  payCount: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.STEEL,
  },
  payButton: { minWidth: scale(120) },
});
