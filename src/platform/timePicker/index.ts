import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerApi, TimePickerProps } from './types';

export type * from './types';

const IOS_PICKER_HEIGHT = 300;

// Android: the system's own time dialog, opened each time `visible` turns true.
function AndroidTimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  const latest = useRef({ onConfirm, onCancel, value });
  latest.current = { onConfirm, onCancel, value };
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value ?? new Date(),
      mode: 'time',
      is24Hour: false,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

// iOS: the spinner in a sheet of our own with a cancel and a confirm button.
function IosTimePicker({
  visible,
  value,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID,
}: TimePickerProps) {
  const [picked, setPicked] = useState<Date>(value ?? new Date());
  useEffect(() => {
    if (visible) setPicked(value ?? new Date());
  }, [visible, value]);
  const button = (title: string, onPress: () => void) =>
    createElement(
      Pressable,
      { onPress, style: styles.button, accessibilityRole: 'button' },
      createElement(Text, { style: styles.buttonText }, title),
    );
  return createElement(
    Modal,
    { visible, transparent: true, animationType: 'slide', onRequestClose: onCancel },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.panel, testID },
        createElement(DateTimePicker, {
          value: picked,
          mode: 'time',
          display: 'spinner',
          is24Hour: false,
          style: styles.picker,
          onChange: (_event: DateTimePickerEvent, next?: Date) => {
            if (next) setPicked(next);
          },
        }),
        createElement(
          View,
          { style: styles.buttons },
          button(cancelText, onCancel),
          button(confirmText, () => onConfirm(picked)),
        ),
      ),
    ),
  );
}

export const TimePicker: TimePickerApi['TimePicker'] = (props: TimePickerProps) =>
  Platform.OS === 'android'
    ? createElement(AndroidTimePicker, props)
    : createElement(IosTimePicker, props);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 24 },
  picker: { height: IOS_PICKER_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, color: '#0369dd' },
});
