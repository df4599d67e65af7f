/*
 * Draws the form in which voucher rows are typed, and hands them to the parent once they pass
 * validation. The form state lives in react-hook-form: typing writes a field with setValue, and
 * watch redraws the rows from it. Submit runs voucherResolver, which turns the validator's
 * messages into the form's error shape, and errorOf reads them back beside the inputs. Valid rows
 * go to onSubmit and the form then starts afresh. The SMS choice and the busy flag belong to the
 * parent.
 */
import type { ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { useForm, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { DividerElement } from '@/ui/display/DividerElement';
import { InputText } from '@/ui/inputs/InputText';

import { TypedAmountInput } from '../frame/TypedAmountInput';

import {
  EMPTY_VOUCHER_ROW,
  MAX_VOUCHER_ROWS,
  VOUCHER_AMOUNT_RULE,
  addNewVoucher,
  deleteVoucher,
  validateTapzoVouchers,
  type TapzoFormErrors,
  type TapzoVoucherForm,
  type TapzoVoucherRow,
} from './voucherRules';

/**
 * These two values identify the radio options. The screen starts with this one and compares the
 * choice with SMS_TO_FA when it builds the creation request.
 */
export const SMS_TO_RECIPIENT = 'tapzoSmsToRecipient';
export const SMS_TO_FA = 'tapzoSmsToFA';

export interface TapzoVoucherCreationProps {
  testId?: string;
  /**
   * Receives the rows only after all of them passed the validator. Its return value is not used,
   * and the form is emptied straight after the call.
   */
  onSubmit: (rows: TapzoVoucherRow[]) => void;
  isTapzoEnabled: boolean;
  /**
   * Needed together with isTapzoEnabled: if either is false, both Submit and adding a row are off.
   */
  tapzoCreation: boolean;
  tapzoSms: string;
  setTapzoSms: (value: string) => void;
  isSubUser?: boolean;
  /** Submit is inert while a creation or cancellation runs. */
  isBusy?: boolean;
  /** The notes of creations nobody could confirm, drawn in the flow above Submit. */
  heldNote?: ReactNode;
}

// Amount and mobile number take letters, digits and blanks; anything else is refused whole.
const LETTERS_DIGITS_BLANKS = /[^a-zA-Z0-9 ]/;
type Field = keyof TapzoVoucherRow;

/**
 * A function and not a constant, so that the first form and later resets get their own copy of the
 * empty row. A form starts with one row.
 */
const freshForm = (): TapzoVoucherForm => ({ vouchers: [{ ...EMPTY_VOUCHER_ROW }] });

/**
 * Bridges two error shapes. The validator keys messages by row index as text, while the form
 * expects an array in row order. For three rows with a wrong amount in the second, { '1': {
 * voucherAmount: 'x' } } becomes [undefined, { voucherAmount: { type: 'validate', message: 'x' }
 * }, undefined].
 */
const voucherResolver: Resolver<TapzoVoucherForm> = (values) => {
  const messages: TapzoFormErrors = validateTapzoVouchers(values);
  // Any key counts as a failure, even one holding an empty object, so the validator must leave
  // valid rows out altogether.
  if (Object.keys(messages).length === 0) return { values, errors: {} };
  // Maps over the typed rows and not over the messages, so that an error keeps the position of its
  // row.
  const rows = values.vouchers.map((_, index) => {
    const row = messages[String(index)];
    if (!row) return undefined;
    return Object.fromEntries(
      Object.entries(row).map(([field, message]) => [field, { type: 'validate', message }]),
    );
  });
  // Returning errors makes handleSubmit skip its callback. The cast is there because
  // Object.fromEntries loses the field names that the form's error type asks for.
  return { values: {}, errors: { vouchers: rows } as never };
};

/** The rows of vouchers to create, checked on Submit and handed to the screen. */
export function TapzoVoucherCreation({
  testId = '',
  onSubmit,
  isTapzoEnabled,
  tapzoCreation,
  tapzoSms,
  setTapzoSms,
  isSubUser = false,
  isBusy = false,
  heldNote,
}: TapzoVoucherCreationProps) {
  // Both modes are onSubmit, so messages are worked out when Submit is pressed and not while the
  // user types.
  const { watch, setValue, handleSubmit, reset, formState } = useForm<TapzoVoucherForm>({
    defaultValues: freshForm(),
    resolver: voucherResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the list redraws this component on edits. It is wrapped as a whole form because
  // addNewVoucher and deleteVoucher take that shape.
  const values = { vouchers: watch('vouchers') };
  const rowErrors = formState.errors.vouchers;
  // Reads defensively, since the resolver's errors were cast: no array, no entry for the row, or a
  // message that is not text all give undefined, which means no error is shown.
  const errorOf = (index: number, field: Field): string | undefined => {
    const row = Array.isArray(rowErrors) ? (rowErrors[index] as Record<string, unknown>) : null;
    const message = (row?.[field] as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' ? message : undefined;
  };

  // The unused first parameter matches the setter signature that the row helpers call: field name
  // first, then the new rows.
  const setRows = (_field: 'vouchers', rows: TapzoVoucherRow[]) =>
    setValue('vouchers', rows, { shouldDirty: true });
  // Writes a single field by its path, for example vouchers.1.voucherAmount for the second row's
  // amount, and leaves the other fields alone.
  const setField = (index: number, field: Field, text: string) =>
    setValue(`vouchers.${index}.${field}`, text, { shouldDirty: true });

  // A running request blocks Submit but not adding a row, so the next batch can be prepared
  // meanwhile.
  const canSubmit = isTapzoEnabled && tapzoCreation && !isBusy;
  // The comparison is strict, so adding stops once the count equals MAX_VOUCHER_ROWS.
  const canAdd = isTapzoEnabled && tapzoCreation && values.vouchers.length < MAX_VOUCHER_ROWS;
  const onAdd = () => {
    // Repeats the check made where the link is drawn, so that neither the event is logged nor a
    // row added when adding is off.
    if (!canAdd) return;
    logEvent('RV_click_L_More_Tapzo_Add_Voucher');
    // addNewVoucher returns a handler, hence the second pair of brackets; deleteVoucher acts
    // directly.
    addNewVoucher(values, setRows)();
  };
  // handleSubmit returns a function that runs the resolver first; the callback below runs only
  // when there are no errors.
  const submit = () =>
    void handleSubmit((form) => {
      // The rows must be handed over before the reset. From here on the parent holds them while
      // the OTP is asked for and checked.
      onSubmit(form.vouchers);
      reset(freshForm());
    })();

  // With a testId of 'v', the amount in the second row gets 'v_1_voucherAmount'.
  const fieldId = (index: number, field: Field) => `${testId}_${index}_${field}`;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{tsRetail('TAPZO_VOUCHER_CREATION')}</Text>
      <DividerElement />
      <RadioButtons
        allOptions={[
          { value: SMS_TO_RECIPIENT, label: tsRetail('SMS_TO_RECIPIENT') },
          { value: SMS_TO_FA, label: tsRetail(isSubUser ? 'SMS_TO_SUBUSER' : 'SMS_TO_FA') },
        ]}
        selectedOption={tapzoSms}
        onClickHandler={(value) => setTapzoSms(value)}
        optionsLayout={styles.radios}
        testId={`${testId}_tapzoSms`}
      />
      {values.vouchers.map((row, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.line}>
            <View style={styles.field}>
              <TypedAmountInput
                label={`${tsRetail('VOUCHER_AMOUNT')} (INR)*`}
                placeholderText="1500"
                keyboardType="numeric"
                fieldValue={row.voucherAmount}
                rule={VOUCHER_AMOUNT_RULE}
                changeTextHandler={(text) => setField(index, 'voucherAmount', text)}
                fieldError={errorOf(index, 'voucherAmount')}
                testId={fieldId(index, 'voucherAmount')}
              />
            </View>
            <View style={styles.field}>
              <InputText
                label={`${tsRetail('RECIPIENT_MOBILE_NUMBER')}*`}
                placeholderText={tsRetail('MOBILE_NUM_PLACEHOLDER')}
                keyboardType="numeric"
                maxLength={10}
                fieldValue={row.recepientMobileNo}
                customEnglishOnlyRegex={LETTERS_DIGITS_BLANKS}
                changeTextHandler={(text) => setField(index, 'recepientMobileNo', text)}
                fieldError={errorOf(index, 'recepientMobileNo')}
                testId={fieldId(index, 'recepientMobileNo')}
              />
            </View>
            {index > 0 ? (
              <Pressable
                onPress={() => deleteVoucher(values, setRows, index)}
                style={styles.delete}
                {...testProps(`${testId}_${index}_delete`)}
              >
                <Feather name="trash-2" size={scale(18)} color={colors.ERROR_RED} />
              </Pressable>
            ) : (
              <View style={styles.delete} />
            )}
          </View>
          <View style={styles.remark}>
            <InputText
              label={tsRetail('TAPZO_REMARK')}
              placeholderText="Enter Remarks"
              maxLength={10}
              fieldValue={row.vehicleNumber}
              changeTextHandler={(text) => setField(index, 'vehicleNumber', text)}
              fieldError={errorOf(index, 'vehicleNumber')}
              testId={fieldId(index, 'vehicleNumber')}
            />
          </View>
        </View>
      ))}
      {heldNote}
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={tsRetail('SUBMIT')}
          isDisabled={!canSubmit}
          handlePress={submit}
          testId="button"
        />
        <Text
          style={[styles.link, canAdd ? null : styles.linkDisabled]}
          onPress={canAdd ? onAdd : undefined}
          accessibilityState={{ disabled: !canAdd }}
          {...testProps(`${testId}_add_voucher`)}
        >
          {tsRetail('ADD_VOUCHER')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The delete style has a fixed width because the first row, which cannot be deleted, draws an
 * empty View with it; its inputs then line up with those of the rows below.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    padding: scale(12),
    marginVertical: verticalScale(8),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  radios: { flexDirection: 'row', marginVertical: verticalScale(8) },
  row: { marginBottom: verticalScale(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(8) },
  field: { flex: 1 },
  delete: { width: scale(24), paddingTop: verticalScale(18), alignItems: 'center' },
  remark: { width: '50%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  link: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  linkDisabled: { color: colors.DARK_GRAY },
});
