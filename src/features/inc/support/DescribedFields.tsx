/*
 * Draws the card of fields that a description's flags switch on: text inputs, drop-downs and a
 * transaction date, in one fixed order. The form comes in as a prop and nothing is kept here, so
 * an edit goes up through a callback and shows once the parent passes the changed form back. Text
 * rows take their title, placeholder and limits from the TEXT_FIELDS table, while the drop-downs
 * and the date are written out with their own flag tests. The title, input and error styles are
 * exported for the rest of the request form.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { dayjs } from '@/shared/utils/dayjs';
import { testProps } from '@/shared/utils/testProps';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import type { CalendarDay } from '@/ui/date/dateInputTypes';
import { DropDown } from '@/ui/dropdown/DropDown';

import { CURRENCIES, MATCHING_MODES, TEXT_FIELDS, type DescribedField } from './fieldChecks';
import type { ServiceRequestForm, SupportOption, TextFieldName } from './serviceRequestTypes';

/**
 * The fields answered by picking an option; the name goes up with the option, so one handler can
 * serve the three drop-downs.
 */
export type ChoiceName = 'accountType' | 'matchingMode' | 'currency';

export interface DescribedFieldsProps {
  form: ServiceRequestForm;
  /**
   * Supplied by the caller, unlike the matching modes and currencies, which are constants of
   * fieldChecks.
   */
  accountTypes: readonly SupportOption[];
  onText: (field: TextFieldName, value: string) => void;
  onChoice: (field: ChoiceName, option: SupportOption) => void;
  /**
   * Gets the pressed day's dateString as it is; only the text shown in the row is put into DD MMM
   * YYYY.
   */
  onDate: (date: string) => void;
}

// The calendar offers fifteen years back up to today.
const CALENDAR_YEARS = 15;

function TextRow({
  field,
  value,
  error,
  onText,
}: {
  /**
   * Its name does double duty: it goes up with the typed text and also makes the input's test id.
   */
  field: DescribedField;
  value: string;
  /**
   * An empty string draws no error line under the input.
   */
  error: string;
  onText: DescribedFieldsProps['onText'];
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{tsInc(field.title)}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => onText(field.name, text)}
        placeholder={field.placeholder}
        placeholderTextColor={colors.VERY_DARK_GREY}
        maxLength={field.maxLength}
        keyboardType={field.keyboard}
        style={styles.input}
        {...testProps(field.name)}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

function ChoiceRow({
  title,
  data,
  labelKey,
  chosen,
  onChoose,
}: {
  title: string;
  /**
   * Readonly here, so the row spreads it into a new array for the drop-down and never hands over
   * the caller's own list.
   */
  data: readonly SupportOption[];
  /**
   * Picks which property of an option is shown, while the selection goes by key either way:
   * account types show their value, so { key: 'SAV', value: 'Savings' } reads Savings, and
   * matching modes and currencies show the key itself.
   */
  labelKey: string;
  chosen: SupportOption | null;
  onChoose: (option: SupportOption) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <DropDown
        data={[...data]}
        selectedValue={chosen?.key ?? ''}
        selectValueHandler={onChoose}
        idKey="key"
        labelKey={labelKey}
        placeholderText="Select"
        testId="key"
      />
    </View>
  );
}

/** The inner card of the fields the sub-category's description asks for, in their order. */
export function DescribedFields({
  form,
  accountTypes,
  onText,
  onChoice,
  onDate,
}: DescribedFieldsProps) {
  const { flags } = form;
  // Only a strict true shows a field: a flag that is absent, or sent as the text 'true', leaves it
  // hidden.
  const shown = (field: DescribedField) => flags[field.flag] === true;
  // Gives null, and so draws nothing, both when the table has no entry of that name and when the
  // entry's flag is not true. The order of the calls below therefore sets the order on screen,
  // whatever the order of the table.
  const textRow = (name: TextFieldName) => {
    const field = TEXT_FIELDS.find((one) => one.name === name);
    if (!field || !shown(field)) return null;
    return (
      <TextRow
        key={name}
        field={field}
        value={form.values[name]}
        error={form.errors[name]}
        onText={onText}
      />
    );
  };
  // Taken afresh on each render and used for both calendar limits, so they move together: a render
  // in 2030 offers days from 2015 up to that same day.
  const today = dayjs();
  return (
    <View style={styles.card}>
      {textRow('correctVirtualAcctNo')}
      {textRow('bankAccountNumber')}
      {textRow('ifscCode')}
      {flags.isAccountTypeVisible === true ? (
        <ChoiceRow
          title={tsInc('ACCOUNT_TYPE')}
          data={accountTypes}
          labelKey="value"
          chosen={form.accountType}
          onChoose={(option) => onChoice('accountType', option)}
        />
      ) : null}
      {flags.isMatchingModesVisible === true ? (
        <ChoiceRow
          title={tsInc('MANDATORY_MATCHING_MODES')}
          data={MATCHING_MODES}
          labelKey="key"
          chosen={form.matchingMode}
          onChoose={(option) => onChoice('matchingMode', option)}
        />
      ) : null}
      {textRow('transactionId')}
      {flags.isTransactionDateVisible === true ? (
        <DateInputWithButton
          title={tsInc('MANDATORY_TRANSACTION_DATE')}
          inputDate={dayjs(form.transactionDate).format('DD MMM YYYY')}
          selectedDate={form.transactionDate}
          dateFormat="YYYY-MM-DD"
          minDate={today.subtract(CALENDAR_YEARS, 'year').format('YYYY-MM-DD')}
          maxDate={today.format('YYYY-MM-DD')}
          onDayPress={(day: CalendarDay) => onDate(day.dateString)}
          iconSize={20}
          showUploadBtn={false}
          containerStyle={styles.row}
          testId="transactionDate"
        />
      ) : null}
      {textRow('amount')}
      {flags.isCurrencyVisible === true ? (
        <ChoiceRow
          title={tsInc('MANDATORY_CURRENCY')}
          data={CURRENCIES}
          labelKey="key"
          chosen={form.currency}
          onChoose={(option) => onChoice('currency', option)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared with the document block and the request screen, so a change here alters titles and errors
 * there as well.
 */
export const fieldStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    marginBottom: verticalScale(6),
  },
  input: {
    borderWidth: 1,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.BLACK,
    backgroundColor: colors.WHITE,
  },
  error: {
    color: colors.ERROR_RED,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginTop: verticalScale(4),
  },
});

/**
 * The shared styles are spread in first, so a key of the same name added below would override one
 * for this card alone.
 */
const styles = StyleSheet.create({
  ...fieldStyles,
  card: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: moderateScale(10),
    padding: scale(12),
    marginTop: verticalScale(12),
  },
  row: { marginBottom: verticalScale(12) },
});
