/*
 * Lets the user edit a draft of the list filter in a bottom sheet and hands it back on apply or
 * reset. The form holds the draft: checkbox presses and calendar picks write into it, and useWatch
 * redraws the sheet from it. The filter in force changes when a footer button is pressed; both
 * buttons tell the parent first and then close the sheet. A new filterData from the parent
 * overwrites the draft.
 */
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import {
  CalenderComponent,
  SheetTitleRow,
  sheetStyles,
  useFlagSheet,
  type CalendarDayRecord,
} from '@/features/cards-common';
import { DATE_CALENDER_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { CheckBoxList } from '@/ui/checkbox/CheckBoxList';
import type { DateLike } from '@/ui/date/dateInputTypes';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  APPLICATION_TYPE_OPTIONS,
  CARD_TYPE_OPTIONS,
  INITIAL_FILTER_DATA,
  toggleCode,
} from './filterData';
import type { ApplicationFilter } from './types';

/**
 * The effect below compares filterData by identity, so the parent must pass an object that stays
 * the same between renders; a literal built on each render would wipe the draft every time.
 */
export interface FilterFormProps {
  testId?: string;
  /** The filter in force; the form starts over whenever it changes. */
  filterData: ApplicationFilter;
  /** The sheet opens each time this turns true. */
  showFilterForm: boolean;
  /** Called with false whenever the sheet closes. */
  closeFilterForm: (open: false) => void;
  handleApplyFilter: (values: ApplicationFilter) => void;
  handleResetFilter: () => void;
  /**
   * Bounds for the calendar, passed on unchanged like the day handlers and selectedDate.
   */
  fromMinDate?: DateLike;
  toMaxDate?: DateLike;
  title?: string;
  onFromDayPress?: (day: CalendarDayRecord) => void;
  onToDayPress?: (day: CalendarDayRecord) => void;
  selectedDate?: string;
  /** Shows the application-type and card-type lists. */
  showFilter?: boolean;
}

const SHEET_HEIGHT = DEVICE_HEIGHT - verticalScale(120);

/** The tracking list's filter sheet: an application date range, types and card types. */
export function FilterForm({
  testId = '',
  filterData,
  showFilterForm,
  closeFilterForm,
  handleApplyFilter,
  handleResetFilter,
  fromMinDate,
  toMaxDate,
  title,
  onFromDayPress,
  onToDayPress,
  selectedDate,
  showFilter = true,
}: FilterFormProps) {
  const sheet = useFlagSheet(showFilterForm, SHEET_HEIGHT, () => closeFilterForm(false));
  const { control, setValue, getValues, reset } = useForm<ApplicationFilter>({
    defaultValues: filterData,
  });
  // Subscribes to the form so that ticks and dates redraw the sheet. The cast covers fields that
  // useWatch types as possibly missing, hence the empty-list fallbacks in the markup.
  const values = useWatch({ control }) as ApplicationFilter;

  // defaultValues count when the form is created, so a later filter has to be put in through
  // reset.
  useEffect(() => {
    reset(filterData);
  }, [filterData, reset]);

  // Reads the list at the moment of the press instead of from the rendered values, so two quick
  // ticks both count. Codes are stored as strings.
  const toggle = (field: 'type' | 'cardType', code: unknown) =>
    setValue(field, toggleCode(getValues(field), String(code)));

  const header = <SheetTitleRow title={tsRetail('FILTER')} onClose={sheet.close} testId={testId} />;

  const footer = (
    <SaveAndClearButton
      testId="save_clear"
      contentContainer={sheetStyles.footer}
      cancelButton={{
        btnTitle: tsRetail('RESET'),
        handlePress: () => {
          handleResetFilter();
          // Needed because the parent may already hold INITIAL_FILTER_DATA: setting the same
          // object again changes nothing there, the effect above does not run, and ticks not yet
          // applied would stay.
          reset(INITIAL_FILTER_DATA);
          sheet.close();
        },
      }}
      saveButton={{
        btnTitle: tsRetail('APPLY'),
        handlePress: () => {
          // Both lists are copied below, so the filter the parent stores shares no array with the
          // form, which goes on being edited.
          const chosen = getValues();
          handleApplyFilter({
            cardType: [...chosen.cardType],
            type: [...chosen.type],
            fromDate: chosen.fromDate,
            toDate: chosen.toDate,
          });
          sheet.close();
        },
      }}
    />
  );

  // The options are copied so that CheckBoxList gets its own objects rather than the shared
  // constants. With showFilter false just the date range is offered, yet apply still returns the
  // type and cardType lists the form was given.
  return (
    <ModalWithSwipeGestures
      {...sheet.sheetProps}
      headerComponent={header}
      footerComponent={footer}
      testID={testId}
    >
      <View style={styles.body}>
        <CalenderComponent
          title={title}
          values={values}
          setFieldValue={(field, value) => setValue(field, value)}
          // the list request reads the dates in this format
          dateFormat={DATE_CALENDER_FORMAT}
          fromMinDate={fromMinDate}
          toMaxDate={toMaxDate}
          onFromDayPress={onFromDayPress}
          onToDayPress={onToDayPress}
          selectedDate={selectedDate}
          testId={`${testId}_calender`}
        />
        {showFilter ? (
          <>
            <Text style={styles.heading}>{tsRetail('APPLICATION_TYPE')}</Text>
            <CheckBoxList
              allOptions={APPLICATION_TYPE_OPTIONS.map((option) => ({ ...option }))}
              idKey="code"
              labelKey="label"
              isSquare
              selectedOption={values.type ?? []}
              onClickHandler={(code) => toggle('type', code)}
              testId="application_type"
            />
            <Text style={styles.heading}>{tsRetail('CARD_TYPE')}</Text>
            <CheckBoxList
              allOptions={CARD_TYPE_OPTIONS.map((option) => ({ ...option }))}
              idKey="code"
              labelKey="label"
              isSquare
              selectedOption={values.cardType ?? []}
              onClickHandler={(code) => toggle('cardType', code)}
              testId="card_type"
            />
          </>
        ) : null}
      </View>
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(8),
  },
});
