import { useCallback, useState } from 'react';

import { SCREENS } from '@/app/navigation';
import { outcomeSaid, recordOf, type OutcomeWords } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { checkAccountDeletion } from '@/features/auth';
import { RETAIL_FUEL_STATION } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsGlobal } from '@/shared/i18n';

import { asDeletionCheck, type AccountDeletionCheck } from './accountDeletion';
import { openMiniAppRoute } from './openMiniAppRoute';

/** Opens the support flow where only a query and tracking can be chosen. */
export function openDeletionRequest(): void {
  openMiniAppRoute(SCREENS.serviceManagement, {
    selectedBuisnessType: RETAIL_FUEL_STATION,
    selectedProgram: ROVANTA_ACCOUNT_TYPE,
    screen: 'delete',
  });
}

// A check nobody could read is not a failure to retry: the request goes on, and says so.
const checkWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsGlobal('ACCOUNT_DELETION_CHECK_UNKNOWN'),
});

export interface AccountDeletionFlow {
  confirmVisible: boolean;
  balanceVisible: boolean;
  /** The last pre-check answer shown in the balance modal. */
  check: AccountDeletionCheck | undefined;
  /** Its `delete` flag: the back end allows the deletion. */
  canDelete: boolean;
  openConfirmation: () => void;
  closeConfirmation: () => void;
  confirm: () => void;
  proceed: () => void;
  closeBalances: () => void;
  /** What the pre-check answered (its body, or false when it failed). */
  onCheckAnswer: (answer: unknown) => void;
}

// The app deletes nothing itself: it shows the balances still held and hands over to a
// support request in deletion mode.
export function useAccountDeletion(): AccountDeletionFlow {
  const dispatch = useGlobalDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [balanceVisible, setBalanceVisible] = useState(false);
  const [check, setCheck] = useState<AccountDeletionCheck | undefined>(undefined);
  const [canDelete, setCanDelete] = useState(false);

  const onCheckAnswer = useCallback((answer: unknown) => {
    const record = asDeletionCheck(answer);
    setCanDelete(record?.delete === true);
    if (!record || !Array.isArray(record.accountwalletBalance)) {
      // No balances to show (a failed check included): straight to the request.
      setConfirmVisible(false);
      setBalanceVisible(false);
      openDeletionRequest();
      return;
    }
    setCheck(record);
    setConfirmVisible(false);
    setBalanceVisible(true);
  }, []);

  const confirm = useCallback(() => {
    // The confirmation stays up under the global loader until the answer comes.
    void checkAccountDeletion(dispatch, { customerId }).then((outcome) => {
      const said = outcomeSaid(outcome, checkWords());
      if (outcome.kind !== 'done' && said.text !== '') tell({ kind: said.kind, text: said.text });
      onCheckAnswer(recordOf(outcome) ?? false);
    });
  }, [dispatch, customerId, onCheckAnswer]);

  const proceed = useCallback(() => {
    if (!canDelete) return;
    setBalanceVisible(false);
    openDeletionRequest();
  }, [canDelete]);

  return {
    confirmVisible,
    balanceVisible,
    check,
    canDelete,
    openConfirmation: useCallback(() => setConfirmVisible(true), []),
    closeConfirmation: useCallback(() => setConfirmVisible(false), []),
    confirm,
    proceed,
    closeBalances: useCallback(() => setBalanceVisible(false), []),
    onCheckAnswer,
  };
}
