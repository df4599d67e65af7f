import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

// The words of the card changes that have no look-up: a lost or garbled answer is said
// unconfirmed, with what to check before sending again.

const unconfirmed = (key: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail(key),
});

export const cardDetailsWords = () => unconfirmed('CARD_DETAILS_NOT_CONFIRMED');
export const cardProfileWords = () => unconfirmed('CARD_PROFILE_NOT_CONFIRMED');
export const mobileNumbersWords = () => unconfirmed('CARD_MOBILE_NUMBERS_NOT_CONFIRMED');
export const reIssueWords = () => unconfirmed('RE_ISSUE_NOT_CONFIRMED');
export const limitFileWords = () => unconfirmed('LIMIT_FILE_NOT_CONFIRMED');
export const stationRuleWords = () => unconfirmed('STATION_RULE_NOT_CONFIRMED');
