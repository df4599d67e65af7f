import { shareOrExplain } from '@/services/files/share';
import { LUMORA_STORE_URL } from '@/shared/constants';
import { tsLpg } from '@/shared/i18n';
import { goToLumoraStore } from '@/shared/utils/app';
import { isIosDevice } from '@/shared/utils/device';

const storeLink = (): string => (isIosDevice() ? LUMORA_STORE_URL.IOS : LUMORA_STORE_URL.ANDROID);

/** Opens the app's store page, when the phone can open it. */
export function rateUs(): void {
  goToLumoraStore();
}

/**
 * The share sheet with the app's title and message; an Android message also carries the store
 * link, as only iOS shows the link field.
 */
export async function onShare(): Promise<void> {
  const title = tsLpg('APP_TITLE');
  const text = `${title}\n${tsLpg('APP_SHARE_MSG')}`;
  const message = isIosDevice() ? text : `${text}\n${LUMORA_STORE_URL.ANDROID}`;
  await shareOrExplain({ title, message, url: storeLink() }, 'profile.share');
}
