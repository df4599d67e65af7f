/*
 * Lets the user tick the options that narrow the card list and hands the result on only when Apply
 * is pressed. react-hook-form holds the working filter, started from filterData or from an empty
 * one. A tick goes through toggleFilterValue, which builds the group's new list, and setValue
 * writes it back; watch then redraws the boxes. Apply runs the resolver made from validation, and
 * a filter that passes goes through handleApply to handleFilter. Reset empties the form without
 * calling handleFilter.
 */
import { useEffect, useMemo } from 'react';
import { useForm, type Path } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import {
  ALL_STATUS,
  CARD_TYPE,
  FUEL_TYPE,
  LIMIT_TYPE,
  MAX_BALANCE,
  MIN_BALANCE,
  STATUS_TYPE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckBoxList } from '@/ui/checkbox/CheckBoxList';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { FONTS } from '@/ui/text/typography';
import { fieldText as text } from '@/shared/utils/records';

import { resolverOf } from '../bulk/formErrors';
import type { CardOption } from '../types';

import {
  freshFilter,
  handleApply,
  isChecked,
  toggleFilterValue,
  validation,
  type FilterGroup,
  type FilterValues,
} from './filterRules';

/**
 * selectedTabCardStatus counts twice: it decides whether the status group is drawn, and
 * handleApply writes it as the only status on any tab but the all-cards one.
 */
export interface FilterFormProps {
  selectedTabCardStatus: string;
  handleFilter: (filter: FilterValues) => void;
  testId?: string;
  cardStatesList?: readonly CardOption[];
  cardTypesList?: readonly CardOption[];
  limitType?: readonly CardOption[];
  fuelTypeList?: readonly CardOption[];
  walletRanges?: readonly CardOption[];
  /**
   * Left out, the form starts from freshFilter(). A new object here restarts the form, so a caller
   * has to keep the same object while the filter is unchanged or unapplied ticks are lost.
   */
  filterData?: FilterValues;
}

/**
 * The value is what goes into the group's list; it is also the React key and part of the test id,
 * so it has to be unique within its group.
 */
interface Box {
  value: string;
  title: string;
}

/**
 * A group whose option list is left out still shows its title, with no boxes under it.
 */
const NONE: readonly CardOption[] = [];
const filterResolver = resolverOf<FilterValues>(validation);

/** The card list's filter: groups of ticks, applied to the list only through Apply. */
export function FilterForm({
  selectedTabCardStatus,
  handleFilter,
  testId = 'filterForm',
  cardStatesList = NONE,
  cardTypesList = NONE,
  limitType = NONE,
  fuelTypeList = NONE,
  walletRanges = NONE,
  filterData,
}: FilterFormProps) {
  // The memo keeps one object between renders. Without it, a missing filterData would give a fresh
  // object at each render, and the reset effect below would wipe every tick as soon as it was
  // made.
  const initial = useMemo(() => filterData ?? freshFilter(), [filterData]);
  // Both modes are onSubmit, so ticking a box never validates; errors first appear when Apply is
  // pressed, and a reset clears them.
  const { watch, setValue, reset, handleSubmit, formState } = useForm<FilterValues>({
    defaultValues: initial,
    resolver: filterResolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The form keeps its own copy; a new filter from the list starts it again.
  useEffect(() => reset(initial), [initial, reset]);

  // Called without a field name, watch follows the whole form, so each setValue draws the boxes
  // again with the current lists.
  const values = watch();
  const errors = formState.errors;
  // The all-fuels entry stays in when the list carries it, so ticking it stores its own code
  // beside the fuels: All, PETROL and DIESEL give all three codes.
  const fuelCodes = fuelTypeList.map((entry) => entry.code).filter((code) => text(code) !== '');

  // The toggle works on the values of this render and returns a new list, so the form's current
  // list is not changed in place.
  const onCheckHandler = (group: FilterGroup, value: unknown) =>
    setValue(group as Path<FilterValues>, toggleFilterValue(group, value, values, fuelCodes));

  // The groups differ in what they store. Status boxes store and show the display name, so ACTIVE
  // with the name Active stores Active; card types store and show the code; limit and fuel types
  // store the code and show the display name. Entries whose stored text would be empty are
  // dropped, because an empty value could not tell one box from another.
  const groups: { group: FilterGroup; title: string; boxes: Box[] }[] = [
    ...(selectedTabCardStatus === ALL_STATUS
      ? [
          {
            group: STATUS_TYPE as FilterGroup,
            title: tsRetail('CARD_STATUS'),
            boxes: cardStatesList
              .map((entry) => text(entry.displayName))
              .filter((name) => name !== '' && name !== ALL_STATUS)
              .map((name) => ({ value: name, title: name })),
          },
        ]
      : []),
    {
      group: CARD_TYPE,
      title: tsRetail('CARD_TYPE'),
      boxes: cardTypesList
        .map((entry) => text(entry.code))
        .filter((code) => code !== '')
        .map((code) => ({ value: code, title: code })),
    },
    ...[
      { group: LIMIT_TYPE as FilterGroup, title: tsRetail('LIMIT_TYPE'), list: limitType },
      {
        group: FUEL_TYPE as FilterGroup,
        title: tsRetail('ALLOWED_FUEL_TYPES'),
        list: fuelTypeList,
      },
    ].map(({ group, title, list }) => ({
      group,
      title,
      boxes: list
        .filter((entry) => text(entry.code) !== '')
        .map((entry) => ({ value: text(entry.code), title: text(entry.displayName) })),
    })),
  ];
  // The form draws no input for the two bounds; they come in with the starting filter. When both
  // are refused, as with 20 and 20, only the minimum's message is shown.
  const boundsRefused = Boolean(errors[MIN_BALANCE] || errors[MAX_BALANCE]);

  return (
    <View style={styles.container} {...testProps(testId)}>
      {groups.map(({ group, title, boxes }) => (
        <View key={group} style={styles.group}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.columns}>
            {boxes.map((box) => (
              <View key={box.value} style={styles.cell}>
                <CheckboxField
                  isSquare
                  chkTitle={box.title}
                  isChecked={isChecked(group, box.value, values)}
                  onCheckHandler={() => onCheckHandler(group, box.value)}
                  testId={`${testId}_${box.value}_CheckBox`}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
      <View style={styles.group}>
        <Text style={styles.title}>{tsRetail('CARD_WALLETS')}</Text>
        <CheckBoxList
          allOptions={[...walletRanges]}
          selectedOption={Array.isArray(values.cardWalletBalance) ? values.cardWalletBalance : []}
          onClickHandler={(code) => onCheckHandler('cardWalletBalance', code)}
          idKey="code"
          labelKey="displayName"
          isSquare
          labelFontBold={false}
          columnStyle={styles.cell}
          optionsLayout={styles.columns}
          testId={`${testId}_card_wallet_balance`}
        />
        {boundsRefused ? (
          <Text style={styles.error}>
            {errors[MIN_BALANCE]?.message ?? errors[MAX_BALANCE]?.message}
          </Text>
        ) : null}
      </View>
      <SaveAndClearButton
        cancelButton={{ btnTitle: tsRetail('RESET'), handlePress: () => reset(freshFilter()) }}
        saveButton={{
          btnTitle: tsRetail('APPLY'),
          isDisabled: boundsRefused,
          // handleSubmit returns an async function, called at once here. If validation refuses the
          // values, the inner callback does not run and the errors are set instead.
          handlePress: () =>
            void handleSubmit((submitted) =>
              handleFilter(handleApply(submitted, selectedTabCardStatus)),
            )(),
        }}
        testId={testId}
      />
    </View>
  );
}

/**
 * Half-width cells in a wrapping row put the boxes two to a line.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
  group: { marginBottom: verticalScale(8) },
  title: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  error: { color: colors.ERROR_RED, fontSize: moderateScale(12) },
});
