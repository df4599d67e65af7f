import { createElement, useEffect, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerApi, TimePickerProps } from './types';

export type * from './types';

const pad = (n: number): string => String(n).padStart(2, '0');
const asText = (time: Date): string => `${pad(time.getHours())}:${pad(time.getMinutes())}`;

/** "HH:mm" as the browser's time entry writes it; null for anything else. */
function readTimeEntry(text: string, day: Date = new Date()): Date | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text.trim());
  if (!match) return null;
  const time = new Date(day);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

// The browser has no native spinner: a plain time entry with a cancel and a confirm button.
export const TimePicker: TimePickerApi['TimePicker'] = ({
  visible,
  value,
  onConfirm,
  onCancel,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  testID,
}: TimePickerProps) => {
  const [text, setText] = useState(asText(value ?? new Date()));
  useEffect(() => {
    if (visible) setText(asText(value ?? new Date()));
  }, [visible, value]);
  const picked = readTimeEntry(text);
  const button = (title: string, onPress: () => void, disabled = false) =>
    createElement(
      Pressable,
      { onPress, disabled, style: styles.button, accessibilityRole: 'button' },
      createElement(Text, { style: [styles.buttonText, disabled && styles.disabled] }, title),
    );
  return createElement(
    Modal,
    { visible, transparent: true, onRequestClose: onCancel },
    createElement(
      View,
      { style: styles.backdrop },
      createElement(
        View,
        { style: styles.panel, testID },
        createElement('input', {
          type: 'time',
          value: text,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
          style: { fontSize: 18, padding: 8 },
        }),
        createElement(
          View,
          { style: styles.buttons },
          button(cancelText, onCancel),
          button(confirmText, () => picked && onConfirm(picked), !picked),
        ),
      ),
    ),
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#ffffff', padding: 16, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 14, color: '#0369dd' },
  disabled: { opacity: 0.4 },
});
