/*
 * Covers its parent with a tinted layer, a spinner and an optional line of text. It has no
 * visibility flag, so the caller shows or hides it by mounting or unmounting it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

export interface LoaderProps {
  loaderStyle?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large' | number;
  message?: string;
}

export function Loader({
  loaderStyle,
  color = colors.APP_THEME,
  size = 'large',
  message = '',
}: LoaderProps) {
  // An empty `message`, the default, draws no text element, so its top margin does not push the
  // spinner off centre.
  return (
    <View style={[styles.overlay, loaderStyle]} testID="loader">
      <ActivityIndicator animating color={color} size={size} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DUSKY_BLUE_TRANSPARENT,
  },
  message: { marginTop: verticalScale(20), color: colors.BLACK, fontSize: moderateScale(16) },
});
