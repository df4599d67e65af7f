import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

// One footer button of the modal family. `testId` and `mode` are accepted but the footer
// uses its own test id and fixed modes; in LPG's look a button keeps its own `testId` and shows
// `pending` as a spinner.
export interface ModalButtonConfig {
  btnTitle?: string;
  handlePress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  isDisabled?: unknown;
  disabledStyles?: StyleProp<ViewStyle>;
  testId?: string;
  mode?: string;
  pending?: boolean;
}

// What every dialog header takes: the title, and the cross shown while a close handler is given.
export interface ModalHeaderBaseProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressHandler?: (event: GestureResponderEvent) => void;
  crossColor?: string;
  testId?: string;
}
