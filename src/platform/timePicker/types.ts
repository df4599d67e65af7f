import type { ReactElement } from 'react';

/** A 12-hour time picker shown over the screen while `visible` is true. */
export interface TimePickerProps {
  visible: boolean;
  /** The time the picker opens on; now when absent. */
  value?: Date;
  /** The picked time (today's date with the chosen hour and minute). */
  onConfirm: (time: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
  /** Button texts where the picker draws its own buttons (the caller translates them). */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

export interface TimePickerApi {
  TimePicker: (props: TimePickerProps) => ReactElement | null;
}
