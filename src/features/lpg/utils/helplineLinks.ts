import { getOS } from '@/platform/deviceInfo';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { TALK_TO_US, WHATSAPP_WEB_URL } from '../constants/lpgServiceConfig';

import { openUrl } from '@/shared/utils/openUrl';

/** Dials the LPG helpline. */
export const talkToUs = (): Promise<boolean> => openUrl(`tel:${TALK_TO_US}`);

/** Opens a WhatsApp chat with the helpline, or its web page where the app is missing. */
export const sendWhatsApp = (): Promise<boolean> => {
  const phone = `${getOS() === 'ios' ? '91' : '+91'}${TALK_TO_US}`;
  const app = `whatsapp://send?text=Hi&phone=${encodeURIComponent(phone)}`;
  const web = WHATSAPP_WEB_URL ? `${WHATSAPP_WEB_URL}/${phone.replace('+', '')}?text=Hi` : '';
  return openUrl(app, web);
};

const DEFAULT_THROTTLE_MS = 500;
// Open windows and how to close each one, so a fresh run starts with every window closed.
const openWindows = new Map<ReturnType<typeof setTimeout>, () => void>();
registerSingletonReset(() => {
  for (const [timer, close] of openWindows) {
    clearTimeout(timer);
    close();
  }
  openWindows.clear();
});

/** Runs `action` at once, then ignores calls for `windowMs`. */
export const throttle = <A extends unknown[]>(
  action: (...args: A) => void,
  windowMs = DEFAULT_THROTTLE_MS,
): ((...args: A) => void) => {
  let open = false;
  const close = () => {
    open = false;
  };
  return (...args: A) => {
    if (open) return;
    open = true;
    action(...args);
    const timer = setTimeout(() => {
      close();
      openWindows.delete(timer);
    }, windowMs);
    openWindows.set(timer, close);
  };
};
