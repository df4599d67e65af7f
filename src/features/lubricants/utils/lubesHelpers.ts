import { getOS } from '@/platform/deviceInfo';
import { canOpenURL, openURL } from '@/platform/linking';
import { requestPermission } from '@/platform/permissions';
import { BUILD_SETTINGS } from '@/services/config';

import { common, LUBES_LINKS } from '../constants';

export { generateCurrency } from '@/shared/utils/generateCurrency';

export const openQuietly = async (url: string): Promise<void> => {
  try {
    await openURL(url);
  } catch {
    // a link the phone cannot open changes nothing
  }
};

/** Opens a WhatsApp chat with the helpline, or its web page where the app is missing. */
export async function sendWhatsApp(): Promise<void> {
  const phone = `${getOS() === 'ios' ? '91' : '+91'}${common.TALK_TO_US}`;
  const app = `whatsapp://send?text=Hi&phone=${encodeURIComponent(phone)}`;
  try {
    if (await canOpenURL(app)) {
      await openURL(app);
      return;
    }
  } catch {
    // fall through to the web page
  }
  const web = BUILD_SETTINGS.LPG_WHATSAPP_WEB_URL.replace(/\/+$/, '');
  if (web !== '') await openQuietly(`${web}/${phone.replace('+', '')}?text=Hi`);
}

/** Dials the helpline. */
export const talkToUs = (): Promise<void> => openQuietly(`${LUBES_LINKS.CALL}${common.TALK_TO_US}`);

// One timer for the whole mini-app: a new call cancels whatever call is pending.
let pending: ReturnType<typeof setTimeout> | undefined;

export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs = 200) {
  return (...args: A) => {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      run(...args);
    }, waitMs);
  };
}

/** Opens the store page of the maker's app, once the system has answered whether it can. */
export async function goToLubesAppStore(): Promise<void> {
  const link = getOS() === 'ios' ? LUBES_LINKS.KAVO_APPLE_STORE : LUBES_LINKS.KAVO_PLAY_STORE;
  if (link === '') return;
  try {
    await canOpenURL(link);
  } catch {
    // opened all the same
  }
  await openQuietly(link);
}

type Reset = (state: { index: number; routes: { name: string }[] }) => void;

/** Resets the navigator to the dashboard alone; nothing without a reset function. */
export function goToDashboard(reset?: Reset): void {
  if (typeof reset !== 'function') return;
  reset({ index: 0, routes: [{ name: 'DashboardPage' }] });
}

/** Asks for the location before an enrolment and calls back with whether it was granted. */
export async function requestPermissionsForEnrollment(
  callback: (answer: { location: boolean }) => void,
): Promise<void> {
  let status: string;
  try {
    status = await requestPermission('location');
  } catch {
    status = 'unavailable';
  }
  // on iOS "while the app is open" counts as granted, as "always" does
  callback({ location: status === 'granted' || status === 'limited' });
}

/** The two upload rule lines under the lubricants upload boxes. */
export const getTNC = (): string[] => [
  'Acceptable file type: JPEG (or JPG), PDF, PNG, TIFF',
  'Maximum file size: 1 MB',
];
