import type { GlobalState } from '@/app/store';
import { selectDashboardCards } from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';

/** The fleet application the user entered from the home's list, with its state there. */
export interface EnteredApplication {
  accountId: string | undefined;
  businessType: string;
  kycStatus: string;
  accountStatus: string;
}

const ROVANTA_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const NEW_APPLICATION: EnteredApplication = {
  accountId: undefined,
  businessType: '',
  kycStatus: '',
  accountStatus: '',
};

/**
 * The account the home's tap entered (the signed-in record's current account), when it is one of
 * the user's own fleet accounts on the home's list; else a new application. Neither an address
 * nor a caller's params say which application this is or what state it is in.
 */
export function enteredApplicationOf(state: GlobalState): EnteredApplication {
  const wanted = textOf(state.auth.accountId);
  if (wanted === '') return NEW_APPLICATION;
  const { activeCards, inActiveCards } = selectDashboardCards(state);
  const card = [...activeCards, ...inActiveCards].find(
    (each) => each.unit === ROVANTA_UNIT && textOf(each.accountId) === wanted,
  );
  if (card === undefined) return NEW_APPLICATION;
  return {
    accountId: wanted,
    businessType: textOf(card.businessType),
    kycStatus: textOf(card.kycStatus),
    accountStatus: textOf(card.accountStatus),
  };
}
