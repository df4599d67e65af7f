import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';

export interface LoaderProps {
  loaderStyle?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large';
  message?: string;
}

/** The LPG loading overlay: it covers its parent whole while a screen or the root waits. */
export function Loader({
  loaderStyle,
  color = colors.APP_THEME,
  size = 'large',
  message = '',
}: LoaderProps) {
  return (
    <View style={[styles.overlay, loaderStyle]} testID="lpg_loader">
      <ActivityIndicator color={color} size={size} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: colors.MODAL_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: scalingFactor(20),
    color: colors.BLACK,
    fontSize: scalingFactor(14),
    textAlign: 'center',
  },
});
