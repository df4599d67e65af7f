import type { ShareContent } from '@/platform/files';
import { tsLpg } from '@/shared/i18n';
import { isIosDevice } from '@/shared/utils/device';

import { KAVO_PLAY_STORE } from '../constants/lpgServiceConfig';
import { lpgStorePage } from '../utils/goToAppStore';

/** The name line: the record's name with doubled blanks made single. */
export const moreNameOf = (consumerName: unknown): string =>
  typeof consumerName === 'string' ? consumerName.replace(/ {2}/g, ' ') : '';

const SMALL_BUTTON_LANGUAGES = new Set(['kn', 'ta', 'te', 'or', 'as']);
const MIDDLE_BUTTON_LANGUAGES = new Set(['ml', 'bn']);

// Long scripts would wrap in the fixed tiles and buttons, so their labels shrink.
export const tileLabelSize = (appLanguage: string): number => (appLanguage === 'ta' ? 10.5 : 13);

export const buttonLabelSize = (appLanguage: string): number => {
  if (SMALL_BUTTON_LANGUAGES.has(appLanguage)) return 9;
  if (MIDDLE_BUTTON_LANGUAGES.has(appLanguage)) return 11;
  return 12;
};

/** What the share sheet gets: only iOS shows the link field, so elsewhere the message holds it. */
export const lpgShareContent = (): ShareContent => {
  const title = tsLpg('APP_SHARE_TITLE');
  const text = `${title}\n${tsLpg('APP_SHARE_MSG')}`;
  return {
    title,
    message: isIosDevice() ? text : `${text}\n${KAVO_PLAY_STORE}`,
    url: lpgStorePage(),
  };
};
