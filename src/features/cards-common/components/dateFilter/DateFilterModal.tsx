/*
 * Shows a bottom sheet in which a date range, and optionally a list of statuses, is picked and
 * then applied or emptied. One form holds the choices: the calendar and the check list write into
 * it with `setValue`, and the watched values flow back to them and to the Apply button. The host
 * owns the open flag. Closing runs through the sheet itself, which reports back in `onClosed`, and
 * only then is the host's flag lowered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import type { DateLike } from '@/ui/date/dateInputTypes';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { useSheetFollowingFlag } from '../../hooks/useSheetFollowingFlag';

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
   * Called with false once the sheet has closed; the sheet never asks to be opened.
   */
  setIsBottomModalOpen: (open: boolean) => void;
  title?: string;
  /** Gets the values on Apply; the caller closes the sheet. */
  onConfirmPress: (values: DateFilterValues) => void;
  /** A new record re-initialises the form. */
  initialValues?: DateFilterValues;
  dateFormat?: string;
  dateFromMin?: DateLike;
  /**
   * This and the two limits for the end day are passed on as given. Only the earliest start day
   * has a default, three years back.
   */
  dateFromMax?: DateLike;
  dateToMin?: DateLike;
  dateToMax?: DateLike;
  checkboxList?: readonly StatusOption[];
  testId?: string;
}

/**
 * Kept outside the component so that the default is the same object on each render. A literal in
 * the parameter list would be new each time, and the effect that resets on `initialValues` would
 * keep wiping the user's choice.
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
  const sheetRef = useSheetFollowingFlag(isDateFilterModalOpen);
  // Decides three things together: whether the list is drawn, how high the sheet is and which rule
  // Apply follows.
  const hasCheckList = checkboxList.length > 0;
  // A copy of the calendar's open state, kept here because the sheet height depends on it.
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  // Fixed when the sheet is first drawn, as the default of the earliest from day.
  const [threeYearsAgo] = useState(threeYearsBack);
  const { control, setValue, reset, handleSubmit } = useForm<DateFilterValues>({
    defaultValues: initialValues,
  });
  // The watch is typed as possibly partial, hence the cast. `status` may be missing, for instance
  // after a reset.
  const values = useWatch({ control }) as DateFilterValues;

  // Runs whenever the host passes another object, even one with equal dates, so a record built
  // inline would discard unsaved choices each time the host renders.
  useEffect(() => {
    reset(initialValues);
  }, [initialValues, reset]);

  // The cross only closes the sheet through its ref; the host's flag follows in `onClosed`.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={() => sheetRef.current?.close()} {...testProps(`${testId}_close`)}>
        <MaterialCommunityIcons name="close" size={moderateScale(22)} color={colors.LIGHT_GRAY} />
      </Pressable>
    </View>
  );

  // Resetting does not call `onConfirmPress`, so the host keeps the filter it applied last until
  // Apply is pressed.
  const footer = (
    <SaveAndClearButton
      testId={testId}
      contentContainer={styles.footer}
      cancelButton={{
        btnTitle: tsRetail('RESET_FILTER'),
        // Empties the range and drops every other choice; the sheet stays open.
        handlePress: () => reset({ fromDate: '', toDate: '' }, { keepDefaultValues: true }),
      }}
      saveButton={{
        btnTitle: tsRetail('APPLY'),
        isDisabled: !canApplyDateFilter(values, hasCheckList),
        // No field has validation rules in this form, so `handleSubmit` passes the values straight
        // on. The disabled state from `canApplyDateFilter` is the check that holds back an unfit
        // range.
        handlePress: () => {
          void handleSubmit((submitted) => onConfirmPress(submitted))();
        },
      }}
    />
  );

  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={dateFilterSheetHeight(isCalendarOpen, hasCheckList)}
      modalHandlePosition="inside"
      showOverlay
      keyboardAvoidingOffset={20}
      headerComponent={header}
      footerComponent={footer}
      onClosed={() => {
        // Clears the calendar state so that the next opening is not measured for an open calendar.
        // The host's flag has to go down too: if it stayed true, setting it to true again would
        // change nothing and the sheet could not be reopened.
        setIsCalendarOpen(false);
        setIsBottomModalOpen(false);
      }}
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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(20) },
  statuses: { marginTop: verticalScale(16) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
});
