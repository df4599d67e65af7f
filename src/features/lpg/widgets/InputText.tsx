import type { SuffixConfig } from '@/ui/inputs/InputText';
import { PlainInputText, type PlainInputTextProps } from '@/ui/inputs/PlainInputText';

import { LPG_GENERAL_FILTER } from './lpgInputFilter';

export type LpgSuffixConfig = SuffixConfig;

export type InputTextProps = Omit<PlainInputTextProps, 'customEnglishOnlyRegex'>;

/** LPG's text field: the kit's plain field under LPG's own character filter. */
export function InputText(props: InputTextProps) {
  return <PlainInputText {...props} customEnglishOnlyRegex={LPG_GENERAL_FILTER} />;
}
