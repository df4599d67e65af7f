import type { ImageSourcePropType } from 'react-native';

import type { Banner } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves static asset requires to an image source
const bannerPlaceholderImage: ImageSourcePropType = require('../../../assets/images/banner_placeholder_image.png');

/** What a carousel shows while a page has no banners of its own. */
export const placeholderBanners = (): Banner[] => [{ image: bannerPlaceholderImage }];
