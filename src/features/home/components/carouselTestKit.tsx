// The real strip animates on the UI thread; this stand-in draws every item in a row, each in a
// view of its own index. Tests mock the home's carousel module with it.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export function Carousel({
  data = [],
  renderItem,
}: {
  data?: readonly unknown[];
  renderItem: (item: unknown, index: number) => ReactElement;
}) {
  return (
    <View testID="carousel_stand_in">
      {data.map((item, index) => (
        <View key={index} testID={`carousel_item_${index}`}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}
