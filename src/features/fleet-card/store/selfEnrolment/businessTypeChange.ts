import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { setBusinessType, type BusinessTypeChoice, type BusinessTypeSet } from './actions';
import { heldRisk } from '../heldRisk';

/** The business type chosen, as the first step of an enrolment sends it. */
export interface BusinessTypeSend {
  dispatch: RequestDispatch;
  choice: BusinessTypeChoice;
}

const BUSINESS_TYPE = 'fleet.businessType';

/** Without an account the server opens a new application: the customer's new one is the record. */
export const businessTypeKeyOf = (customerId: string, accountId: string | undefined): HeldKey => ({
  change: BUSINESS_TYPE,
  account: customerId,
  record: accountId || 'new',
});

/**
 * The application's business type; without an account it opens one. No look-up: the type
 * cannot be read back before the form opens.
 */
export const businessTypeChange = declareChange<BusinessTypeSend, BusinessTypeSet, never>({
  change: BUSINESS_TYPE,
  about: ({ choice }) => ({ account: choice.customerId, record: choice.accountId || 'new' }),
  sendOutcome: ({ dispatch, choice }) => setBusinessType(dispatch, choice),
  lasting: true,
  risk: heldRisk('BUSINESS_TYPE_RISK'),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('BUSINESS_TYPE_NOT_CONFIRMED'),
  },
});
