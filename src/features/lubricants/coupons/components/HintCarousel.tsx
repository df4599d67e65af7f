/*
 * Shows hint pages in a swipeable carousel with a row of dots beneath it. The page in view changes
 * in two ways, by the user's swipe or by a parent calling showPage through the ref, and both set
 * the same active index that the dots draw. The carousel's item width comes from the measured
 * layout. While the screen is out of focus the active index is left alone.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { whenIdle } from '@/shared/utils/whenIdle';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

/** One hint page: the bold part of the sentence, an optional note and the picture. */
export interface HintPage {
  boldKey: string;
  picture: ImageSourcePropType;
  /**
   * When this is absent or empty, the whole note row is left out.
   */
  noteKey?: string;
}

export interface HintCarouselHandle {
  /** Moves to the page once running interactions and animations have finished. */
  showPage(index: number): void;
}

/**
 * Memoised, so a render that changes only the measured width does not redraw the dots.
 */
const Dots = memo(function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
      ))}
    </View>
  );
});

/**
 * The sentence is built from three translations, with the page's bold words between two fixed
 * parts. The bold text is nested inside the outer one, so the sentence wraps as a single
 * paragraph.
 */
function Page({ page }: { page: HintPage }) {
  return (
    <View style={styles.page}>
      {page.noteKey ? (
        <View style={styles.note}>
          <Text style={styles.bold}>Note: </Text>
          <Text style={styles.text}>{tsLubes(page.noteKey)}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>
        {tsLubes('COUPON_MANUAL_TEXT1')}
        <Text style={styles.bold}>{tsLubes(page.boldKey)}</Text>
        {tsLubes('COUPON_MANUAL_TEXT2')}
      </Text>
      <Image source={page.picture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/** Where the numbers are printed on the coupon, a page per field. */
export const HintCarousel = forwardRef<HintCarouselHandle, { pages: readonly HintPage[] }>(
  function HintCarousel({ pages }, ref) {
    // Starts at 1 and falls back to 1 when a layout reports 0, so the carousel is never given a
    // zero item size. The first layout replaces it with the real width.
    const [width, setWidth] = useState(1);
    const [active, setActive] = useState(0);
    const carousel = useRef<CarouselRef>(null);
    const isFocused = useScreenFocus();
    // A ref rather than the plain value, because the callbacks below can run long after the render
    // that created them; they need the focus as it is at that moment. It is refreshed on each
    // render.
    const focused = useRef(isFocused);
    focused.current = isFocused;

    useImperativeHandle(ref, () => ({
      showPage(index) {
        // The scroll waits for idle time, so the carousel may be gone by then; the optional call
        // skips it in that case. The index is passed on unchecked, so the caller must keep it
        // within the pages.
        whenIdle(() => {
          carousel.current?.scrollTo({ index, animated: true });
          if (focused.current) setActive(index);
        });
      },
    }));

    // Looping is on only when there are at least two pages, so the single page of the RSN form
    // stays put. The pages are copied into a new array because the prop is read-only.
    return (
      <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width || 1)}>
        <Carousel
          ref={carousel}
          data={[...pages]}
          renderItem={({ item }) => <Page page={item} />}
          loop={pages.length > 1}
          itemSize={width}
          snapMode="page"
          style={{ width, height: verticalScale(300) }}
          onSnapToItem={(index) => {
            if (focused.current) setActive(index);
          }}
        />
        <Dots count={pages.length} active={active} />
      </View>
    );
  },
);

/**
 * The active dot is larger as well as differently coloured, 10 against 6, and each radius is half
 * the side, which makes the dots round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  page: { alignItems: 'center', paddingHorizontal: scale(16), gap: verticalScale(10) },
  note: { alignItems: 'center' },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.OpenSansBold },
  picture: { width: scale(240), height: verticalScale(160) },
  dots: { flexDirection: 'row', gap: scale(6), marginTop: verticalScale(6) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.GRAY },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.APP_THEME },
});
