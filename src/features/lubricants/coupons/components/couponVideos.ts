import type { VideoSource } from 'expo-video';

import type { ScanVideo } from '../couponCards';

/**
 * The coupon clips. None ships with the app yet: the cards show a still in their place; set a
 * `require('@/assets/lubes/videos/…')` here once a clip of ours is added.
 */
export const COUPON_VIDEOS: Readonly<Record<ScanVideo | 'BaisakhiReward', VideoSource | null>> = {
  successfullyScan: null,
  retailerVideo: null,
  BaisakhiReward: null,
};
