import type { TranslateFn } from '@/shared/i18n/types';

/** The lines of the card-management tooltip a header shows beside its title. */
export const CARD_MANAGEMNET_TOOLTIP_INFO = (t: TranslateFn): string[] => [
  t('CARD_NO_LIMIT_TEXT'),
  t('CARD_LIMIT_TEXT'),
  t('CARD_LIMIT_RULE'),
  t('UPDATE_MOBILE_NEW_RULE_1'),
  t('UPDATE_MOBILE_NEW_RULE_2'),
  t('UPDATE_MOBILE_NEW_RULE_3'),
];
