/*
 * Renders the two dialogs of account deletion purely from the `flow` object, keeping no state of
 * its own. The flow's flags decide which dialog shows, and every button hands control back to one
 * of its handlers. `canDelete` picks the balance dialog's title and its success look.
 */
import { tsLubes } from '@/shared/i18n';
import { ToggleModal } from '@/ui/modals/ToggleModal';

import { DeleteActModal } from './DeleteActModal';
import type { AccountDeletionFlow } from './useAccountDeletion';

export interface AccountDeletionModalsProps {
  flow: AccountDeletionFlow;
  /**
   * Goes to both dialogs unchanged, so they share one test id and are told apart by which is
   * visible.
   */
  testId?: string;
}

/** The deletion confirmation and the balance modal that follows it. */
export function AccountDeletionModals({
  flow,
  testId = 'delete_account',
}: AccountDeletionModalsProps) {
  return (
    <>
      <ToggleModal
        visible={flow.confirmVisible}
        title={tsLubes('DELETE_ACCOUNT_DESC')}
        desc={tsLubes('WANT_TO_DELETE_ACCOUNT')}
        firstButtonLabel={tsLubes('NO')}
        secondButtonLabel={tsLubes('YES')}
        cancel={flow.closeConfirmation}
        setVisible={flow.closeConfirmation}
        continueHandler={flow.confirm}
        testId={testId}
      />
      <DeleteActModal
        visible={flow.balanceVisible}
        title={tsLubes(flow.canDelete ? 'CMS_WALLET_REWARDS_UTILIZE' : 'UTILIES_YOUR_CMS_WALLET')}
        desc="success"
        isSuccess={flow.canDelete}
        CMS_WALLET_Bal={flow.check}
        firstButtonLabel={tsLubes('CANCEL')}
        secondButtonLabel={tsLubes('PROCEED')}
        cancel={flow.closeBalances}
        setVisible={flow.closeBalances}
        continueHandler={flow.proceed}
        testId={testId}
      />
    </>
  );
}
