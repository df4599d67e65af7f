import { APP_PREFIX } from '@/shared/constants/app';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { readCurrentBu } from './state';

// Latest request's controller per URL text, kept only while the lubricants unit is active.
const requestsByUrl = new Map<string, AbortController>();
registerSingletonReset(() => requestsByUrl.clear());

export const getSource = (): AbortController => new AbortController();

// Under the lubricants unit the newest request to a URL wins: the one still running is aborted,
// and axios reports it as cancelled.
export const addRequests = (url: string, source: AbortController): void => {
  if (readCurrentBu() !== APP_PREFIX.LUBES) return;
  requestsByUrl.get(url)?.abort();
  requestsByUrl.set(url, source);
};
