import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { verticalScale } from '@/shared/styles/scaling';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { CarouselDots } from './CarouselDots';

export type SlideAlignment = 'start' | 'center' | 'end';

export interface CarouselProps<T> {
  data?: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  autoplayInterval?: number;
  sliderWidth?: number;
  itemWidth?: number;
  /** height of the strip; the banner item's height unless a caller draws taller items */
  itemHeight?: number;
  pagination?: boolean;
  activeSlideAlignment?: SlideAlignment;
  /** the item shown first (counted from 0) */
  firstItem?: number;
  testId?: string;
}

const EMPTY: readonly never[] = [];

function leadingOffset(alignment: SlideAlignment, sliderWidth: number, itemWidth: number): number {
  const room = Math.max(0, sliderWidth - itemWidth);
  if (alignment === 'center') return room / 2;
  return alignment === 'end' ? room : 0;
}

/** A snapping strip that turns by itself; dots below follow the item snapped to. */
export function Carousel<T>({
  data = EMPTY,
  renderItem,
  autoplayInterval = 6000,
  sliderWidth,
  itemWidth,
  itemHeight = verticalScale(142),
  pagination = true,
  activeSlideAlignment = 'center',
  firstItem = 0,
  testId = 'carousel',
}: CarouselProps<T>) {
  const window = useAppWindow();
  const width = sliderWidth ?? window.width;
  const size = itemWidth ?? window.width;
  // the library keeps the list it is handed; it gets its own copy
  const items = useMemo(() => [...data], [data]);
  const turns = items.length > 1;
  // a start past the end (fewer items than expected) falls back to the first
  const start = firstItem > 0 && firstItem < items.length ? firstItem : 0;

  const [activeIndex, setActiveIndex] = useState(start);
  // a list that arrives after the first render mounts the strip at its start again
  useEffect(() => {
    setActiveIndex(start);
  }, [start]);
  const isFocused = useScreenFocus();
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

  const onSnapToItem = useCallback((index: number) => {
    // a strip turning behind another screen leaves the dots where the user last saw them
    if (focusedRef.current) setActiveIndex(index);
  }, []);

  const draw = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem(item, index),
    [renderItem],
  );

  if (items.length === 0) return null;

  return (
    <View>
      <SnapCarousel
        testID={testId}
        data={items}
        defaultIndex={start}
        renderItem={draw}
        loop={turns}
        autoplay={turns}
        autoplayInterval={autoplayInterval}
        itemSize={size}
        snapMode="page"
        style={[styles.strip, { width, height: itemHeight }]}
        contentContainerStyle={{
          marginLeft: leadingOffset(activeSlideAlignment, width, size),
        }}
        onSnapToItem={onSnapToItem}
      />
      {pagination ? (
        <CarouselDots
          count={items.length}
          activeIndex={Math.min(activeIndex, items.length - 1)}
          testId={`${testId}_dots`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'center',
  },
});
