import { asRecord } from '@/shared/utils/records';

/** A counterfeit report is taken when the answer carries its `id`, whatever the HTTP status. */
export const isReported = (body: unknown): boolean => {
  const id = asRecord(body).id;
  return id !== undefined && id !== null && id !== '';
};
