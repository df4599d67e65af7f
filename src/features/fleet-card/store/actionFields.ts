import { formatErrorMessage } from '@/shared/utils/list';

import { asErrorBody, asRecord } from './familyKit';

// How the enrolment and profile workers read their actions and answers.

/** An action as a worker reads it: its fields and optional callbacks. */
export type FieldAction = { type: string } & Record<string, unknown>;

export const fieldOf = (action: FieldAction, key: string): Record<string, unknown> =>
  asRecord(action[key]);

/** A callback the action may lack. */
export const callbackOf = (action: FieldAction, key: string) =>
  action[key] as ((...args: unknown[]) => void) | undefined;

export const messageOf = (body: unknown): string => String(asRecord(body).message ?? '');

/** The standard failure text; empty when it must stay silent. */
export const formattedError = (body: unknown): string =>
  formatErrorMessage(asErrorBody(body)) ?? '';
