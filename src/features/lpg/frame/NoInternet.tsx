import { StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';

import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

/** Shown instead of a screen while the mini-app is offline. */
export function NoInternet() {
  const Drawing = lpgImageUrlSVG.NoInternet;
  return (
    <View style={styles.column} testID="lpg_no_internet">
      <View style={styles.drawing}>
        <Drawing width={120} height={120} />
      </View>
      <Text style={styles.text}>{tsLpg('NO_INTERNET_TEXT1')}</Text>
      <Text style={styles.text}>{tsLpg('NO_INTERNET_TEXT2')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scalingFactor(20),
  },
  drawing: { marginBottom: 40 },
  text: {
    fontSize: scalingFactor(15),
    marginBottom: 5,
    color: colors.BLACK,
    textAlign: 'center',
  },
});
