import type { OptionRecord } from '@/ui/checkbox/optionKeys';
import { InlineListDropDown, type InlineListDropDownProps } from '@/ui/dropdown/InlineListDropDown';

export interface DropDownWithListProps<T extends OptionRecord = OptionRecord> extends Omit<
  InlineListDropDownProps<T>,
  'onListToggle'
> {
  /** Told on every tap whether the list would now be open, so the page can make room for it. */
  setConsentViewOverFlow: (open: boolean) => void;
}

/** LPG's drop-down with its short list in the page: the kit's inline list. */
export function DropDownWithList<T extends OptionRecord = OptionRecord>({
  setConsentViewOverFlow,
  ...props
}: DropDownWithListProps<T>) {
  return <InlineListDropDown<T> {...props} onListToggle={setConsentViewOverFlow} />;
}
