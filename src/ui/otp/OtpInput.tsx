import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { convertsToNumber } from '../validators/convertsToNumber';

export interface OtpInputProps {
  numberOfInputs?: number;
  onOtpChange?: (code: string) => void;
  onOtpComplete?: (code: string) => void;
  hideOtp?: boolean;
  isNumeric?: boolean;
  // Accepted for the screens that pass it; codes always come from the keyboard or a paste.
  readSms?: boolean;
  isClear?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

// A one-time code may be filled by the phone from its SMS (browsers name it one-time-code); a
// hidden code is a PIN, which nothing should offer to fill.
const codeAutofill = (hidden: boolean) =>
  hidden
    ? { autoComplete: 'off' as const }
    : {
        textContentType: 'oneTimeCode' as const,
        autoComplete: Platform.OS === 'web' ? ('one-time-code' as const) : ('sms-otp' as const),
      };

const emptyBoxes = (count: number): string[] =>
  Array.from({ length: Math.max(count, 0) }, () => '');

const isLetterOrDigit = (key: string) => (key >= 'A' && key <= 'Z') || (key >= '0' && key <= '9');

// A box holds one character, but a keystroke into a box that already has one (the caret beside
// it rather than over it) arrives as two: keep what the keystroke added.
const typedPart = (old: string, text: string): string => {
  if (old === '' || text.length <= old.length) return text;
  if (text.startsWith(old)) return text.slice(old.length);
  if (text.endsWith(old)) return text.slice(0, text.length - old.length);
  return text;
};

export function OtpInput({
  numberOfInputs = 4,
  onOtpChange,
  onOtpComplete,
  hideOtp = false,
  isNumeric = false,
  readSms,
  isClear,
  textInputStyle,
  disabled = false,
}: OtpInputProps) {
  const [boxes, setBoxes] = useState<string[]>(() => emptyBoxes(numberOfInputs));
  // Key presses and text changes of one keystroke arrive back to back, before a re-render;
  // both read and write this copy so the second sees what the first did.
  const boxesRef = useRef(boxes);
  const inputRefs = useRef<(TextInput | null)[]>([]);

  const store = (next: string[]) => {
    boxesRef.current = next;
    setBoxes(next);
  };

  useEffect(() => {
    if (!isClear) return;
    const cleared = emptyBoxes(numberOfInputs);
    boxesRef.current = cleared;
    setBoxes(cleared);
  }, [isClear, numberOfInputs]);

  useEffect(() => {
    // Nothing to start: there is no SMS reader behind this flag.
  }, [readSms]);

  const focusBox = (index: number) => inputRefs.current[index]?.focus();
  const blurBox = (index: number) => inputRefs.current[index]?.blur();

  const takeWholeCode = (index: number, text: string) => {
    if (isNumeric && !convertsToNumber(text)) return;
    blurBox(index);
    store(text.split(''));
    onOtpChange?.(text);
    onOtpComplete?.(text);
  };

  // Only Backspace is handled on the key: a character moves the focus once its box has taken
  // it. A browser inserts the character into whichever box has the focus after key-down, so
  // moving on at key-down put every digit one box too far.
  const backspaceStep = (index: number): boolean => {
    if (index === 0 || (boxesRef.current[index] ?? '') !== '') return false;
    focusBox(index - 1);
    changeBox(index - 1, '');
    return true;
  };

  function changeBox(index: number, text: string) {
    if (disabled) return;
    if (text === ' ') return;
    if (text.length === numberOfInputs) {
      takeWholeCode(index, text);
      return;
    }
    const typed = typedPart(boxesRef.current[index] ?? '', text);
    if (typed === ' ') return;
    if (typed.length === numberOfInputs) {
      takeWholeCode(index, typed);
      return;
    }
    const char = typed.charAt(0);
    if (isNumeric) {
      if (!convertsToNumber(char)) return;
      // Android soft keyboards do not report every Backspace, so the emptied box walks back.
      if (Platform.OS === 'android' && char === '') backspaceStep(index);
    }
    const next = [...boxesRef.current];
    next[index] = char;
    store(next);
    const code = next.join('');
    onOtpChange?.(code);
    // A character typed before the last box always walks on, so typing a code again over
    // filled boxes replaces each of them; only the last box's character ends the entry.
    const isLast = index === numberOfInputs - 1;
    if (isLast && code.length === numberOfInputs) {
      blurBox(index);
      onOtpComplete?.(code);
    } else if (!isLast && isLetterOrDigit(char)) {
      focusBox(index + 1);
    }
  }

  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <TextInput
          // The boxes never reorder, so their position is their identity.
          key={index}
          ref={(input) => {
            inputRefs.current[index] = input;
          }}
          testID={`test_otp_${index}`}
          value={value}
          keyboardType="numeric"
          selectTextOnFocus
          secureTextEntry={hideOtp}
          {...codeAutofill(hideOtp)}
          editable={!disabled}
          style={[styles.box, textInputStyle]}
          onChangeText={(text) => changeBox(index, text.toUpperCase())}
          onKeyPress={(event) => {
            if (disabled) return;
            const { key } = event.nativeEvent;
            if (key === 'Backspace') {
              // The step has emptied the box before; the key itself must not delete again there.
              if (backspaceStep(index)) event.preventDefault?.();
              return;
            }
            // A browser reports no change when a character replaces the same one, so that
            // keystroke would neither walk on nor end the entry: it is taken here instead.
            const char = key.toUpperCase();
            if (Platform.OS === 'web' && key.length === 1 && char === boxesRef.current[index]) {
              event.preventDefault?.();
              changeBox(index, char);
            }
          }}
        />
      ))}
    </View>
  );
}

// Each box is framed on its own with a gap to the next, so the row never reads as one line
// that a tap in the middle drops into a later box.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  box: {
    width: moderateScale(38),
    height: moderateScale(44),
    marginHorizontal: moderateScale(4),
    padding: 0,
    borderWidth: moderateScale(1),
    borderColor: colors.LIGHT_GRAY,
    borderRadius: moderateScale(6),
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.APP_THEME,
  },
});
