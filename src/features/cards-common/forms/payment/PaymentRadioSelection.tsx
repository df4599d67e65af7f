/*
 * Draws what the selected payment option asks for and hands the choice to the parent. Each type
 * has its own branch, with the gateway as the fall-through, and all their buttons share `submit`,
 * which checks the values first and calls `onPress` only when they pass. Two sources of error meet
 * under a text input: local ones in `fieldErrors`, and the server's, which comes in as
 * `inputError` and is hidden once the customer types.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { CardOrderPaymentDetails } from '../types';

import { validateData, type SetOptionErrors } from './optionRules';
import { hasTooFewPoints, paymentCodeOf, wholeOf, type TypedPaymentValues } from './paymentRules';

export interface PaymentRadioSelectionProps {
  /** The selected option: 0 card balance, 1 points, 2 gateway, 3 paid at station, 4 waiver. */
  type: number;
  /**
   * Shown under the button for types 0, 1, 3 and 4. For the wallet it also brings up the recharge
   * link, and for points it disables the button.
   */
  errorMessage?: string;
  /**
   * `setErrors` is this component's own field error setter, so the parent can still put a message
   * under the input after its request has ended.
   */
  onPress: (code: string, values: TypedPaymentValues, setErrors: SetOptionErrors) => void;
  testId: string;
  /** The server's field error of this option's input. */
  inputError?: string;
  paymentDetails?: CardOrderPaymentDetails;
  onPressRechargeWallet?: () => void;
  /** Holds the wallet's `PAY_NOW` back (the balance falls short). */
  isPayDisabled?: boolean;
}

const REFERENCE_MAX = 20;
const REASON_MAX = 100;

/** The controls under the selected payment option; they hand the choice back to the form. */
export function PaymentRadioSelection({
  type,
  errorMessage,
  onPress,
  testId,
  inputError,
  paymentDetails = {},
  onPressRechargeWallet,
  isPayDisabled = false,
}: PaymentRadioSelectionProps) {
  // Holds at most the field typed last, and lives only while the option is open.
  const [values, setValues] = useState<TypedPaymentValues>({});
  // Messages by field name, written by the local check or by the parent through `setErrors`. One
  // found here is shown ahead of the server's.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string | undefined>>({});
  // The server's error stays under the field until the customer types again.
  const [typedOverError, setTypedOverError] = useState<string | undefined>(undefined);
  // If `Already used` arrives, it shows because nothing was typed over yet. The next keystroke
  // stores that text and hides it, while a different message such as `Too short` would show at
  // once.
  const shownInputError = inputError !== typedOverError ? inputError : undefined;
  // The effect follows `response` and not the whole record, because the default `{}` is a new
  // object on each render.
  const lastResponse = paymentDetails.response;
  // The server may answer a second try with the same words, which the comparison by text would
  // keep hidden. A new `response` forgets the stored text, so the message shows again.
  useEffect(() => {
    setTypedOverError(undefined);
  }, [lastResponse]);
  // An empty string counts as no message: it draws nothing and does not disable the points button.
  const hasMessage = typeof errorMessage === 'string' && errorMessage !== '';

  // This is a component, not an element. A function made anew on each render would be a new type
  // to React, and the tooltip would be remounted at each keystroke.
  const ReferenceTooltip = useMemo(
    () =>
      function ReferenceTooltip() {
        return (
          <TooltipInfo
            infoText={tsRetail('FEES_PAID_TOOLTIP_INST')}
            width={scale(218)}
            height={verticalScale(82)}
            testId={`${testId}_The_transaction_reference_number_Text`}
          />
        );
      },
    [testId],
  );

  // A truthy answer from `validateData` means the values were turned down, and nothing is sent. It
  // gets the error setter so that the reason can appear under the field: `AB-1` stops here with a
  // message, `AB1` goes on to `onPress`.
  const submit = () => {
    if (validateData(type, values, setFieldErrors)) return;
    onPress(paymentCodeOf(type), values, setFieldErrors);
  };

  const message = hasMessage ? (
    <Text style={styles.message} {...testProps(`${testId}_${errorMessage}`)}>
      {errorMessage}
    </Text>
  ) : null;

  // The size style is passed for the disabled state too, so the button keeps its shape when it is
  // held back.
  const button = (title: string, suffix: string, isDisabled: boolean) => (
    <ButtonElement
      btnTitle={title}
      handlePress={submit}
      isDisabled={isDisabled}
      btnStyles={styles.button}
      disabledStyles={styles.button}
      testId={`${testId}${suffix}`}
    />
  );

  // Typing replaces the whole record with the one field and clears that field's own error.
  const typedField = (field: keyof TypedPaymentValues) => ({
    fieldValue: values[field] ?? '',
    // Storing `inputError` at this keystroke is what hides the server's message. Clearing the
    // local error in the same step lets the submit button come back as soon as there is text.
    changeTextHandler: (text: string) => {
      setValues({ [field]: text });
      setFieldErrors((errors) => ({ ...errors, [field]: undefined }));
      setTypedOverError(inputError);
    },
    fieldError: fieldErrors[field] ?? shownInputError,
    autoComplete: 'off' as const,
  });

  // Only `isPayDisabled` holds this button back. A message leaves it alone, so the customer can
  // recharge and press again.
  if (type === 0) {
    return (
      <View style={styles.controls}>
        {button(tsRetail('PAY_NOW'), "_PAY_NOW'", isPayDisabled)}
        {message}
        {hasMessage ? (
          <Text
            style={styles.rechargeLink}
            onPress={onPressRechargeWallet}
            {...testProps(`${testId}_RECHARGE_WALLET`)}
          >
            {tsRetail('RECHARGE_WALLET')}
          </Text>
        ) : null}
      </View>
    );
  }

  if (type === 1) {
    const required = wholeOf(paymentDetails.requiredZentosPoints);
    // A message blocks the button for as long as the parent passes one, even when the points would
    // suffice.
    const isDisabled = hasMessage || hasTooFewPoints(paymentDetails);
    return (
      <View style={styles.controls}>
        <View style={styles.pointsRow}>
          <Text style={styles.pointsLabel} {...testProps(`${testId}_9_Required Points`)}>
            {tsRetail('REQUIRED_POINTS')}
          </Text>
          <Text style={styles.pointsValue} {...testProps(`${testId}_Zentos_points`)}>
            {`${getCommaSeparatedNumber(required, 0)} ${tsRetail('POINTS')}`}
          </Text>
        </View>
        {button(tsRetail('PAY_NOW'), "_PAY_NOW'", isDisabled)}
        {message}
      </View>
    );
  }

  if (type === 3) {
    // Needs some text and no local error. A server error does not count here, so the same
    // reference can be sent again.
    const isDisabled = !values.referenceNumber || Boolean(fieldErrors.referenceNumber);
    return (
      <View style={styles.controls}>
        <InputText
          label={tsRetail('TRANSACTION_REF_NO')}
          placeholderText={tsRetail('ENTER_TRANSACTION_REF_NO')}
          maxLength={REFERENCE_MAX}
          Icon={ReferenceTooltip}
          testId={`${testId}_EnterTransactionReferenceNo`}
          {...typedField('referenceNumber')}
        />
        {button(tsRetail('SUBMIT'), '_SUBMIT', isDisabled)}
        {message}
      </View>
    );
  }

  if (type === 4) {
    // Same rule as for the reference: no text or a standing local error disables the button, and
    // the content itself is left to `validateData`.
    const isDisabled = !values.reasonForRequest || Boolean(fieldErrors.reasonForRequest);
    return (
      <View style={styles.controls}>
        <Text style={styles.waiverNote} {...testProps(`${testId}_feeWaiverInstruction`)}>
          {tsRetail('FEE_WAIVER_INSTRUCTION')}
        </Text>
        <InputText
          label={tsRetail('FEE_WAIVER')}
          placeholderText={tsRetail('FEE_WAIVER_REASON')}
          maxLength={REASON_MAX}
          isMultiline
          numberOfLines={5}
          testId={`${testId}_feeWaiverOptionTitle`}
          {...typedField('reasonForRequest')}
        />
        {button(tsRetail('SUBMIT'), '_SUBMIT', isDisabled)}
        {message}
      </View>
    );
  }

  // The gateway: its page takes over after the tap.
  return <View style={styles.controls}>{button(tsRetail('PAY_NOW'), "_PAY_NOW'", false)}</View>;
}

const styles = StyleSheet.create({
  controls: { paddingLeft: scale(28), paddingBottom: verticalScale(8) },
  button: { width: scale(288), height: verticalScale(40), justifyContent: 'center' },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.RED_LIGHT,
    marginTop: verticalScale(6),
  },
  rechargeLink: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: '#0369dd',
    textDecorationLine: 'underline',
    marginTop: verticalScale(4),
  },
  pointsRow: { flexDirection: 'row', marginBottom: verticalScale(8) },
  pointsLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginRight: scale(4),
  },
  pointsValue: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  waiverNote: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.WARNING_ORANGE,
    marginBottom: verticalScale(8),
  },
});
