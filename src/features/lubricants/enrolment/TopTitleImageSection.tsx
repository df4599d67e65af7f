/*
 * Draws the top block of a page: a title, with or without a back link, above a centred picture
 * area. The title props feed one of two title components, while the image, the drawing and the
 * animation are tested independently, so a caller that passes two of them gets both, one under the
 * other. Nothing is held between renders.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { SvgDrawing } from '@/shared/images';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { AnimationView } from '@/ui/animations/AnimationView';

import { PageTitle } from '../components/PageTitle';
import { PageTitleWithBackLink } from '../components/PageTitleWithBackLink';

/**
 * Everything is optional. With `isHeader` set, `title`, `isBackRequired` and `testId` have no
 * effect, because neither title component is rendered.
 */
export interface TopTitleImageSectionProps {
  title?: string;
  imgUrl?: ImageSourcePropType;
  isBackRequired?: boolean;
  testId?: string;
  isHeader?: boolean;
  SvgComponent?: SvgDrawing;
  lottieSource?: string | object;
}

/**
 * Shared by the image, the drawing and the animation, so swapping one kind for another keeps the
 * block's size.
 */
const WIDTH = scale(135);
const HEIGHT = verticalScale(125);

/** A page's title over its picture, drawing or animation; in header mode the picture only. */
export function TopTitleImageSection({
  title = '',
  imgUrl,
  isBackRequired = false,
  testId = '',
  isHeader = false,
  SvgComponent,
  lottieSource = '',
}: TopTitleImageSectionProps) {
  return (
    <View style={styles.block}>
      {isHeader ? null : isBackRequired ? (
        <PageTitleWithBackLink titleText={title} testId={testId} />
      ) : (
        <PageTitle titleText={title} testId={testId} />
      )}
      <View style={[styles.pictures, isHeader && styles.headerPictures]}>
        {imgUrl ? <Image source={imgUrl} style={styles.picture} resizeMode="contain" /> : null}
        {SvgComponent ? <SvgComponent width={WIDTH} height={HEIGHT} /> : null}
        {lottieSource ? (
          <AnimationView
            source={lottieSource as never}
            autoPlay
            loop={false}
            style={styles.picture}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: verticalScale(40) },
  pictures: { alignItems: 'center' },
  headerPictures: { marginTop: verticalScale(40) },
  picture: { width: WIDTH, height: HEIGHT },
});
