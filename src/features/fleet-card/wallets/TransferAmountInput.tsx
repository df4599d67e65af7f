import type { InputTextProps } from '@/ui/inputs/InputText';

import { TypedAmountInput } from '../frame/TypedAmountInput';

import { TRANSFER_AMOUNT_RULE } from './transferRules';

export type TransferAmountInputProps = Pick<
  InputTextProps,
  'label' | 'fieldValue' | 'changeTextHandler' | 'fieldError' | 'testId'
>;

/** A wallet transfer's amount: whole rupees typed on the number pad, kept as typed. */
export function TransferAmountInput({ fieldValue, ...props }: TransferAmountInputProps) {
  return (
    <TypedAmountInput
      {...props}
      fieldValue={fieldValue ?? ''}
      rule={TRANSFER_AMOUNT_RULE}
      leftIcon="currency-inr"
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="off"
    />
  );
}
