/*
 * Draws one card's row with two PIN inputs and leaves the PINs and errors to its owner; only each
 * field's masking is local state. Typing goes to changeTextHandler along with callbacks that write
 * the value or clear the errors. Leaving a field turns the current pair into a message and hands
 * it to setFieldError. What the row shows as an error comes back in through errorMessage.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { InputText } from '@/ui/inputs/InputText';
import { FONTS } from '@/ui/text/typography';

import type { BulkCard, ChangeTextHandler, SetFieldError, SetFieldValue } from '../types';
import { cardText } from '../../cardText';

export interface SetPinListItemProps {
  item?: BulkCard;
  /**
   * The card's position in the form's cards list, not its serial number. It builds paths such as
   * cards[2].pin, so a wrong index would address another card's fields.
   */
  index?: number;
  testId?: string;
  setFieldValue?: SetFieldValue;
  setFieldError?: SetFieldError;
  changeTextHandler?: ChangeTextHandler;
  /**
   * One message for the whole row: when it isn't empty, both fields and the border are marked and
   * the strip appears below.
   */
  errorMessage?: string;
}

/**
 * Caps what can be typed in both fields and is also the length the blur checks and the match mark
 * require, so the limits move together.
 */
const PIN_LENGTH = 4;
const noop = () => undefined;
const EMPTY: BulkCard = { fleetCardId: '' };

/** What the New PIN field says when it loses focus; '' clears it. */
export function pinBlurMessage(pin = '', confirmPin = ''): string {
  // An empty confirmation passes because the user fills this field first: '1234' with '' gives no
  // message, while '1234' with '12' goes on to the mismatch.
  if (pin.length === PIN_LENGTH && (confirmPin === '' || confirmPin === pin)) return '';
  // Tested before the mismatch, so a short PIN is told about its length even when the two also
  // differ: '12' against '1234' gives PIN_NOTE.
  if (pin.length < PIN_LENGTH) return tsRetail('PIN_NOTE');
  return tsRetail('PIN_NOT_MATCH_ERROR');
}

/** What the Confirm PIN field says when it loses focus; '' clears it. */
export function confirmPinBlurMessage(pin = '', confirmPin = ''): string {
  // Stricter than the New PIN check, since an empty partner isn't excused: '' with a confirmation
  // of '1234' ends in the mismatch message.
  if (confirmPin.length === PIN_LENGTH && confirmPin === pin) return '';
  if (confirmPin.length < PIN_LENGTH) return tsRetail('CONFIRM_PIN_NOTE');
  return tsRetail('PIN_NOT_MATCH_ERROR');
}

interface PinFieldProps {
  label: string;
  value: string;
  onType: (text: string) => void;
  onBlur: () => void;
  /**
   * Reaches the input as a one-space error with its error text switched off, because the words are
   * shown once, in the row's strip.
   */
  hasError: boolean;
  matched: boolean;
  testId: string;
}

// Masked when first drawn; the eye shows or hides this field only.
function PinField({ label, value, onType, onBlur, hasError, matched, testId }: PinFieldProps) {
  const [masked, setMasked] = useState(true);
  // The glyph shows the present state, not what a press will do. It also ends the icon's test id,
  // so that id changes with every press.
  const eye = masked ? 'eye-off' : 'eye';
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.caption}>{label}</Text>
        <Feather
          name={eye}
          size={moderateScale(16)}
          color={colors.LIGHT_GRAY}
          onPress={() => setMasked((now) => !now)}
          {...testProps(`${testId}_${eye}`)}
        />
      </View>
      <InputText
        fieldValue={value}
        changeTextHandler={onType}
        fieldBlurHandler={onBlur}
        keyboardType="number-pad"
        isPassword={masked}
        maxLength={PIN_LENGTH}
        autoCorrect={false}
        fieldError={hasError ? ' ' : undefined}
        fieldErrorText={false}
        rightIcon={matched ? 'check-circle' : undefined}
        rightIconColor={colors.SUCCESS_GREEN}
        testId={testId}
      />
    </View>
  );
}

/** One card of the PIN list: its number, a new PIN and its repetition. */
export function SetPinListItem({
  item = EMPTY,
  index = 0,
  testId = '',
  setFieldValue = noop,
  setFieldError = noop,
  changeTextHandler = noop,
  errorMessage = '',
}: SetPinListItemProps) {
  const base = `cards[${index}]`;
  // A card without a PIN yet has undefined here; '' keeps the length tests below valid and gives
  // the input a string.
  const pin = item.pin ?? '';
  const confirmPin = item.confirmPin ?? '';
  // The length tests matter because two untouched fields are equal too ('' === ''), and without
  // them an empty row would get the green check.
  const matched =
    errorMessage === '' &&
    pin.length === PIN_LENGTH &&
    confirmPin.length === PIN_LENGTH &&
    pin === confirmPin;

  // Called with a field name, it returns that field's typing handler. Neither callback runs here:
  // changeTextHandler decides which to call, so the value isn't written unless it calls the first.
  const onType = (field: 'pin' | 'confirmPin') => (text: string) =>
    changeTextHandler(
      item.fleetCardId,
      field,
      text,
      () => setFieldValue(`${base}.${field}`, text),
      () => {
        // Both fields are cleared whichever was edited, since a mismatch may have been recorded
        // under either one and would otherwise linger on the other.
        setFieldError(`${base}.pin`, '');
        setFieldError(`${base}.confirmPin`, '');
      },
    );

  // The card number is part of the id, so rows sharing one testId stay distinct: 'P' and 'C9' give
  // P_C9_new_pin.
  const idOf = (suffix: string) => `${testId}_${item.fleetCardId}_${suffix}`;
  const hasError = errorMessage !== '';

  return (
    <View style={[styles.card, hasError && styles.cardError]}>
      <View style={styles.top}>
        <View style={styles.serial}>
          <Text style={styles.caption}>#</Text>
          <Text style={styles.value} numberOfLines={1}>
            {item.slNo}
          </Text>
        </View>
        <View style={styles.number}>
          <Text style={styles.caption}>{tsRetail('CARD_HEADER_SECOND')}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {item.fleetCardId}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <PinField
          label={tsRetail('NEW_PIN')}
          value={pin}
          onType={onType('pin')}
          onBlur={() => setFieldError(`${base}.pin`, pinBlurMessage(pin, confirmPin))}
          hasError={hasError}
          matched={matched}
          testId={idOf('new_pin')}
        />
        <PinField
          label={tsRetail('CONFIRM_PIN')}
          value={confirmPin}
          onType={onType('confirmPin')}
          onBlur={() => setFieldError(`${base}.confirmPin`, confirmPinBlurMessage(pin, confirmPin))}
          hasError={hasError}
          matched={matched}
          testId={idOf('confirm_pin')}
        />
      </View>
      {hasError ? <ErrorStrip message={errorMessage} testId={idOf('error')} /> : null}
    </View>
  );
}

export function ErrorStrip({ message, testId }: { message: string; testId: string }) {
  return (
    <View style={styles.strip}>
      <MaterialCommunityIcons
        name="alert-circle"
        size={moderateScale(16)}
        color={colors.PERSIAN_RED}
      />
      <Text style={styles.stripText} {...testProps(testId)}>
        {message}
      </Text>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.GREY,
    marginVertical: verticalScale(5),
    overflow: 'hidden',
  },
  cardError: { borderColor: colors.ERROR_BORDER_LIGHT },
  caption: cardText.caption,
  value: cardText.value,
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.RED_OPEC,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
  },
  stripText: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.PERSIAN_RED,
  },
});

/**
 * Spreads the exported rowStyles first, so a key of the same name added below would override it
 * for this row and ErrorStrip but not for users of rowStyles.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  top: { flexDirection: 'row', padding: moderateScale(10) },
  serial: { width: scale(40) },
  number: { flex: 1 },
  bottom: { flexDirection: 'row', paddingHorizontal: scale(6), paddingBottom: verticalScale(8) },
  field: { flex: 1, marginHorizontal: scale(4) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
