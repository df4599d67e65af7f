import type { LinkingApi } from './types';
import { isOpenableUrl, opensInNewTab } from './webUrl';

export type * from './types';

export const canOpenURL: LinkingApi['canOpenURL'] = async (url) => isOpenableUrl(url);

export const openURL: LinkingApi['openURL'] = async (url) => {
  if (!isOpenableUrl(url)) throw new Error(`Cannot open this link here: ${url}`);
  const target = url.trim();
  if (opensInNewTab(target)) {
    window.open(target, '_blank', 'noopener,noreferrer');
    return;
  }
  // tel:, mailto: and sms: hand over to the system's app; a link click leaves the page as it is.
  const link = document.createElement('a');
  link.href = target;
  link.rel = 'noopener';
  link.click();
};

export const openSettings: LinkingApi['openSettings'] = async () => {
  throw new Error('A browser has no settings page for this app');
};

// A page cannot close its own tab.
export const exitApp: LinkingApi['exitApp'] = () => undefined;

// Browsers have no hardware back button: their back button moves the app's own history (the
// navigation container's web linking), and a screen that must not be left holds itself there.
export const addHardwareBackListener: LinkingApi['addHardwareBackListener'] = () => () => undefined;

// A page has no app links of its own.
export const getInitialURL: LinkingApi['getInitialURL'] = async () => null;

export const addUrlListener: LinkingApi['addUrlListener'] = () => () => undefined;
