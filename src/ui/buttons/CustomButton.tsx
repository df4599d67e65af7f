/*
 * Puts a title on a coloured block inside a `Pressable`, with taps passed through the shared tap
 * guard. `onLayout` measures the inner block rather than the `Pressable`, and `btnStyle` is
 * applied after the defaults, so it can override the full width and the colour.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { CustomText } from '../text/CustomText';

import { useTapGuard } from './useTapGuard';

export interface CustomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testId?: string;
}

// A plain block with a title and no pressed look; disabled it looks the same and ignores taps.
export function CustomButton({
  title,
  onPress,
  disabled = false,
  btnStyle,
  titleStyle,
  onLayout,
  testId = '',
}: CustomButtonProps) {
  // A tap less than 300 ms after the previous one is dropped; otherwise the latest render's
  // `onPress` is called.
  const guardedPress = useTapGuard(onPress);
  return (
    <Pressable onPress={guardedPress} disabled={disabled} {...testProps(testId)}>
      <View style={[styles.block, btnStyle]} onLayout={onLayout}>
        <CustomText title={title} style={titleStyle} testId={testId} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
