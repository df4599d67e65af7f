/*
 * Shows a settlement request as label and value rows for a final check, then hands the dialog
 * props it does not use itself to the shared settlement buttons, which carry the choice onward.
 */
import { tsRetail } from '@/shared/i18n';
import { CustomModal } from '@/ui/modals/CustomModal';

import { rupees, text } from './dealerCreditRules';
import { LabelValueBlock } from './LabelValueBlock';
import { SettlementButtons, type SettlementDialogProps } from './SettlementRequest';

/** The last look at a settlement request before an OTP moves money. */
export function AcceptAuthorizationRequest({
  visible,
  request,
  onClose,
  ...buttons
}: SettlementDialogProps) {
  // The first item of a pair serves as translation key, row key and test id ending, so RO_NAME is
  // found as sr_auth_request_RO_NAME. Renaming one changes all three.
  const pairs: [string, string][] = [
    ['CUSTOMER_ID', text(request.accountId)],
    ['CUSTOMER_NAME', text(request.accountName)],
    ['RO_ID', text(request.requestedROId)],
    ['RO_NAME', text(request.requestedROName)],
    ['TOTAL_OUTSTANDING', rupees(request.totalOutstandingAmount)],
    ['AMOUNT_TO_BE_PAID', rupees(request.amountToBePaid)],
    ['TRANSACTION_BEING_SETTLED', text(request.noOfTransactions)],
  ];
  // Closing the modal by its own means runs the same onClose the caller gave.
  return (
    <CustomModal
      visible={visible}
      setVisible={onClose}
      headerTitle={tsRetail('SR_ACCEPT_FROM_DEALER')}
      testId="sr_auth_request"
    >
      <LabelValueBlock
        rows={pairs.map(([label, value]) => ({
          key: label,
          label: tsRetail(label),
          value,
          valueTestId: `sr_auth_request_${label}`,
        }))}
      />
      <SettlementButtons {...buttons} />
    </CustomModal>
  );
}
