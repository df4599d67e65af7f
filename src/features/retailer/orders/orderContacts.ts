import { errorToast } from '@/app/kernel/kit';
import { openURL } from '@/platform/linking';

import { AppMessage } from '../constants/appMessage';
import { textOf } from '../widgets/textOf';

/** The map pin of the place an order was taken; null when no position was stored ("", "0..."). */
export function orderMapUrl(latitude: unknown, longitude: unknown): string | null {
  const lat = textOf(latitude);
  const lng = textOf(longitude);
  if (!lat || !lng || lat.startsWith('0') || lng.startsWith('0')) return null;
  return `geo:${lat},${lng}?q=${encodeURI(`${lat},${lng} (Order Location)`)}&z=18`;
}

/** The dialler's address of a number; null without one. */
export function dialUrl(number: unknown): string | null {
  const read = textOf(number).trim();
  return read ? `tel:${read}` : null;
}

type Dispatch = (action: ReturnType<typeof errorToast>) => unknown;

/** The order card's and the order details' call and map buttons. */
export function orderContactActions(dispatch: Dispatch) {
  // A phone without a dialler or a maps app says so rather than ignoring the press.
  const open = (url: string) => {
    openURL(url).catch(() => dispatch(errorToast(AppMessage.REQUEST_COULD_NOT_PROCESSED)));
  };
  return {
    call(number: unknown) {
      const url = dialUrl(number);
      if (url) open(url);
      else dispatch(errorToast(AppMessage.NUMBER_NOT_FOUND));
    },
    showMap(latitude: unknown, longitude: unknown) {
      const url = orderMapUrl(latitude, longitude);
      if (url) open(url);
      else dispatch(errorToast(AppMessage.LOCATION_NOT_FOUND));
    },
  };
}
