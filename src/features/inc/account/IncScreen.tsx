import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { IncHeader } from '../frame/IncHeader';

export interface IncScreenProps {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** An I&C page: the header on the yellow band under a yellow status bar, then the content. */
export function IncScreen({ title, titleStyle, children }: IncScreenProps) {
  return (
    <SafeAreaWithStatusBar
      statusBarBgColor={colors.YELLOW}
      statusBarStyle="dark-content"
      safeAreaViewStyle={styles.page}
    >
      <View style={styles.band}>
        <IncHeader navHeaderTitle={title} headerTitleStyle={titleStyle} />
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  band: { backgroundColor: colors.YELLOW },
  body: { flex: 1 },
});
