/*
 * Lets the user type a fuel voucher amount or tap a preset one, with banners above and product
 * information below. The amount lives in the parent and comes back as a prop; local state holds
 * just the error text. Typed text is checked and then passed up whatever the result, while a
 * preset clears the error and goes up unchecked. Because invalid amounts reach the parent too, the
 * error shown here does not by itself stop a payment.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { formatRupees } from '@/shared/utils/formatAmount';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { InputText } from '@/ui/inputs/InputText';

import type { ProgramCard } from '../types';

import { AboutCard } from './AboutCard';
import { ProgramBannerStrip } from './ProgramBannerStrip';
import { ProgramHeaderBlock } from './ProgramHeaderBlock';
import { TAPZO_QUICK_AMOUNTS, tapzoAmountError } from './tapzoAmount';
import { useProgramBanners } from './useProgramBanners';

export interface TAPZOProps {
  data: ProgramCard;
  amount: string;
  /**
   * Receives failing amounts as well, such as "49", so whoever pays with the value has to test it
   * separately.
   */
  setAmount: (amount: string) => void;
  closeModal?: () => void;
}

// About view of the fuel voucher: the sheet owns the amount, this view only checks it.
export function TAPZO({ data, amount, setAmount }: TAPZOProps) {
  // An empty string means no error. It changes in the two handlers below and nowhere else, so an
  // untouched empty field shows no message, whereas clearing a typed amount does.
  const [fieldError, setFieldError] = useState('');
  const banners = useProgramBanners(data.bannerPayload);

  // The check runs on the incoming text, not on the `amount` prop, which still holds the previous
  // value at this point. Typing "49" sets the minimum message and hands "49" up in the same step.
  const onAmountChange = (text: string) => {
    setFieldError(tapzoAmountError(text));
    // The sheet keeps what was typed even when it fails the check.
    setAmount(text);
  };

  // Skips the check, so every entry in `TAPZO_QUICK_AMOUNTS` has to lie within the limits.
  // Clearing the error matters because a message left from typing would otherwise remain beside a
  // valid preset.
  const onQuickAmount = (value: string) => {
    setFieldError('');
    setAmount(value);
  };

  // Five digits leave room for the highest accepted amount, 10000, but also for larger ones such
  // as 99999, so the limit message is still needed. The rupee format is for the chip's label
  // alone; the plain value is what goes to the parent.
  return (
    <View style={styles.page}>
      <ProgramHeaderBlock header={data.header} />
      <ProgramBannerStrip banners={banners} />
      <View style={styles.amountBox}>
        <Text style={styles.amountTitle}>{tsGlobal('TAPZO_KNOW_YOUR_PRODUCTS')}</Text>
        <InputText
          label={tsGlobal('TAPZO_ENTER_AMOUNT')}
          placeholderText={tsGlobal('TAPZO_AMOUNT_PLACEHOLDER')}
          fieldValue={amount}
          changeTextHandler={onAmountChange}
          keyboardType="number-pad"
          maxLength={5}
          fieldError={fieldError}
          testId="tapzo_amount"
        />
        <View style={styles.chips}>
          {TAPZO_QUICK_AMOUNTS.map((value) => (
            <TouchableWithoutFeedback
              key={value}
              onPress={() => onQuickAmount(value)}
              {...testProps(`tapzo_amount_${value}`)}
            >
              <View style={styles.chip}>
                <Text style={styles.chipText}>{formatRupees(value, 'wholeRupees')}</Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
        </View>
      </View>
      <AboutCard data={data.about ?? []} title={tsGlobal('TAPZO_ABOUT_TITLE')} />
    </View>
  );
}

/**
 * Chips sit in one row that does not wrap. Each takes 50 wide plus a 20 margin before scaling, so
 * four need 280; check narrow screens before adding presets.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ALICE_BLUE },
  amountBox: {
    backgroundColor: colors.GREY,
    borderRadius: 10,
    marginHorizontal: scale(20),
    paddingLeft: scale(20),
    paddingTop: verticalScale(20),
    paddingRight: scale(20),
    paddingBottom: verticalScale(12),
  },
  amountTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    marginBottom: verticalScale(12),
  },
  chips: { flexDirection: 'row' },
  chip: {
    width: scale(50),
    height: verticalScale(32),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: 4,
    marginRight: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
