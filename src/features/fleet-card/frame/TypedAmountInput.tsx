import { InputText, type InputTextProps } from '@/ui/inputs/InputText';
import type { NumberRule } from '@/ui/inputs/numberEntry';

import { AS_TYPED, typedAmount } from './typedAmount';

export type TypedAmountInputProps = Omit<InputTextProps, 'numberRule' | 'fieldValue'> & {
  fieldValue: string;
  /** The kit's number rule the text is judged by. */
  rule: NumberRule;
};

/**
 * An amount field that keeps what was typed: text the rule refuses stays as it is and its
 * words show below it, before any message of the form's own.
 */
export function TypedAmountInput({ rule, fieldError, ...props }: TypedAmountInputProps) {
  const refused = typedAmount(props.fieldValue, rule).message;
  return (
    <InputText
      {...props}
      {...AS_TYPED}
      fieldError={refused !== '' ? refused : fieldError}
      fieldErrorText={refused !== '' || props.fieldErrorText !== false}
    />
  );
}
