import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// Only a phone's on-screen keyboard covers the form. In a browser nothing must move when a
// field gains or loses the focus: a click that blurs a field would land after the form moved.
const hasOnScreenKeyboard = () => Platform.OS === 'ios' || Platform.OS === 'android';

/** True while the software keyboard is shown; listeners go with the screen. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export interface KeyboardLift {
  /** The form is to be lifted clear of the keyboard: a phone whose keyboard is open. */
  lifted: boolean;
  onFieldFocus: () => void;
  onFieldBlur: () => void;
}

/**
 * The lift of a form over its screen's illustration while the keyboard is open (shown, or a
 * field focused, which comes first); on the web it never lifts.
 */
export function useKeyboardLift(): KeyboardLift {
  const keyboardShown = useKeyboardVisible();
  const [fieldFocused, setFieldFocused] = useState(false);
  const onFieldFocus = useCallback(() => setFieldFocused(true), []);
  const onFieldBlur = useCallback(() => setFieldFocused(false), []);
  return {
    lifted: hasOnScreenKeyboard() && (keyboardShown || fieldFocused),
    onFieldFocus,
    onFieldBlur,
  };
}
