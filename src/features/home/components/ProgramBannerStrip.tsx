/*
 * Shows a programme's banners in a centred carousel, or a blank box when there are none and the
 * caller did not ask for an empty carousel.
 */
import { StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/shared/styles/scaling';

import type { Banner } from '../types';
import { BannerItem } from './BannerItem';
import { Carousel } from './Carousel';

export interface ProgramBannerStripProps {
  banners: Banner[];
  /** true: the carousel shows even while it has no banners; else a blank area holds its place. */
  showWhenEmpty?: boolean;
}

/**
 * Computed once when the module loads, so the carousel gets the same item width on every render.
 */
const ITEM_WIDTH = scale(292);

export function ProgramBannerStrip({ banners, showWhenEmpty = false }: ProgramBannerStripProps) {
  // Both conditions must hold for the blank box: zero banners with showWhenEmpty true still goes
  // on to the carousel.
  if (banners.length === 0 && !showWhenEmpty) {
    return <View style={styles.blank} testID="program_banner_blank" />;
  }
  return (
    <View style={styles.strip} testID="program_banner_carousel">
      <Carousel
        data={banners}
        itemWidth={ITEM_WIDTH}
        activeSlideAlignment="center"
        renderItem={(item: Banner, index: number) => <BannerItem item={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  blank: { width: scale(280), height: verticalScale(140), alignSelf: 'center' },
});
