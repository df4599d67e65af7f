import { tsRetail } from '@/shared/i18n';

/**
 * What sending a held change again risks, in the change's own words, for the confirmation of
 * "Send anyway", read in the language of the moment. Every fleet change that moves money or
 * points or creates a record names one.
 */
export const heldRisk =
  (key: string): (() => string) =>
  () =>
    tsRetail(key);
