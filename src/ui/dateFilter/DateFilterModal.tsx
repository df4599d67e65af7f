/*
 * Shows a bottom sheet in which a date range and, if options are given, voucher statuses are
 * chosen and applied together. The choices live in a form here, while the caller owns the open
 * flag and is told through `setIsBottomModalOpen` when the sheet closes. Picks go into the form
 * with `setValue`, `useWatch` feeds them back to the calendars, the check list and the Apply
 * button, and Apply hands the values to `onConfirmPress`. An opening calendar reports back too, so
 * that the sheet can grow.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import type { DateLike } from '@/ui/date/dateInputTypes';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { useFlagSheet } from '@/ui/sheets/useFlagSheet';
import { sheetStyles } from '@/ui/sheets/sheetStyles';
import { SheetTitleRow } from '@/ui/sheets/SheetTitleRow';

import { CalenderComponent } from './CalenderComponent';
import { StatusCheckList, type StatusOption } from './StatusCheckList';
import {
  canApplyDateFilter,
  DEFAULT_DATE_FORMAT,
  dateFilterSheetHeight,
  threeYearsBack,
  type DateFilterValues,
} from './dateFilterRules';

export type { StatusOption } from './StatusCheckList';

export interface DateFilterModalProps {
  isDateFilterModalOpen?: boolean;
  /**
   * Called with false when the sheet closes; opening is up to the caller.
   */
  setIsBottomModalOpen: (open: boolean) => void;
  title?: string;
  /** Gets the values on Apply; the caller closes the sheet. */
  onConfirmPress: (values: DateFilterValues) => void;
  /** A new record re-initialises the form. */
  initialValues?: DateFilterValues;
  /**
   * Applies both ways: `initialValues` are read in this format and the applied dates are returned
   * in it.
   */
  dateFormat?: string;
  /**
   * Three years before today when left out; the other bounds fall back to the rules in
   * `rangeBounds`.
   */
  dateFromMin?: DateLike;
  dateFromMax?: DateLike;
  dateToMin?: DateLike;
  dateToMax?: DateLike;
  checkboxList?: readonly StatusOption[];
  testId?: string;
}

/**
 * Kept outside the component so the default is the same object on each render. A literal in the
 * parameter list would be new each time and make the reset effect wipe the picks.
 */
const EMPTY_VALUES: DateFilterValues = { fromDate: '', toDate: '' };
const NO_OPTIONS: readonly StatusOption[] = [];

/** A bottom sheet for a from/to range, optionally with voucher statuses. */
export function DateFilterModal({
  isDateFilterModalOpen = false,
  setIsBottomModalOpen,
  title = '',
  onConfirmPress,
  initialValues = EMPTY_VALUES,
  dateFormat = DEFAULT_DATE_FORMAT,
  dateFromMin,
  dateFromMax,
  dateToMin,
  dateToMax,
  checkboxList = NO_OPTIONS,
  testId = '',
}: DateFilterModalProps) {
  // Decides the sheet's height, whether Apply needs a status, and whether the check list is drawn.
  const hasCheckList = checkboxList.length > 0;
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const sheet = useFlagSheet(
    isDateFilterModalOpen,
    dateFilterSheetHeight(isCalendarOpen, hasCheckList),
    () => {
      // Clears the calendar flag as well, so the next opening does not start at the taller height.
      setIsCalendarOpen(false);
      setIsBottomModalOpen(false);
    },
  );
  // Fixed when the sheet is first drawn, as the default of the earliest from day.
  const [threeYearsAgo] = useState(threeYearsBack);
  const { control, setValue, reset, handleSubmit } = useForm<DateFilterValues>({
    defaultValues: initialValues,
  });
  // Renders again on each form change. The cast is needed because `useWatch` types its fields as
  // possibly missing.
  const values = useWatch({ control }) as DateFilterValues;

  // Compares by reference: a caller that builds `initialValues` inline would lose the user's picks
  // whenever it renders again.
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  const header = <SheetTitleRow title={title} onClose={sheet.close} testId={testId} />;

  // Reset passes empty dates explicitly, since a bare `reset()` would bring back `initialValues`.
  const footer = (
    <SaveAndClearButton
      testId={testId}
      contentContainer={sheetStyles.footer}
      cancelButton={{
        btnTitle: tsRetail('RESET_FILTER'),
        // Empties the range and drops every other choice; the sheet stays open.
        handlePress: () => reset({ fromDate: '', toDate: '' }, { keepDefaultValues: true }),
      }}
      saveButton={{
        btnTitle: tsRetail('APPLY'),
        isDisabled: !canApplyDateFilter(values, hasCheckList),
        // `handleSubmit` returns a function, hence the second call; its promise is not awaited.
        handlePress: () => {
          void handleSubmit((submitted) => onConfirmPress(submitted))();
        },
      }}
    />
  );

  return (
    <ModalWithSwipeGestures
      {...sheet.sheetProps}
      keyboardAvoidingOffset={20}
      headerComponent={header}
      footerComponent={footer}
      testID={testId}
    >
      <View style={styles.body}>
        <CalenderComponent
          title={tsRetail('DATE_RANGE')}
          values={values}
          setFieldValue={(field, value) => setValue(field, value)}
          dateFormat={dateFormat}
          fromMinDate={dateFromMin ?? threeYearsAgo}
          fromMaxDate={dateFromMax}
          toMinDate={dateToMin}
          toMaxDate={dateToMax}
          onCalenderToggle={setIsCalendarOpen}
          testId={`${testId}_calender`}
        />
        {hasCheckList ? (
          <StatusCheckList
            options={checkboxList}
            status={values.status}
            onChange={(status) => setValue('status', status)}
            containerStyle={styles.statuses}
            testId={`${testId}_checkbox_item`}
          />
        ) : null}
      </View>
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(20) },
  statuses: { marginTop: verticalScale(16) },
});
