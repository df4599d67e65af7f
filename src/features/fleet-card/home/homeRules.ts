import { BACK_OFFICE_URL } from '@/services/config';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import type { NumericInput } from '@/shared/utils/format';
import { asRecord, isRecord } from '@/shared/utils/records';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A figure as the formatters take it; anything else reads as absent. */
export const numericOf = (value: unknown): NumericInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Pictures of the dashboard are paths under the back office. */
export const backOfficeAddress = (path: string): string =>
  path === '' ? '' : `${BACK_OFFICE_URL}${path}`;

export interface MediaItem {
  url: string;
}

export const mediaListOf = (value: unknown): MediaItem[] =>
  Array.isArray(value) ? value.filter(isRecord).map((media) => ({ url: textOf(media.url) })) : [];

/** The fleet-card programme's entry of the configuration's `enabledPrograms`, or {}. */
export const fleetConfigurationOf = (enabledPrograms: unknown): Record<string, unknown> =>
  asRecord(asRecord(enabledPrograms)[BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA]);

/** The programme entry's own key decides; without the key (or the entry) the locator is on. */
export const isRoLocatorEnabled = (configuration: Record<string, unknown>): boolean =>
  'isRoLocatorEnabled' in configuration ? Boolean(configuration.isRoLocatorEnabled) : true;

/** The header's badge count: 0, and so no badge, for anything but a non-zero number. */
export const badgeCountOf = (count: unknown): number =>
  typeof count === 'number' && Number.isFinite(count) ? count : 0;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Only web pages leave the app from a partner message. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url.trim());
