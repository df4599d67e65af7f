import { InputText, type InputTextProps } from '@/ui/inputs/InputText';

import { TRANSFER_AMOUNT_RULE } from './transferRules';

export type TransferAmountInputProps = Pick<
  InputTextProps,
  'label' | 'fieldValue' | 'changeTextHandler' | 'fieldError' | 'testId'
>;

/** A wallet transfer's amount: whole rupees typed on the number pad. */
export function TransferAmountInput(props: TransferAmountInputProps) {
  return (
    <InputText
      {...props}
      leftIcon="currency-inr"
      keyboardType="number-pad"
      numberRule={TRANSFER_AMOUNT_RULE}
      autoCorrect={false}
      autoComplete="off"
    />
  );
}
