/*
 * Draws a strip of pages swiped by hand with a row of dots below it, or nothing for an empty list.
 * One copy of the caller's data feeds both the pages and the dots. When a swipe settles, its index
 * is stored as the shown page and moves the active dot; a new data array sets it back to the
 * first.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

export interface AutoDcProductCarouselProps<T> {
  data: readonly T[];
  /**
   * Width of the strip and of each page alike, so the caller has to measure it first.
   */
  width: number;
  renderItem: (item: T) => ReactElement;
  testId?: string;
}

const PAGE_HEIGHT = verticalScale(52);

/**
 * The auto-DC sheet's products, one page each, moved only by hand and not wrapping; the pages
 * beside the shown one are drawn smaller, and the dots follow the page shown while in focus.
 */
export function AutoDcProductCarousel<T>({
  data,
  width,
  renderItem,
  testId = 'auto_dc_products',
}: AutoDcProductCarouselProps<T>) {
  // The copy is kept until data changes, because the reset effect below watches its identity; a
  // new copy on each render would throw the user back to the first dot.
  const items = useMemo(() => [...data], [data]);
  const [shown, setShown] = useState(0);
  const focused = useScreenFocus();
  // The ref lets the snap callback read the current focus while its own identity stays the same; a
  // captured flag would keep its first value.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  // another invoice starts at its first product
  useEffect(() => setShown(0), [items]);

  const onSnapToItem = useCallback((index: number) => {
    if (focusedRef.current) setShown(index);
  }, []);
  const draw = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);

  // This return stands after the hooks, since React needs the same hooks to run on every render.
  if (items.length === 0) return null;
  return (
    <View>
      <Carousel
        testID={testId}
        data={items}
        renderItem={draw}
        loop={false}
        autoplay={false}
        itemSize={width}
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 }}
        style={{ width, height: PAGE_HEIGHT }}
        onSnapToItem={onSnapToItem}
      />
      <View style={styles.dots} {...testProps(`${testId}_dots`)}>
        {items.map((_, index) => (
          <View
            key={String(index)}
            style={index === Math.min(shown, items.length - 1) ? styles.active : styles.dot}
            {...testProps(`${testId}_dot_${index === shown ? 'active' : 'inactive'}_${index}`)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: verticalScale(6),
  },
  active: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: scale(4),
    backgroundColor: colors.APP_YELLOW,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: scale(4),
    backgroundColor: colors.POWDER_BLUE,
  },
});
