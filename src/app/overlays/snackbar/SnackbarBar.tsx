import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconElement } from '@/ui/buttons/IconElement';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { isIos } from '@/shared/utils/device';

import { OnTop } from '../topLayer/TopLayer';

import { freeBarRoom, takeBarRoom, useTabBarRoom } from './barSpace';
import { SNACKBAR_LOOKS, type SnackbarKind } from './snackbarKinds';

export interface SnackbarBarProps {
  kind: SnackbarKind;
  message?: string;
  showClose: boolean;
  onClose: () => void;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

const BAR_BOTTOM = scale(isIos(16, 32));
// the room left between the screen's lowest control and the bar
const BAR_GAP = scale(8);

// The bar itself, shared by the service-driven host and the mini-apps' toasts; drawn on the top
// layer, over any dialog or sheet that is open. The screens leave its room free while it is up,
// so it never lies over their bottom controls.
export function SnackbarBar({
  kind,
  message,
  showClose,
  onClose,
  iconSize,
  style,
}: SnackbarBarProps) {
  const look = SNACKBAR_LOOKS[kind];
  const [bar] = useState(() => Symbol('bar'));
  // above a tab bar in view, never over it
  const tabBar = useTabBarRoom();
  useEffect(() => () => freeBarRoom(bar), [bar]);
  const measured = (event: LayoutChangeEvent) =>
    takeBarRoom(bar, event.nativeEvent.layout.height + BAR_BOTTOM + BAR_GAP);
  return (
    <OnTop>
      <View
        onLayout={measured}
        accessibilityRole="alert"
        style={[
          styles.bar,
          { backgroundColor: look.backgroundColor, bottom: BAR_BOTTOM + tabBar },
          style,
        ]}
        testID={`snackbar_${kind}`}
      >
        <Feather name={look.icon} size={iconSize} color={look.color} style={styles.icon} />
        <Text style={[styles.message, { color: look.color }]}>{message ?? ''}</Text>
        {showClose ? (
          <IconElement
            iconName="close"
            color={look.color}
            size={scale(18)}
            onPress={onClose}
            iconStyle={styles.close}
            testId="snackbar_close"
          />
        ) : null}
      </View>
    </OnTop>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    bottom: BAR_BOTTOM,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: scale(4),
    padding: scale(16),
    backgroundColor: colors.LIGHT_BACK_RED,
  },
  icon: { alignSelf: 'flex-start' },
  message: {
    flex: 1,
    marginHorizontal: scale(8),
    textAlign: 'left',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
  },
  close: { alignSelf: 'flex-start', margin: 0 },
});
