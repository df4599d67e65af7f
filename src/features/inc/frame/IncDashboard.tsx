import { StyleSheet, Text, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { colors } from '@/shared/styles/colors';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { IncHeader } from './IncHeader';

/** The I&C home tab. */
export function IncDashboard() {
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const company = (profile as { companyName?: unknown } | undefined)?.companyName;
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.YELLOW}>
      <View style={styles.band}>
        <IncHeader />
      </View>
      <Text>{`Welcome \n${typeof company === 'string' ? company : ''}`}</Text>
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: colors.YELLOW } });
