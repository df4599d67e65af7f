import { asRecord } from '@/shared/utils/records';

/** A failed LPG call that the maintenance handling already answered. */
export const isAppInMaintinace = (error: unknown): boolean => {
  const response = asRecord(asRecord(error).response);
  return response.status === 503 && asRecord(response.data).isMaintenance === true;
};
