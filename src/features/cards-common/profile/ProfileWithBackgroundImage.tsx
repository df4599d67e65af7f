// stand-in: owned by profile
import type { ComponentType } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface BannerBackgroundProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export interface BannerProfile {
  name?: string;
  thumbnailUrl?: string | null;
  cardDetails?: { cardCategory?: string; companyName?: string; faId?: string };
}

export interface ProfileWithBackgroundImageProps {
  testId?: string;
  BackgroundImage?: ComponentType<BannerBackgroundProps>;
  from?: string;
  handleLogout?: () => void;
  myProfile?: BannerProfile | null;
  editPress?: () => void;
}

export function ProfileWithBackgroundImage(_props: ProfileWithBackgroundImageProps) {
  return null;
}
