import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { BodyText } from '@/ui/text/BodyText';

import { useHeld, type HeldKey } from './heldChanges';

export interface HeldNoteProps {
  /** The record whose hold the note tells; nothing is drawn while it is not held. */
  heldKey: HeldKey | undefined;
  /** The words to say; the hold's own words otherwise. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The kit's one lasting note of a change nobody could confirm, drawn in the layout flow beside
 * (above) the control it holds, for as long as its record is held. It never floats over a
 * control and has no close: the greyed control always keeps its reason beside it.
 */
export function HeldNote({ heldKey, text, style }: HeldNoteProps) {
  const entry = useHeld(heldKey);
  const words = text || entry?.words;
  // still out, the control shows it is busy: the note waits for an outcome nobody could tell
  if (entry?.state !== 'held' || !words) return null;
  return (
    <View accessibilityRole="alert" style={[styles.note, style]} testID="heldNote">
      <Feather name="alert-triangle" size={scale(18)} color={colors.DARK_GRAY_BLUE} />
      <BodyText style={styles.text}>{words}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: scale(4),
    padding: scale(12),
    marginVertical: scale(8),
    backgroundColor: colors.WARNING_BACKGROUND,
  },
  text: { flex: 1, marginLeft: scale(8) },
});
