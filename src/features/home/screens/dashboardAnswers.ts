import { PERSONA } from '@/shared/constants/app';
import { asRecord, isRecord } from '@/shared/utils/records';

import { BANNER_PAGE_ID } from '../constants';

// How the home reads the answers it draws from: the video status, the terms and a refused
// payment.

export const bannerPageOf = (persona: string): string =>
  persona === PERSONA.B2B
    ? BANNER_PAGE_ID.SOLVO_DASHBOARD_BUSINESS
    : BANNER_PAGE_ID.SOLVO_DASHBOARD_PERSONAL;

// The video status answer names the address of the home's video.
export const videoUrlOf = (answer: unknown): string => {
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object' || answer === null) return '';
  const record = answer as Record<string, unknown>;
  const url =
    record.videoUrl ?? record.url ?? (record.data as Record<string, unknown> | undefined)?.url;
  return typeof url === 'string' ? url : '';
};

export const isAnswerOk = (result: unknown): result is { status: number; data: unknown } =>
  isRecord(result) && result.status === 200;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The message of the first entry of a refused order's `errors`.
export const firstErrorMessage = (body: unknown): string => {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return textOf(asRecord(first).message);
};
