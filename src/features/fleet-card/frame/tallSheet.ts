import { Platform } from 'react-native';

import { verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';

/**
 * A card's edit sheet: nearly the screen's height, its handle inside, over a dimmed screen, and
 * above the keyboard on iOS. Read at each drawing, as the platform and size are.
 */
export const tallSheetProps = () =>
  ({
    modalHeight: DEVICE_HEIGHT - verticalScale(100),
    modalHandlePosition: 'inside',
    showOverlay: true,
    avoidKeyboardLikeIOS: Platform.OS === 'ios',
  }) as const;
