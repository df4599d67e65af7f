import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

/** The "+91" box before a mobile number field; its frame is the look's. */
export function PrefixBox({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.text}>+91</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.GREY_CHATEAU, fontWeight: '500' },
});
