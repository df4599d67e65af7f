// stand-in: owned by mv-cards
import type { ComponentType } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';
import { isIos } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

export interface SwipableItemProps<T> {
  testId: string;
  item: T;
}

export interface SwipableCarouselProps<T> {
  testId: string;
  listData: readonly T[];
  ItemComponent: ComponentType<SwipableItemProps<T>>;
  itemWrapperStyle?: StyleProp<ViewStyle>;
  /** The index of the item that came to rest in the centre, from 0. */
  onSwipeEnd?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Item width as a share of the window width. */
  itemSize?: number;
}

/** A plain snapping strip until the shared carousel arrives. */
export function SwipableCarousel<T>({
  testId,
  listData,
  ItemComponent,
  itemWrapperStyle,
  onSwipeEnd,
  containerStyle,
  itemSize,
}: SwipableCarouselProps<T>) {
  const { width } = useAppWindow();
  const itemWidth = width * (itemSize ?? isIos(0.7, 0.72));
  return (
    <View style={containerStyle}>
      <FlatList
        {...testProps(`${testId}_swipable_list`)}
        horizontal
        data={listData}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onMomentumScrollEnd={(event) =>
          onSwipeEnd?.(Math.round(event.nativeEvent.contentOffset.x / itemWidth))
        }
        renderItem={({ item }) => (
          <View style={[{ width: itemWidth }, itemWrapperStyle]}>
            <ItemComponent testId={`${testId}_swipable_component`} item={item} />
          </View>
        )}
      />
    </View>
  );
}
