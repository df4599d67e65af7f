/*
 * Draws the arrow shared by the dashboard cards, either as plain decoration or as a touch target
 * of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';

import { cardStyles } from './cardStyles';

/** The forward chevron in its round box; pressable when given `onPress`. */
export function Chevron({ onPress }: { onPress?: () => void }) {
  const icon = (
    <MaterialCommunityIcons name="chevron-right" size={scale(18)} color={colors.WHITE} />
  );
  // Without a handler a plain View is used, so it does not claim the touch and the surrounding
  // card receives it.
  if (!onPress) return <View style={cardStyles.chevron}>{icon}</View>;
  return (
    <Pressable onPress={onPress} style={cardStyles.chevron} hitSlop={8}>
      {icon}
    </Pressable>
  );
}
