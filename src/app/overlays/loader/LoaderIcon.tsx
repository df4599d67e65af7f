/*
 * Wraps the Paper spinner with the app's colour and takes its style under the name
 * `loaderIconStyles`.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';

export type LoaderIconProps = Omit<ComponentProps<typeof ActivityIndicator>, 'style'> & {
  loaderIconStyles?: StyleProp<ViewStyle>;
};

export function LoaderIcon({
  animating = true,
  color = colors.APP_THEME,
  loaderIconStyles,
  ...rest
}: LoaderIconProps) {
  // `rest` is spread first, so the props named after it win over anything it carries.
  return (
    <ActivityIndicator {...rest} animating={animating} color={color} style={loaderIconStyles} />
  );
}
