/*
 * Renders the delivery part of the create-indent form and turns the customer's choices into calls
 * to its parent. The card holds no state of its own: it draws from the form and from prepared
 * texts, and a press or a selection goes out through onMode, onOpenDates or onStep. Changes show
 * once the parent passes new props. The time slot is the one choice that goes through a model
 * function here before it leaves the card.
 */
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '@/shared/utils/date';
import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';

import { formStyles as styles } from './createIndentFormStyles';
import { onTimeChange } from './createIndentModel';
import type { CreateIndentState, PickerOption, Step } from './createIndentTypes';
import { FormField as Field } from './FormField';
import { HELD_DATE, SHOWN_DATE } from './indentDates';
import type { FormTexts } from './orderFill';
import { text } from './useCreateIndentLookups';

interface DeliveryDetailsCardProps {
  form: CreateIndentState;
  /**
   * The two window dates are read from here, not from the form, and are still in the HELD_DATE
   * format when they arrive.
   */
  texts: FormTexts;
  onStep: (next: Step) => void;
  /** the customer chooses the delivery option */
  chooseMode: boolean;
  modeOptions: PickerOption[];
  onMode: (option: PickerOption) => void;
  timeSlots: PickerOption[];
  /**
   * Serves both the From and the To box, and its type has no argument that would tell them apart.
   */
  onOpenDates: () => void;
}

/**
 * An empty date skips formatDate and stays empty, which lets the date boxes fall back through ||
 * to the words DD MMM YYYY.
 */
const shown = (held: string) => (held ? formatDate(held, SHOWN_DATE, HELD_DATE) : '');

/** The delivery card: the delivery option, and the window and time slot but for RAIS. */
export function DeliveryDetailsCard({
  form,
  texts,
  onStep,
  chooseMode,
  modeOptions,
  onMode,
  timeSlots,
  onOpenDates,
}: DeliveryDetailsCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{tsInc('DELIVERY_DETAILS')}</Text>
      {chooseMode ? (
        <DropDown
          label="Delivery Option"
          data={modeOptions.map((option) => ({ ...option }))}
          idKey="id"
          labelKey="label"
          placeholderText="Select"
          selectedValue={form.indentItems[0]?.deliveryModeCode}
          selectValueHandler={(option) =>
            onMode({ id: text(option.id), label: text(option.label) })
          }
          testId="delivery_option"
        />
      ) : (
        <Field label="Delivery Option">{form.deliveryModeName}</Field>
      )}
      {form.raisOrder ? null : (
        <>
          <Text style={styles.label}>Delivery Date</Text>
          <View style={styles.dates}>
            {(['deliveryFromDate', 'deliveryToDate'] as const).map((key) => (
              <Pressable
                key={key}
                style={styles.dateBox}
                accessibilityRole="button"
                onPress={onOpenDates}
                {...testProps(key)}
              >
                <Text style={styles.label}>{key === 'deliveryFromDate' ? 'From' : 'To'}</Text>
                <Text style={styles.value}>{shown(texts[key]) || 'DD MMM YYYY'}</Text>
              </Pressable>
            ))}
          </View>
          <DropDown
            label="Time Slot"
            data={timeSlots.map((slot) => ({ ...slot }))}
            idKey="id"
            labelKey="label"
            placeholderText="Select"
            selectedValue={form.selectedTimeSlot?.id}
            selectValueHandler={(option) => {
              // An option with no id, or an empty one, leaves the form as it is, so a slot once
              // chosen can't be cleared from this dropdown.
              if (!option.id) return;
              onStep(onTimeChange(form, { id: text(option.id), label: text(option.label) }));
            }}
            testId="time_slot"
          />
        </>
      )}
    </View>
  );
}
