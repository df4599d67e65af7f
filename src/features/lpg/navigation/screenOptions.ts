import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/shared/styles/colors';

/** Every card of both LPG stacks: no navigator header, sliding in from the right on white. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: colors.WHITE },
};
