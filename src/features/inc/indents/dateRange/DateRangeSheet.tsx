/*
 * Lets the user set a from and a to date in a bottom sheet and hands them back only on Apply. The
 * form holds both dates in display form; the calendar works in calendar form, so values are
 * converted on the way in and out. A tap on a field records which date is being chosen and shows
 * the calendar, and pickDay then decides whether the tapped day is taken. Each opening seeds the
 * form again from initialValues.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { CalenderComponent } from './CalenderComponent';
import {
  markedDays,
  pickDay,
  seedRange,
  todayDisplay,
  toCalendarFormat,
  toDisplayFormat,
  type DisplayRange,
} from './dateRangeRules';
import { RenderDateInput } from './RenderDateInput';

export interface DateRangeSheetProps {
  sheetRef: Ref<SwipeSheetHandle>;
  title: string;
  testId: string;
  /** display form; an empty date starts as today */
  initialValues?: Partial<DisplayRange>;
  onConfirmPress: (range: DisplayRange) => void;
  /**
   * Stops the From field from opening the calendar; a quick range, Reset or reopening the sheet
   * still writes the from-date.
   */
  isFromDateDisabled?: boolean;
  /** the first day a from-date may take ("YYYY-MM-DD"); none by default */
  minFromDate?: string;
  /**
   * Called by the header's close button, not by Apply.
   */
  onClose?: () => void;
}

/**
 * Null until a field is first tapped. Closing the calendar does not clear it.
 */
type ActiveField = 'fromDate' | 'toDate' | null;

/** The I&C date-range sheet: two read-only fields, a range calendar, Reset and Apply. */
export function DateRangeSheet({
  sheetRef,
  title,
  testId,
  initialValues,
  onConfirmPress,
  isFromDateDisabled = false,
  minFromDate,
  onClose,
}: DateRangeSheetProps) {
  const { height } = useWindowDimensions();
  // useForm reads its default values on the first render only, so the reset in onOpen is what
  // brings in later initialValues and drops edits that were not applied.
  const form = useForm<DisplayRange>({ defaultValues: seedRange(initialValues) });
  // Subscribes to the form, so the fields, the marked days and the Apply button redraw on each
  // change.
  const values = useWatch({ control: form.control }) as DisplayRange;
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [activeField, setActiveField] = useState<ActiveField>(null);
  const sheet = useRef<SwipeSheetHandle | null>(null);

  const setRange = (range: DisplayRange) => {
    form.setValue('fromDate', range.fromDate);
    form.setValue('toDate', range.toDate);
  };

  const chooseField = (field: Exclude<ActiveField, null>) => {
    if (field === 'fromDate' && isFromDateDisabled) return;
    setActiveField(field);
    setCalendarVisible(true);
  };

  // Works on form.getValues(), the dates held at the moment of the tap. A refused day leaves both
  // dates alone and the calendar open, so another day can be tapped at once.
  const onDayPress = (calendarDay: string) => {
    if (activeField === null) return;
    const outcome = pickDay(activeField, calendarDay, form.getValues());
    if (!outcome.accepted) {
      form.setError('toDate', { type: 'range', message: outcome.error });
      return;
    }
    // Both dates are written, because picking a from-day can move the to-day: with 01-03-2025 to
    // 05-03-2025, tapping 2025-03-09 as from sets both to 09-03-2025.
    setRange(outcome.range);
    form.clearErrors();
    setCalendarVisible(false);
  };

  const closeSheet = () => {
    sheet.current?.close();
    onClose?.();
  };

  const apply = () => {
    // Hands out a copy, so the caller does not hold the form's own object, and does so before the
    // sheet closes.
    onConfirmPress({ ...form.getValues() });
    sheet.current?.close();
  };

  // The sheet's handle serves the caller and the sheet's own buttons.
  const holdHandle = useCallback(
    (handle: SwipeSheetHandle | null) => {
      // React passes null when the handle goes away, so both the local ref and the caller's ref
      // are emptied then. The caller's ref may be a function or an object, and each is served in
      // its own way.
      sheet.current = handle;
      if (typeof sheetRef === 'function') sheetRef(handle);
      else if (sheetRef) (sheetRef as { current: SwipeSheetHandle | null }).current = handle;
    },
    [sheetRef],
  );

  return (
    <ModalWithSwipeGestures
      modalRef={holdHandle}
      showOverlay
      modalHandlePosition="inside"
      modalHeight={height - scale(450)}
      onOpen={() => form.reset(seedRange(initialValues))}
      headerComponent={
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            onPress={closeSheet}
            accessibilityRole="button"
            {...testProps(`${testId}_close`)}
          >
            <Image source={imageUrls.close} style={styles.closeImage} />
          </Pressable>
        </View>
      }
      testID={`${testId}_sheet`}
    >
      <View style={styles.body}>
        <Text style={styles.heading}>{tsRetail('DATE_RANGE')}</Text>
        <View style={styles.fields}>
          <RenderDateInput
            label="From"
            value={values.fromDate ?? ''}
            onPress={() => chooseField('fromDate')}
            testID={testId}
          />
          <RenderDateInput
            label="To"
            value={values.toDate ?? ''}
            onPress={() => chooseField('toDate')}
            testID={testId}
            containerStyle={styles.toField}
          />
        </View>
        <SaveAndClearButton
          testId={testId}
          cancelButton={{
            btnTitle: tsRetail('RESET_FILTER'),
            // Writes today into both fields rather than resetting the form, which would bring the
            // seeded dates back. The sheet stays open and the caller hears nothing until Apply.
            handlePress: () => setRange({ fromDate: todayDisplay(), toDate: todayDisplay() }),
          }}
          saveButton={{
            btnTitle: tsRetail('APPLY'),
            handlePress: apply,
            isDisabled: !values.fromDate || !values.toDate,
          }}
          contentContainer={styles.buttons}
        />
      </View>
      <CalenderComponent
        calendarVisible={calendarVisible}
        markedDates={markedDays(values)}
        minDate={activeField === 'toDate' ? toCalendarFormat(values.fromDate) : minFromDate}
        onDayPress={onDayPress}
        onClose={() => setCalendarVisible(false)}
        updateSelectedDates={(fromDate, toDate) =>
          setRange({ fromDate: toDisplayFormat(fromDate), toDate: toDisplayFormat(toDate) })
        }
      />
    </ModalWithSwipeGestures>
  );
}

/**
 * The auto top margin on buttons pushes them to the bottom of the body, which needs the body's
 * flex to have room to spare.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.incHeader, color: colors.BLACK },
  closeImage: { width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  heading: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.f14,
    color: colors.BLACK,
    marginBottom: 8,
  },
  fields: { flexDirection: 'row' },
  toField: { marginLeft: 20 },
  buttons: { marginTop: 'auto', paddingTop: 16 },
});
