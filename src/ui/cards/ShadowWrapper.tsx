import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { shadow } from './shadow';

export type ShadowWrapperProps = ViewProps;

// The common raised panel; a `style` that sets its own shadow wins.
export function ShadowWrapper({ style, children, ...rest }: ShadowWrapperProps) {
  return (
    <View style={[styles.panel, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...shadow(1, colors.BLACK), elevation: 1 },
});
