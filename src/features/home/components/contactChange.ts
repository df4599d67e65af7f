import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoader, tell } from '@/app/overlays';
import type { ProgramCard } from '@/features/home/types';
import { USER_TYPE } from '@/shared/constants/app';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { requestMobileNumberCheck } from '../store/fleetAccountRequests';

/** An account id beginning "TE" (any case) is an application still being registered. */
export function isAccountInApplication(accountId: unknown): boolean {
  return typeof accountId === 'string' && /^te/i.test(accountId.trim());
}

/** The fleet accounts whose mobile number may be changed: every registered one. */
export function contactChangeFaList(fleetAccounts: readonly ProgramCard[]): ProgramCard[] {
  return fleetAccounts.filter((account) => !isAccountInApplication(account.accountId));
}

/**
 * Asks the server whether the customer's contact details may be changed from the home. Answers
 * true when the container must stay hidden, false when it may show, and nothing when the
 * flag keeps its value (a sub-user, a refused check or a failure).
 */
export async function checkContactChange(
  mobile: string,
  userType: unknown,
): Promise<boolean | undefined> {
  if (userType === USER_TYPE.RETAIL_SUBUSER) return undefined;
  showLoader(true);
  try {
    const answer = await requestMobileNumberCheck(mobile);
    showLoader(false);
    const data = isRecord(answer?.data) ? answer.data : {};
    if (!isSuccess(answer?.status)) {
      const errors = Array.isArray(data.errors) ? data.errors : [];
      const first: unknown = errors[0];
      const message = isRecord(first) && typeof first.message === 'string' ? first.message : '';
      // The HTTP layer marks failures it has already shown or routed itself.
      if (message && data.isNavigated !== true) tell({ kind: 'error', text: message });
      return undefined;
    }
    return data.statusCode !== 200;
  } catch (error) {
    reportFailure(error, 'home.contactChange');
    showLoader(false);
    return undefined;
  }
}

export interface ContactChangeState {
  /** Set: the contact-details container is hidden. */
  contactChangeHidden: boolean;
  validateMobileNumber: (mobile: string) => Promise<void>;
}

/**
 * The contact-change flag of the home. The check runs once per customer while `enabled`
 * (Business persona, a fleet-card customer with fleet accounts); until it answers the
 * container shows.
 */
export function useContactChange(
  customerId: string,
  userType: unknown,
  enabled: boolean,
): ContactChangeState {
  const [contactChangeHidden, setHidden] = useState(false);
  const checkedFor = useRef<string | null>(null);

  const validateMobileNumber = useCallback(
    async (mobile: string) => {
      const hidden = await checkContactChange(mobile, userType);
      if (hidden !== undefined) setHidden(hidden);
    },
    [userType],
  );

  useEffect(() => {
    if (!enabled || !customerId || checkedFor.current === customerId) return;
    checkedFor.current = customerId;
    void validateMobileNumber(customerId);
  }, [enabled, customerId, validateMobileNumber]);

  return { contactChangeHidden, validateMobileNumber };
}
