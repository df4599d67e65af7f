import { isSuccess } from '@/shared/utils/format';

/**
 * What an I&C request function hands back, success or failure alike: the answer's `status`,
 * `data` and `headers`; both `status` and `data` absent when no answer came. Nothing is thrown.
 */
export interface IncAnswer {
  status?: number;
  data?: unknown;
  headers?: unknown;
}

export type IncBody = Record<string, unknown>;

/** No answer came (dropped, timed out): read by the failure path as an unreachable server. */
export const NO_ANSWER: IncAnswer = Object.freeze({});

/** The services' success statuses, as the shell's own test counts them. */
export const isHttpSuccess = (status: unknown): boolean => isSuccess(status);
