// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { HeldNote } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';

import { ButtonLPG } from '../components/ButtonLPG';
import { CHANGE_MOBILE_NUMBER_VERIFICATION_MODE as MODES } from '../constants/lpgCodeTables';
import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { InputText } from '../widgets/InputText';

import { withoutFirstNonDigit } from './profileRules';
import { newNumberSchema } from './newNumberSchema';
import { NewNumberOtpDialog } from './NewNumberOtpDialog';
import { CONTACT_UPDATE_KEY, useNewNumberOtp } from './useNewNumberOtp';

interface NewNumberForm {
  mobileNo: string;
}

export interface UpdateNewMobileNumberProps {
  /** The proof of the earlier steps, sent after the OTP and the new number. */
  payloadParams: Record<string, unknown>;
  /**
   * True puts the field in a ScrollView of its own, false in a plain view that fills the space.
   * CONTINUE stays outside the scrolled part either way.
   */
  isScrollView?: boolean;
  /**
   * Read as the form's default value on the first render. Changing the prop later does not replace
   * the number already in the form.
   */
  newMobileNumber?: string;
  /** Locks the number field. */
  disbaleField?: boolean;
}

/** The new number, its OTP and the contact update. */
export function UpdateNewMobileNumber({
  payloadParams,
  isScrollView = true,
  newMobileNumber,
  disbaleField = false,
}: UpdateNewMobileNumberProps) {
  // Made text because the number is compared with text from the form. A missing customerId becomes
  // an empty string.
  const signedIn = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  // One instance serves both CONTINUE and the dialog, so both see the same pending and held state.
  const otp = useNewNumberOtp();
  const contactNumber = payloadParams.contactNumber;
  // A proof with contactNumber '9876543210' makes that the current number, even when 9345678901 is
  // signed in. A missing, empty or non-text contactNumber falls back to the signed-in number.
  const current = typeof contactNumber === 'string' && contactNumber ? contactNumber : signedIn;
  // The signed-in consumer's own record (no proof), or one proven by its registered number (by
  // OTP or voucher), cannot move to that number.
  const refuseCurrent =
    payloadParams.verificationMode === undefined ||
    Number(payloadParams.verificationMode) === MODES.USING_CONTACT_NUMBER ||
    (typeof contactNumber === 'string' && contactNumber !== '');
  // Rebuilt only when the current number or the refusal changes, not at each key typed.
  const schema = useMemo(
    () => yup.object({ mobileNo: newNumberSchema(tsLpg, current, refuseCurrent) }),
    [current, refuseCurrent],
  );
  // Nothing is checked until CONTINUE. setValue does not check by itself either, so after a failed
  // press the next check is the next press.
  const { control, setValue, handleSubmit, clearErrors, formState } = useForm<NewNumberForm>({
    mode: 'onSubmit',
    defaultValues: { mobileNo: newMobileNumber ?? '' },
    resolver: yupResolver(schema) as never,
  });
  // Subscribes to the value, so each change renders the field and the dialog again with the number
  // as it now stands.
  const mobileNo = useWatch({ control, name: 'mobileNo' });

  const type = (typed: string) => {
    // Cleared by hand, because setValue would leave the old message standing under a number that
    // has since changed.
    clearErrors('mobileNo');
    // The lock is kept here as well as through isEditable, so a change event reaching a locked
    // field cannot replace its number.
    if (!disbaleField) setValue('mobileNo', withoutFirstNonDigit(typed));
  };
  // handleSubmit runs the schema first and calls this only when it passes. The check is
  // asynchronous, so the request goes out after the press has returned.
  const proceed = handleSubmit(({ mobileNo: number }) => {
    // `resend` also makes the first request. A press while a check is under way, or while the step
    // is held, sends nothing.
    if (!otp.isValidating && !otp.held) otp.resend(number);
  });

  // Built once here so that the scrolling and the plain layout show the same field with the same
  // rules.
  const field = (
    <View style={isScrollView ? styles.scrollField : styles.plainField}>
      <InputText
        label={tsLpg('NEW_MOBILE_NUMBER')}
        placeholderText={tsLpg('ENTER_MOBILE_NUMBER')}
        fieldValue={mobileNo}
        changeTextHandler={type}
        isEditable={!disbaleField}
        nonEditableStyle={styles.locked}
        disabledLabelStyle={styles.lockedLabel}
        keyboardType="number-pad"
        returnKeyLabel="next"
        maxLength={FORM_LENGTH.MOBILE}
        isPhoneNumber
        fieldError={formState.errors.mobileNo?.message}
        testId="new_mobile_number"
      />
    </View>
  );

  return (
    <View style={styles.container}>
      {/* held from the step's start: no number or OTP is typed again for nothing */}
      <HeldNote heldKey={CONTACT_UPDATE_KEY} />
      {isScrollView ? <ScrollView keyboardShouldPersistTaps="handled">{field}</ScrollView> : field}
      <ButtonLPG
        label={tsLpg('CONTINUE')}
        labelStyle={styles.bold}
        isDisabled={otp.held}
        pending={otp.isValidating}
        onPress={() => void proceed()}
        btnStyle={styles.continue}
      />
      <NewNumberOtpDialog otp={otp} mobileNo={mobileNo} payloadParams={payloadParams} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  scrollField: { width: '100%', alignSelf: 'center', paddingTop: scalingFactor(10) },
  plainField: { flex: 1 },
  locked: { backgroundColor: colors.DISABLED, color: colors.DARK_GRAY_BLUE },
  lockedLabel: { color: colors.DARK_GRAY_BLUE },
  bold: { fontFamily: fonts.OpenSansBold },
  continue: { marginBottom: scalingFactor(20) },
});
