import axios, { type CancelTokenSource } from 'axios';

import { APP_PREFIX } from '@/shared/constants/app';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { readCurrentBu } from './state';

// Latest cancel source per URL text, kept only while the lubricants unit is active.
const requestsByUrl = new Map<string, CancelTokenSource>();
registerSingletonReset(() => requestsByUrl.clear());

export const getSource = (): CancelTokenSource => axios.CancelToken.source();

// Under the lubricants unit the newest request to a URL wins: the one still running is cancelled.
export const addRequests = (url: string, source: CancelTokenSource): void => {
  if (readCurrentBu() !== APP_PREFIX.LUBES) return;
  requestsByUrl.get(url)?.cancel();
  requestsByUrl.set(url, source);
};
