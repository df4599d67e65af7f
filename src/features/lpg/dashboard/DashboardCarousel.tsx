/*
 * Renders the dashboard's sliding strip: an optional offer card first, then one slide for each
 * banner picture. The raw list of a banner page goes through bannersOf, which keeps the records
 * and cleans their two address fields; DashboardCarousel then joins the offer and the banners into
 * one tagged list and hands it to the shared Carousel. A banner press goes back to the caller
 * through onOpenBanner, while the offer card navigates by itself. The strip stays empty until the
 * caller passes a measured width.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { Carousel } from '@/ui/carousel/Carousel';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { isRecord } from '@/shared/utils/records';

import { CustomTextLpg } from '../components/CustomTextLpg';
import { Loader } from '../frame/Loader';

import { CHEVRON } from './chevronStyle';

export interface DashboardBanner {
  url?: string;
  redirectUrl?: string;
  [field: string]: unknown;
}

/**
 * Any value but a string becomes undefined, so a url sent as the number 5 counts as no url and
 * never reaches the image source.
 */
const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The banners of a page's list as the carousel reads them; an entry that is no record is none. */
export const bannersOf = (list: readonly unknown[]): DashboardBanner[] =>
  list.filter(isRecord).map((entry) => ({
    ...entry,
    url: textOrNone(entry.url),
    redirectUrl: textOrNone(entry.redirectUrl),
  }));

/**
 * A banner carries its own position because the offer shifts the list: with the offer shown,
 * banner 0 is slide 1, yet its loaded flag and test id still use 0.
 */
type Slide = { kind: 'offer' } | { kind: 'banner'; banner: DashboardBanner; position: number };

/**
 * Used by both the slide style and the carousel's itemHeight, so the two cannot drift apart.
 */
const SLIDE_HEIGHT = verticalScale(160);

// the whole card opens the request, as a tap anywhere on a banner opens it
function OfferCard({ smallTitle }: { smallTitle: boolean }) {
  return (
    <Pressable
      onPress={() => navigate('CreateService', { id: 'doublegas' })}
      accessibilityRole="button"
      accessibilityLabel={tsLpg('DASHBOARD_CAROUSEL_DBC_TITLE')}
      style={[styles.slide, styles.offer]}
      testID="dashboard_offer"
    >
      <View style={styles.row}>
        <CustomTextLpg
          title={tsLpg('DASHBOARD_CAROUSEL_DBC_TITLE')}
          style={[styles.offerTitle, { fontSize: moderateScale(smallTitle ? 14 : 16) }]}
        />
        <View style={styles.chevron} testID="dashboard_offer_open">
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.WHITE} />
        </View>
      </View>
      <CustomTextLpg title={tsLpg('DASHBOARD_CAROUSEL_DBC_DESC')} style={styles.offerText} />
    </Pressable>
  );
}

export interface DashboardCarouselProps {
  showOffer: boolean;
  banners: readonly DashboardBanner[];
  onOpenBanner: (banner: DashboardBanner) => void;
  /**
   * Serves as the strip's and the slide's width at once. A value of 1 or less counts as not
   * measured and hides the strip, whatever slides there are.
   */
  width: number;
  smallTitle: boolean;
}

export function DashboardCarousel({
  showOffer,
  banners,
  onOpenBanner,
  width,
  smallTitle,
}: DashboardCarouselProps) {
  // One flag per banner position: its loader stays until that image has arrived.
  const [loaded, setLoaded] = useState<Record<number, boolean>>({});
  const slides: Slide[] = [
    ...(showOffer ? [{ kind: 'offer' } as const] : []),
    ...banners.map((banner, position) => ({ kind: 'banner' as const, banner, position })),
  ];
  // The loaded flags are a dependency, so an image that arrives gives the carousel a new
  // renderItem and its slide can drop the loader.
  const renderItem = useCallback(
    (slide: Slide) => {
      if (slide.kind === 'offer') return <OfferCard smallTitle={smallTitle} />;
      const { banner, position } = slide;
      return (
        <Pressable
          onPress={() => onOpenBanner(banner)}
          style={[styles.slide, styles.banner]}
          testID={`dashboard_banner_${position}`}
        >
          <Image
            source={{ uri: banner.url ?? '' }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            onLoad={() => setLoaded((flags) => ({ ...flags, [position]: true }))}
          />
          {loaded[position] ? null : <Loader size="small" />}
        </Pressable>
      );
    },
    [loaded, onOpenBanner, smallTitle],
  );
  // Nothing to slide until the main card has been measured.
  if (slides.length === 0 || width <= 1) return null;
  // With itemWidth equal to sliderWidth one slide fills the strip at a time.
  return (
    <View style={styles.strip}>
      <Carousel
        data={slides}
        renderItem={renderItem}
        autoplayInterval={3000}
        sliderWidth={width}
        itemWidth={width}
        itemHeight={SLIDE_HEIGHT}
        testId="dashboard_carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, alignItems: 'center' },
  slide: { height: SLIDE_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  offer: { backgroundColor: colors.WHITE, padding: 14, marginHorizontal: 2 },
  banner: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ALICE_BLUE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerTitle: { flex: 1, fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  offerText: { marginTop: 8, fontSize: moderateScale(13) },
  chevron: CHEVRON,
});
