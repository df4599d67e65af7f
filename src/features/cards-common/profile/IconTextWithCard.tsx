// stand-in: owned by profile
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * `P` ties `iconProps` to `IconName`: when a caller passes an icon component, the props given for
 * it are checked against that component's own. The default accepts any record with string keys.
 */
export interface IconTextWithCardProps<P extends object = Record<string, unknown>> {
  testId?: string;
  text: string;
  handlePress?: () => void;
  IconName?: ComponentType<P>;
  iconProps?: P;
  customIcon?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textItemStyle?: StyleProp<TextStyle>;
}

export function IconTextWithCard<P extends object = Record<string, unknown>>(
  _props: IconTextWithCardProps<P>,
) {
  return null;
}
