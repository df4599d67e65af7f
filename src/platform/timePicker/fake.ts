import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TimePickerProps } from './types';

export type * from './types';

interface LiveProps {
  current: TimePickerProps;
}

let shown: LiveProps[] = [];

// Stands in for the picker: a view while visible; a test plays the user through the controls.
export function TimePicker(props: TimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible, testID } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const entry = latest;
    shown = [...shown, entry];
    return () => {
      shown = shown.filter((candidate) => candidate !== entry);
    };
  }, [visible]);
  return visible ? createElement(View, { testID }) : null;
}

function newest(): TimePickerProps {
  const entry = shown[shown.length - 1];
  if (!entry) throw new Error('No time picker is open');
  return entry.current;
}

/** How many pickers are open. */
export function __openPickers(): number {
  return shown.length;
}

/** The newest open picker confirms today's date at this hour (0-23) and minute. */
export function __pickTime(hours: number, minutes: number): void {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  newest().onConfirm(time);
}

/** The newest open picker is cancelled. */
export function __cancelTime(): void {
  newest().onCancel();
}

export function __resetFake(): void {
  shown = [];
}
