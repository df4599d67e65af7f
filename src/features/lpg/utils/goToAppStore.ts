import { isIosDevice } from '@/shared/utils/device';

import { KAVO_APPLE_STORE, KAVO_PLAY_STORE } from '../constants/lpgServiceConfig';

import { openOrExplain } from './openOrExplain';

/** The LPG app's page in the phone's own store. */
export const lpgStorePage = (): string => (isIosDevice() ? KAVO_APPLE_STORE : KAVO_PLAY_STORE);

/** Opens the LPG app's store page, or says why it cannot. */
export const goToAppStore = (): Promise<boolean> =>
  openOrExplain(lpgStorePage(), 'RATE_US_STORE_UNAVAILABLE');
