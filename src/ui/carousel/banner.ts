import type { ImageSourcePropType } from 'react-native';

/** A banner of a carousel page. */
export interface Banner {
  code?: string;
  /** A path under the back end's base address. */
  downloadURL?: string;
  /** A full address. */
  downloadUrl?: string;
  /** Only on the placeholder entry: the app's own picture. */
  image?: ImageSourcePropType;
  redirectUrl?: string;
  hasTermsAndConditions?: boolean;
  acceptedTnC?: boolean;
  token?: string;
  hasScanner?: boolean;
  [field: string]: unknown;
}

export interface BannerItemProps {
  item: Banner;
  index?: number;
}
