import { InputText as KitInputText, type PlainInputTextProps } from '@/ui/inputs/InputText';
import type { SuffixConfig } from '@/ui/inputs/InputText';

import { LPG_GENERAL_FILTER } from './lpgInputFilter';

export type LpgSuffixConfig = SuffixConfig;

export type InputTextProps = Omit<
  PlainInputTextProps,
  'look' | 'customEnglishOnlyRegex' | 'isValueTrimOnBlur' | 'keepToKeyboard'
>;

/**
 * LPG's text field: the kit's plain look under LPG's own character filter; it keeps what was
 * typed as typed, blanks and all.
 */
export function InputText(props: InputTextProps) {
  return (
    <KitInputText
      {...props}
      look="plain"
      customEnglishOnlyRegex={LPG_GENERAL_FILTER}
      isValueTrimOnBlur={false}
      keepToKeyboard={false}
    />
  );
}
