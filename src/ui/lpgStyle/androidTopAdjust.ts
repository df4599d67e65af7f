import { Platform, StatusBar } from 'react-native';

import { scalingFactor } from '@/shared/styles/scaling';

// iOS leaves the status bar to the safe area, so only Android pads for it.
export const androidTopAdjust =
  Platform.OS === 'android'
    ? {
        paddingTop: StatusBar.currentHeight ?? 0,
        paddingBottom: scalingFactor(15),
      }
    : {};
