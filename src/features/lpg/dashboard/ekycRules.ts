import dayjs from 'dayjs';

import { tsLpg } from '@/shared/i18n';
import { isIosDevice } from '@/shared/utils/device';

import { FACE_AUTH_APPLE_STORE, FACE_AUTH_PLAY_STORE } from '../constants/lpgServiceConfig';

import { consumerStatusOf, textOf, type ConsumerRecord } from './consumerRules';

/** Only a record that says so is pending; one without the field shows as done. */
export const isEkycPending = (record: ConsumerRecord): boolean => record.isEkycDone === false;

// Earlier e-KYCs were of a kind the consumer must repeat, so their date is not worth showing.
const FIRST_LISTED_EKYC = dayjs('2021-03-02T00:00:00');
const LISTED_EKYC_TYPES = new Set(['0', '1', '']);

/** The latest e-KYC's date as "DD.MM.YYYY" when the card names it, else undefined. */
export const lastEkycDateOf = (record: ConsumerRecord): string | undefined => {
  const type = record.latesteKYCType ?? '';
  if (typeof type !== 'string' && typeof type !== 'number') return undefined;
  if (!LISTED_EKYC_TYPES.has(String(type))) return undefined;
  const text = textOf(record.latesteKYCDate);
  if (!text) return undefined;
  const date = dayjs(text);
  if (!date.isValid() || date.isBefore(FIRST_LISTED_EKYC)) return undefined;
  return date.format('DD.MM.YYYY');
};

/** The done line: with the date the record carries, and without one when it carries none. */
export const ekycDoneLine = (record: ConsumerRecord): string => {
  const performedOn = textOf(record.ekycPerformedOn).trim();
  return performedOn
    ? tsLpg('ADHAR_EKYC_DONE', { date: performedOn })
    : tsLpg('ADHAR_EKYC_DONE_UNDATED');
};

export const faceAuthStore = (): { name: string; page: string } =>
  isIosDevice()
    ? { name: 'App Store', page: FACE_AUTH_APPLE_STORE }
    : { name: 'Play Store', page: FACE_AUTH_PLAY_STORE };

export interface EkycModalCheck {
  record: ConsumerRecord;
  loading: boolean;
  shownOnce: boolean;
  focused: boolean;
}

/** The e-KYC modal opens by itself once per entry, for a pending consumer who is not blocked. */
export const opensEkycModal = ({ record, loading, shownOnce, focused }: EkycModalCheck): boolean =>
  !loading &&
  Object.keys(record).length > 0 &&
  isEkycPending(record) &&
  consumerStatusOf(record) !== 'inactive' &&
  !shownOnce &&
  focused;

export type FaceAuthFailure = { kind: 'notInstalled' } | { kind: 'failed'; message: string };

const NOT_INSTALLED = '102';

const parsed = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The bridge rejects with an error whose message is a JSON record of `errorCode` and `message`
 * (the code may sit on the error too); a missing bridge may reject with the record itself.
 * Anything else shows its own words.
 */
export const faceAuthFailureOf = (error: unknown): FaceAuthFailure => {
  const raw = error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const detail = parsed(textOf(raw.message));
  const code = textOf(detail?.errorCode) || textOf(raw.errorCode);
  if (code === NOT_INSTALLED) return { kind: 'notInstalled' };
  return { kind: 'failed', message: detail ? textOf(detail.message) : textOf(raw.message) };
};

const STORE_MARKER = 'Play/App Store';

/** The download text around the store link: before the marker, and what follows it. */
export const splitAroundStoreLink = (text: string): { before: string; after: string } => {
  const at = text.indexOf(STORE_MARKER);
  return at < 0
    ? { before: text, after: '' }
    : { before: text.slice(0, at), after: text.slice(at + STORE_MARKER.length) };
};
