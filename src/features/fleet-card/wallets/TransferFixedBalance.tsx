/*
 * Collects one amount and a remark for a transfer from CMS to the listed cards. The amount is
 * checked on its own at each edit, while the check against the balance, which also needs the card
 * count, waits for the press on Transfer. Both checks write to the same error state, so an edit
 * replaces whatever the last check left there. The values go to the caller, as typed text, only
 * when the balance check finds nothing to refuse.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';

import { sheetStyles as styles } from './sheetStyles';
import { REMARKS_MAX_LENGTH } from './TransactionDetails';
import { fixedAmountError, fixedBalanceError } from './transferRules';
import { TransferAmountInput } from './TransferAmountInput';
import type { Amount, WalletTransferDetails } from './types';

export interface TransferFixedBalanceProps {
  testId?: string;
  transactionDetails?: WalletTransferDetails;
  cmsWalletBalance?: Amount;
  handleTransfer?: (values: { amount: string; remarks: string }) => void;
}

/** One amount for every active selected card, checked against the CMS balance once. */
export function TransferFixedBalance({
  testId = '',
  transactionDetails = {},
  cmsWalletBalance = 0,
  handleTransfer,
}: TransferFixedBalanceProps) {
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // Holds a translation key, not finished text; tsRetail turns it into words at the field.
  const [error, setError] = useState<string | undefined>();
  // A missing list counts as zero cards. Nothing here filters by status, so the caller has to pass
  // just the cards that are meant to receive money.
  const cardCount = (transactionDetails.cards ?? []).length;

  const onAmount = (text: string) => {
    setAmount(text);
    // Also replaces an earlier balance refusal. Without this the button would stay disabled after
    // one refusal, however the amount was changed.
    setError(fixedAmountError(text));
  };

  const onTransfer = () => {
    const refusal = fixedBalanceError(amount, cardCount, cmsWalletBalance);
    if (refusal) {
      // Setting the error disables the button too, so the same refused amount cannot be sent again
      // before an edit.
      setError(refusal);
      return;
    }
    handleTransfer?.({ amount, remarks });
  };

  // An untouched form has no error yet, so empty and zero amounts are tested here directly. Text
  // that is not a number becomes NaN, which is not <= 0, so blocking it rests on the error from
  // the edit check.
  const isDisabled = amount === '' || Number(amount) <= 0 || Boolean(error);

  return (
    <View>
      <Text style={styles.title}>{tsRetail('TRANSFER_FIXED_AMOUNT')}</Text>
      <View style={styles.box}>
        <View style={styles.line}>
          <Text style={[styles.muted, styles.cell]}>{tsRetail('TRANSFER_TYPE')}</Text>
          <Text style={[styles.text, styles.cell]}>{tsRetail('CMS_TO_CARD_WALLET')}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.muted, styles.cell]}>{tsRetail('CARD_TYPE')}</Text>
          <Text style={[styles.text, styles.cell]}>{tsRetail('SELECTED_ACTIVE_CARDS')}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.muted, styles.cell]}>{tsRetail('NUMBER_OF_CARDS')}</Text>
          <Text style={[styles.text, styles.cell]}>{String(cardCount)}</Text>
        </View>
      </View>
      <View style={styles.field}>
        <TransferAmountInput
          label={tsRetail('AMOUNT_PER_CARD')}
          fieldValue={amount}
          changeTextHandler={onAmount}
          fieldError={error ? tsRetail(error) : undefined}
          testId={`${testId}_card_amount`}
        />
      </View>
      <View style={styles.field}>
        <InputText
          label={tsRetail('REMARKS')}
          fieldValue={remarks}
          changeTextHandler={setRemarks}
          isMultiline
          numberOfLines={5}
          maxLength={REMARKS_MAX_LENGTH}
          testId={`${testId}_Remarks`}
        />
      </View>
      <View style={styles.footer}>
        <ButtonElement
          btnTitle={tsRetail('TRANSFER')}
          isDisabled={isDisabled}
          handlePress={onTransfer}
          testId="fixed_transfer"
        />
      </View>
    </View>
  );
}
