// Test-only: stands in for the image-strip library, whose strips run on the UI thread. It draws
// every item at once and keeps the settings of each strip it draws, so a test can read them.
import type { ReactElement } from 'react';
import { View } from 'react-native';

interface StripProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  testID?: string;
}

/** The props of every strip drawn, oldest first; a test empties it when it needs a fresh list. */
export const drawnStrips: Record<string, unknown>[] = [];

export function Carousel(props: StripProps) {
  drawnStrips.push({ ...props });
  return (
    <View testID={props.testID}>
      {props.data.map((item, index) => (
        <View key={String(index)}>{props.renderItem({ item, index })}</View>
      ))}
    </View>
  );
}
