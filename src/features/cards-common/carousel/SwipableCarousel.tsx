/*
 * Draws a horizontal strip in which items change scale and opacity with the scroll position, and
 * tells the caller which item came to rest. The list is turned into entries that are either
 * spacers or items, and each item is drawn in a frame that reads one shared `scrollX`. Native
 * platforms write that value from an animated handler and report when momentum ends. The browser
 * writes it from a plain handler, which also works out the rest with a timer and does the snapping
 * itself.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { getAppWindow } from '@/shared/styles/appWindow';
import { verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import {
  carouselItemWidth,
  displayListOf,
  itemMotion,
  offsetOfIndex,
  restingIndex,
  spacerWidth,
  type CarouselEntry,
} from './carouselGeometry';

export interface SwipableItemProps<T> {
  /**
   * The carousel's own `testId` with `_swipable_component` added, so it is the same for each item
   * of one strip.
   */
  testId: string;
  item: T;
}

export interface SwipableCarouselProps<T> {
  testId: string;
  listData: readonly T[];
  /**
   * Pass a component with a stable identity: one created anew during render is a new type to
   * React, which remounts the items and loses their state.
   */
  ItemComponent: ComponentType<SwipableItemProps<T>>;
  itemWrapperStyle?: StyleProp<ViewStyle>;
  /** The index of the item that came to rest in the centre, from 0. */
  onSwipeEnd?: (index: number) => void;
  /** Each move of the strip, from a drag or a scroll, until it reports its rest. */
  onMove?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Item width as a share of the window width. */
  itemSize?: number;
}

const IS_WEB = Platform.OS === 'web';
// The browser sends no end of a fling: a pause in the scroll events counts as rest.
const WEB_REST_MS = 120;

interface ItemFrameProps<T> extends SwipableItemProps<T> {
  position: number;
  itemWidth: number;
  windowWidth: number;
  /**
   * One value shared by all frames of the strip; a frame only reads it.
   */
  scrollX: SharedValue<number>;
  ItemComponent: ComponentType<SwipableItemProps<T>>;
  itemWrapperStyle?: StyleProp<ViewStyle>;
}

function ItemFrame<T>({
  position,
  itemWidth,
  windowWidth,
  scrollX,
  ItemComponent,
  itemWrapperStyle,
  testId,
  item,
}: ItemFrameProps<T>) {
  const motion = useMemo(
    () => itemMotion(position, itemWidth, windowWidth),
    [position, itemWidth, windowWidth],
  );
  // Opacity goes on along its line outside the input range, while both scales stop at their end
  // values, so an item far from the centre keeps a constant size.
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(scrollX.value, motion.inputRange, motion.opacity, Extrapolation.EXTEND),
    transform: [
      {
        scaleX: interpolate(scrollX.value, motion.inputRange, motion.scaleX, Extrapolation.CLAMP),
      },
      {
        scaleY: interpolate(scrollX.value, motion.inputRange, motion.scaleY, Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <View style={{ width: itemWidth }}>
      <Animated.View style={[styles.itemFrame, animated, itemWrapperStyle]}>
        <ItemComponent testId={`${testId}_swipable_component`} item={item} />
      </Animated.View>
    </View>
  );
}

/** A horizontal strip that snaps one item to the centre and enlarges it. */
export function SwipableCarousel<T>({
  testId,
  listData,
  ItemComponent,
  itemWrapperStyle,
  onSwipeEnd,
  onMove,
  containerStyle,
  itemSize,
}: SwipableCarouselProps<T>) {
  // Read once on mount, so item width, spacer and snap interval keep agreeing with each other; a
  // later change of window size does not reach them.
  const [windowWidth] = useState(() => getAppWindow().width);
  const itemWidth = carouselItemWidth(windowWidth, itemSize, Platform.OS);
  const spacer = spacerWidth(windowWidth, itemWidth);
  // Rebuilt when the array's identity changes, so a caller that passes a new array on every render
  // loses the benefit.
  const display = useMemo(() => displayListOf(listData), [listData]);
  const count = listData.length;

  const scrollX = useSharedValue(0);
  const listRef = useRef<FlatList<CarouselEntry<T>>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending rest on unmount, so `onSwipeEnd` is not called for a strip that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const report = (offsetX: number) => onSwipeEnd?.(restingIndex(offsetX, itemWidth, count));

  const animatedScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });

  // Each scroll event restarts the timer, so its callback runs only after 120 ms without one. It
  // works with the last offset and with the item count and `onSwipeEnd` of the render that handled
  // that event.
  const webScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    scrollX.value = offsetX;
    onMove?.();
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const target = offsetOfIndex(restingIndex(offsetX, itemWidth, count), itemWidth);
      // No snapping in the browser: bring the nearest item to the centre first.
      if (Math.abs(target - offsetX) > 1) {
        // Leaves without reporting, because this scroll raises events that start the timer again.
        // With a target of 600 and a pause at 590, the gap of 10 scrolls the strip; the next
        // pause, at 600, reports. The tolerance of 1 keeps a fractional offset from scrolling
        // again and again.
        listRef.current?.scrollToOffset({ offset: target, animated: true });
        return;
      }
      report(offsetX);
    }, WEB_REST_MS);
  };

  // Spacers get no frame and so no motion. An item's position is its index plus one: the item at
  // index 0 has position 1.
  const renderEntry = ({ item: entry }: ListRenderItemInfo<CarouselEntry<T>>) =>
    entry.kind === 'spacer' ? (
      <View style={{ width: spacer }} />
    ) : (
      <ItemFrame
        position={entry.index + 1}
        itemWidth={itemWidth}
        windowWidth={windowWidth}
        scrollX={scrollX}
        ItemComponent={ItemComponent}
        itemWrapperStyle={itemWrapperStyle}
        testId={testId}
        item={entry.item}
      />
    );

  // The snap interval has to equal the width of an item's frame, or the stops would drift away
  // from the items. Keys are list places, so when the data changes, an item component stays
  // mounted and receives the new item as a prop.
  return (
    <View style={containerStyle}>
      <Animated.FlatList
        ref={listRef as never}
        {...testProps(`${testId}_swipable_list`)}
        horizontal
        data={display}
        renderItem={renderEntry}
        keyExtractor={(_entry, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
        scrollEventThrottle={16}
        onScroll={IS_WEB ? webScroll : animatedScroll}
        onScrollBeginDrag={onMove}
        onMomentumScrollEnd={(event) => report(event.nativeEvent.contentOffset.x)}
        initialNumToRender={5}
        renderToHardwareTextureAndroid={Platform.OS === 'android'}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the centred item grows by a tenth: room above and below so the strip does not clip it
  content: { alignItems: 'center', paddingVertical: verticalScale(20) },
  itemFrame: { alignItems: 'center', justifyContent: 'center' },
});
