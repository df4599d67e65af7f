/*
 * Shows a paged carousel of translated slides with a footer to skip, advance or finish. The
 * current index decides what the footer draws, and it is set both by the arrow and by the end of a
 * swipe, so the two must agree on the same range. Skipping and finishing take the same path: an
 * event is logged and a flag in the store is cleared, with no navigation call from here. The
 * finishing button is loaded separately, starting after the first paint.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { setIsOnBoardingScreenVisible, useGlobalDispatch } from '@/app/store';
import {
  AuthIllustration,
  type IllustrationKind,
} from '@/features/auth/components/AuthIllustration';
import { logEvent } from '@/platform/analytics';
import { tsGlobal } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { afterNextPaint } from '@/shared/utils/afterNextPaint';
import { testProps } from '@/shared/utils/testProps';
import type { ButtonElementProps } from '@/ui/buttons/ButtonElement';
import { ArrowRightCircle } from '@/ui/icons/ArrowRightCircle';
import { deferredComponent } from '@/ui/lazy/deferredComponent';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

/**
 * Title and text are already translated. The image also serves as the list key, so no two slides
 * may share one.
 */
interface Slide {
  title: string;
  text: string;
  image: IllustrationKind;
}

// Shares of the screen height: picture, text, footer.
const IMAGE_SHARE = 0.63;
const TEXT_SHARE = 0.23;
/**
 * The three shares must add up to 1 for the slide and the footer to fill the height exactly: on a
 * height of 800 the picture takes 504, the text 184 and the footer 112.
 */
const FOOTER_SHARE = 0.14;
const SLIDE_SHARE = IMAGE_SHARE + TEXT_SHARE;

/**
 * The position in this list picks the texts: 'orders' at index 0 goes with
 * ONBOARDING_SCREEN_TITLE_1 and ONBOARDING_SCREEN_DES_1, 'enquire' at index 3 with the keys ending
 * in 4. Reordering the pictures pairs them with other texts, and a fifth one needs its own two
 * keys.
 */
const SLIDE_IMAGES: IllustrationKind[] = ['orders', 'scanPay', 'rewards', 'enquire'];

// The last slide's button is the UI kit's, which the first slides do not draw: its code is
// fetched once the carousel is up, long before a user reaches that slide.
const DeferredButton = deferredComponent<ButtonElementProps>(
  () => import('@/ui/buttons/ButtonElement').then((m) => m.ButtonElement),
  'onboarding.button',
);

/**
 * A function and not a constant, so the texts are looked up when the screen mounts and not when
 * the module loads, when another language might be active.
 */
const buildSlides = (): Slide[] =>
  SLIDE_IMAGES.map((image, index) => ({
    title: tsGlobal(`ONBOARDING_SCREEN_TITLE_${index + 1}`),
    text: tsGlobal(`ONBOARDING_SCREEN_DES_${index + 1}`),
    image,
  }));

export function OnboardingScreen() {
  const dispatch = useGlobalDispatch();
  // One slide per screen width, measured now rather than at load (the web window may resize).
  const { width, height } = useAppWindow();
  // Built once per mount. The list gets the same array at every render, and the slide texts stay
  // in the language they were first read in.
  const slides = useMemo(buildSlides, []);
  // Written by next and onSwipeEnd, which both keep it between 0 and the last index.
  const [current, setCurrent] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);
  const isLast = current === slides.length - 1;

  // Whatever afterNextPaint returns is handed to React as the effect's cleanup. Waiting for the
  // paint keeps the button's download from competing with the first slide.
  useEffect(
    () =>
      afterNextPaint(() => {
        // A failed fetch is tried again, and reported, when the last slide shows the button.
        DeferredButton.preload().catch(() => undefined);
      }),
    [],
  );

  // Shared by the skip link and the last slide's button, so 'Get_started' is logged for both.
  // Clearing the flag is the whole exit; what is shown next is decided by whoever reads it.
  const finish = () => {
    logEvent('Get_started');
    dispatch(setIsOnBoardingScreenVisible(false));
  };

  // The index is stored before the scroll starts, so the footer changes at once and not when the
  // animation ends. The limit matters because scrollToIndex throws on an index past the end: from
  // index 2 of four slides the result is 3, and from 3 it stays 3.
  const next = () => {
    const index = Math.min(current + 1, slides.length - 1);
    setCurrent(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975 and so index
    // 2. A list pulled past its start can report a negative offset; -250 rounds to -1, which the
    // next line brings back to 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setCurrent(Math.max(0, Math.min(index, slides.length - 1)));
  };

  // getItemLayout lets the list scroll to a slide it has not measured: at a width of 400 the third
  // one starts at 800. Its width must stay the one the slides are drawn with and onSwipeEnd
  // divides by, or the pages and the index drift apart.
  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <View style={styles.screen}>
        <FlatList
          ref={listRef}
          data={slides}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide) => slide.image}
          onMomentumScrollEnd={onSwipeEnd}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          style={{ width }}
          {...testProps('onboardingScreen_carousel')}
          renderItem={({ item, index }) => (
            <View style={{ width, height: height * SLIDE_SHARE }}>
              <AuthIllustration kind={item.image} width={width} height={height * IMAGE_SHARE} />
              <View style={[styles.textBlock, { height: height * TEXT_SHARE }]}>
                <Text style={styles.title} {...testProps(`onboardingScreen_title_${index}`)}>
                  {item.title}
                </Text>
                <Text style={styles.text} {...testProps(`onboardingScreen_des_${index}`)}>
                  {item.text}
                </Text>
              </View>
            </View>
          )}
        />
        <View style={[styles.footer, { height: height * FOOTER_SHARE }]}>
          <Text style={styles.skip} onPress={finish} {...testProps('onboardingScreen_skip')}>
            <Text {...testProps('onboardingScreen_skip_text')}>{tsGlobal('SKIP_LINK')}</Text>
          </Text>
          {isLast ? (
            <DeferredButton
              btnTitle={tsGlobal('GET_STARTED_BUTTON_TITLE')}
              handlePress={finish}
              testId="onboardingScreen"
            />
          ) : (
            <Pressable onPress={next} {...testProps('onboardingScreen_next')}>
              <ArrowRightCircle size={moderateScale(40)} color={colors.APP_THEME} />
            </Pressable>
          )}
        </View>
      </View>
    </SafeAreaWithStatusBar>
  );
}

/**
 * Only sizes fixed at load belong here. Widths and heights that follow the window are set inline
 * in the render, where a resize reaches them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  textBlock: {
    paddingHorizontal: scale(24),
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
  },
  skip: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.APP_THEME,
  },
});
