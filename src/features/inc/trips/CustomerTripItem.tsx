/*
 * Draws the editable form of one trip row and keeps no state of its own. An edit goes up through
 * onChange with the field's name, the value as picked or typed, and the row; the result comes back
 * as a new item prop. The plan code and the transporter's name are read-only. The trip rules, not
 * the inputs, decide what a valid number of trips is and which words a bad one gets.
 */
import { StyleSheet, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import { InputText } from '@/ui/inputs/InputText';
import { shownText as text } from '@/shared/utils/records';

import {
  indentValidEnd,
  formatTripDay,
  rowTripsFault,
  tripsShown,
  type TripField,
  type TripRow,
} from './tripRules';

export interface CustomerTripItemProps {
  item: TripRow;
  onChange: (field: TripField, value: number | string, row: TripRow) => void;
  /** the group's `indentValidTo` */
  maxDate: unknown;
}

/** The customer's form of one trip: its day within the indent's validity and its count. */
export function CustomerTripItem({ item, onChange, maxDate }: CustomerTripItemProps) {
  // Also ends the test ids, so the same input can be told apart from row to row; a new row shows
  // words in its place.
  const code = text(item.tripPlanCode);
  // One string serves as the text shown and as the calendar's selected day, in the same YYYY-MM-DD
  // form as minDate and dateFormat below.
  const day = formatTripDay(item.tripPlanDate, 'YYYY-MM-DD');
  return (
    <View style={styles.form}>
      <InputText
        label={tsInc('TRIP_PLAN_CODE')}
        fieldValue={item.isNew ? 'Given when saved' : code}
        isEditable={false}
        testId={`trip_code_${code}`}
      />
      <DateInputWithButton
        title={`${tsInc('PREFERRED_DELIVERY_DATE')}*`}
        inputDate={day}
        selectedDate={day}
        dateFormat="YYYY-MM-DD"
        minDate={dayjs().startOf('day').format('YYYY-MM-DD')}
        maxDate={indentValidEnd(maxDate) || undefined}
        onDayPress={(picked) => onChange('tripPlanDate', picked.dateString, item)}
        showUploadBtn={false}
        calenderMenuStyle={styles.calendar}
        testId={`trip_date_${code}`}
      />
      <InputText
        label="Transporter Name"
        fieldValue={text(item.transporterName)}
        isEditable={false}
        testId={`trip_transporter_${code}`}
      />
      <InputText
        label={tsInc('NO_OF_TRIPS_ASTERISK')}
        fieldValue={tripsShown(item)}
        changeTextHandler={(typed) => onChange('numberOfTrips', typed, item)}
        keyboardType="number-pad"
        // every change reaches the row's rule, which keeps a refused one as typed with its words
        keepToKeyboard={false}
        regexDisabled
        fieldError={rowTripsFault(item)}
        testId={`trip_count_${code}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 8 },
  calendar: { alignSelf: 'center', zIndex: 10 },
});
