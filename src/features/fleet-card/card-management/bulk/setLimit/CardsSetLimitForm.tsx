/*
 * Draws the limit form: a link to the bulk limit action, a note, the choice between daily/monthly
 * and adhoc, and the amount fields for that choice. Values and errors belong to the parent and
 * come in as props; the form reports each change through setFieldValue, calling setErrors first.
 * Two kinds of message meet at a field: the number rule, worked out on each render from the typed
 * text, and the parent's errors, which also feed the toast. The only state kept here is whether
 * the note is showing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ADHOC, DAILY_MONTHLY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { NoteList } from '@/ui/alerts/NoteList';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { InputText } from '@/ui/inputs/InputText';
import { FONTS } from '@/ui/text/typography';

import { AS_TYPED, typedAmount } from '../../../frame/typedAmount';
import { Toast } from '../widgets/Toast';

import { SET_LIMIT_RULE, type LimitForm } from './validateCards';
import { cardText } from '../../cardText';

/**
 * The text fields of the form; isAdhocLimit is a boolean and is set separately.
 */
type AmountField = 'dailyLimit' | 'monthlyLimit' | 'adhocLimit';

export interface CardsSetLimitFormProps {
  testId: string;
  values: LimitForm;
  setFieldValue: (field: keyof LimitForm, value: string | boolean) => void;
  /**
   * Takes no field name, so the form cannot ask for a single field's errors to be dropped.
   */
  setErrors: () => void;
  errors: FieldErrors<LimitForm>;
  showToast: boolean;
  setShowToast: (show: boolean) => void;
  handleSetBulkLimitAction: () => void;
}

/**
 * Flattens the form library's error objects to field and text. An error without a usable message
 * is left out: { dailyLimit: { message: 'Too low' }, monthlyLimit: { message: '' } } gives {
 * dailyLimit: 'Too low' }.
 */
export const messagesOf = (errors: FieldErrors<LimitForm>): Record<string, string> => {
  const messages: Record<string, string> = {};
  Object.entries(errors).forEach(([field, error]) => {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') messages[field] = message;
  });
  return messages;
};

/** The limit type and the amounts for every selected card; checked only on submit. */
export function CardsSetLimitForm({
  testId,
  values,
  setFieldValue,
  setErrors,
  errors,
  showToast,
  setShowToast,
  handleSetBulkLimitAction,
}: CardsSetLimitFormProps) {
  // Kept locally, so a dismissed note is back when the form is mounted again.
  const [showNote, setShowNote] = useState(true);
  // One map serves the fields and the toast, so both show the same wording.
  const messages = messagesOf(errors);

  // Empties the amounts of the type being left. Their fields disappear from view, and without this
  // a hidden amount would remain in the values, for example a daily limit of 500 beside a new
  // adhoc limit.
  const handleSetLimitType = (code: string) => {
    // Messages about the old type's fields would make no sense once those fields are gone.
    setErrors();
    const isAdhoc = code === ADHOC;
    if (isAdhoc) {
      setFieldValue('dailyLimit', '');
      setFieldValue('monthlyLimit', '');
    } else {
      setFieldValue('adhocLimit', '');
    }
    // The flag is what switches the visible fields; the radio buttons read it back and keep no
    // choice of their own.
    setFieldValue('isAdhocLimit', isAdhoc);
  };

  // Stores the text exactly as typed, even when the number rule refuses it, so the user can see
  // and mend it.
  const limitChangeHandler = (field: AmountField) => (text: string) => {
    setErrors();
    setFieldValue(field, text);
  };

  // A submit's messages are in the toast; text the number rule refuses stays as typed and
  // says why below the field.
  const amount = (field: AmountField, label: string, placeholder: string, id: string) => {
    // Worked out from the current value on each render, so this message comes and goes while
    // typing and needs no submit.
    const refused = typedAmount(values[field], SET_LIMIT_RULE).message;
    // The number rule wins over a submit message. With refused text, fieldError is the rule's
    // message and fieldErrorText is true. With only a submit message, fieldError holds that and
    // fieldErrorText is false, as the toast gives the words. With neither, fieldError is
    // undefined.
    return (
      <View style={styles.amount}>
        <InputText
          label={tsRetail(label)}
          placeholderText={tsRetail(placeholder)}
          fieldValue={values[field]}
          changeTextHandler={limitChangeHandler(field)}
          leftIcon="currency-inr"
          keyboardType="number-pad"
          {...AS_TYPED}
          autoCorrect={false}
          fieldError={refused !== '' ? refused : messages[field]}
          fieldErrorText={refused !== '' || !messages[field]}
          testId={`${testId}_${id}`}
        />
      </View>
    );
  };

  // The toast needs both the parent's flag and at least one message, so it disappears as soon as
  // the errors are empty, even if showToast is still true. A bare number-rule message never opens
  // it, because that one is not in the map.
  return (
    <View style={styles.form}>
      <Pressable
        style={styles.link}
        onPress={handleSetBulkLimitAction}
        {...testProps(`${testId}_set_bulk_limit`)}
      >
        <MaterialCommunityIcons
          name="file-upload-outline"
          size={moderateScale(18)}
          color={colors.APP_THEME}
        />
        <Text style={styles.linkText}>{tsRetail('SET_BULK_LIMIT')}</Text>
      </Pressable>
      {showNote ? (
        <NoteList
          title={tsRetail('NOTE')}
          listData={[
            tsRetail('DAILY_CARD_LIMIT_MORE'),
            tsRetail('DAILY_MONTHLY_SALE_TRANSACTIONS_NOTE'),
          ]}
          onClose={() => setShowNote(false)}
          testId={`${testId}_note`}
        />
      ) : null}
      <Text style={styles.caption}>{tsRetail('LIMIT_TYPE')}</Text>
      <RadioButtons
        allOptions={[
          { value: DAILY_MONTHLY, label: tsRetail('DAILY_AND_MONTHLY') },
          { value: ADHOC, label: tsRetail('ADHOC') },
        ]}
        selectedOption={values.isAdhocLimit ? ADHOC : DAILY_MONTHLY}
        onClickHandler={(code) => handleSetLimitType(String(code))}
        testId={`${testId}_limit_type`}
      />
      <View style={styles.amounts}>
        {values.isAdhocLimit ? (
          amount(
            'adhocLimit',
            'ADHOC_CARD_LIMIT',
            'ADHOC_CARD_LIMIT_PLACEHOLDER',
            'Adhoc_Card_Limit',
          )
        ) : (
          <>
            {amount(
              'dailyLimit',
              'DAILY_CARD_LIMIT',
              'DAILY_CARD_LIMIT_PLACEHOLDER',
              'Daily_Card_Limit',
            )}
            {amount(
              'monthlyLimit',
              'MONTHLY_CARD_LIMIT',
              'MONTHLY_CARD_LIMIT_PLACEHOLDER',
              'Monthly_Card_Limit',
            )}
          </>
        )}
      </View>
      <View style={styles.info}>
        <Image source={imageUrls.warning_gray} style={styles.infoIcon} />
        <Text style={styles.infoText}>{tsRetail('LIMIT_SET_WILL_BE_AFFECTED_IMMEDIATELY')}</Text>
      </View>
      <Toast
        errors={messages}
        showToast={showToast && Object.keys(messages).length > 0}
        close={() => setShowToast(false)}
        testId="validation"
      />
    </View>
  );
}

/**
 * Each amount box has flex 1 within a row: daily and monthly share the width equally, and a lone
 * adhoc field takes all of it.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: verticalScale(8) },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  linkText: {
    marginLeft: scale(6),
    color: colors.APP_THEME,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
  },
  caption: {
    marginTop: verticalScale(8),
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  amounts: { flexDirection: 'row', gap: scale(10) },
  amount: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  infoIcon: cardText.infoIcon,
  infoText: { flex: 1, ...cardText.caption },
});
