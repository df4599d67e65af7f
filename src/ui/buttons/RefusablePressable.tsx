import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface RefusablePressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Refused (a permission the user lacks): drawn and announced as off, yet a press says why. */
  refused?: boolean;
  /** A press on the refused control: the caller says why. */
  onRefusedPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A pressable that a refusal turns into a button announced as disabled which still takes the
 * press, so the user hears why. A disabled `Pressable` cannot do both: it drops the press, and on
 * the web it swallows it before any parent sees it.
 */
export function RefusablePressable({
  refused = false,
  onRefusedPress,
  style,
  children,
  ...pressable
}: RefusablePressableProps) {
  if (!refused) {
    return (
      <Pressable style={style} {...pressable}>
        {children}
      </Pressable>
    );
  }
  const { testID, accessibilityLabel, accessibilityHint } = pressable;
  const say = () => onRefusedPress?.();
  // in the browser the pointer's release (the web build takes no responder release from a
  // plain view's click); on a phone the touch's release
  const pressing: ViewProps =
    Platform.OS === 'web'
      ? { onPointerUp: say }
      : { onStartShouldSetResponder: () => true, onResponderRelease: say };
  return (
    <View
      accessible
      role="button"
      aria-disabled
      accessibilityState={{ disabled: true }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...pressing}
      style={style}
    >
      {children}
    </View>
  );
}
