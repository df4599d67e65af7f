import { isIosDevice } from '@/shared/utils/device';

import { KAVO_APPLE_STORE, KAVO_PLAY_STORE } from '../constants/lpgServiceConfig';

import { openUrl } from '@/shared/utils/openUrl';

/** The LPG app's page in the phone's own store. */
export const lpgStorePage = (): string => (isIosDevice() ? KAVO_APPLE_STORE : KAVO_PLAY_STORE);

/** Opens the LPG app's store page; a page the phone cannot open does nothing. */
export const goToAppStore = (): Promise<boolean> => openUrl(lpgStorePage());
