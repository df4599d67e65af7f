/*
 * Shows the banners that have a usable image address as an autoplaying carousel, and takes up no
 * space when there are none.
 */
import { Image, StyleSheet } from 'react-native';

import { Carousel } from '@/ui/carousel/Carousel';
import { scale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';

export interface DashboardCarouselProps {
  CAROUSEL_ITEMS: readonly unknown[];
  windowWidth: number;
}

/**
 * Each slot is 342 wide and its image 325 before scaling, which leaves 17 units between
 * neighbouring pictures.
 */
const ITEM_WIDTH = scale(342);

const bannerUrl = (banner: unknown): string => {
  const url = asRecord(banner).downloadUrl;
  return typeof url === 'string' ? url : '';
};

/** The persona's banners; a tap on one does nothing. */
export function DashboardCarousel({ CAROUSEL_ITEMS, windowWidth }: DashboardCarouselProps) {
  // Filtering first means `renderItem` never gets a banner without an address; three banners of
  // which one lacks `downloadUrl` give two slides.
  const banners = CAROUSEL_ITEMS.filter((banner) => bannerUrl(banner) !== '');
  if (banners.length === 0) return null;
  return (
    <Carousel
      data={banners}
      sliderWidth={windowWidth}
      itemWidth={ITEM_WIDTH}
      autoplayInterval={7000}
      activeSlideAlignment="center"
      testId="lubes_banners"
      renderItem={(banner) => (
        <Image source={{ uri: bannerUrl(banner) }} style={styles.image} resizeMode="cover" />
      )}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: scale(325), height: scale(159.5), borderRadius: 10 },
});
