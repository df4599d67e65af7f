import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

export interface CommonIndicatorProps {
  visible: boolean;
}

/** The busy spinner that takes the free space while a screen reads its first rows. */
export function CommonIndicator({ visible }: CommonIndicatorProps) {
  if (!visible) return null;
  return (
    <View style={CommonIndicatorStyles.container} {...testProps('CommonIndicator')}>
      <ActivityIndicator size={35} color={colors.APP_THEME} />
    </View>
  );
}

export const CommonIndicatorStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
