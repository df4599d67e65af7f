// stand-in: owned by rv-frame
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface CardMngmtActionsProps {
  handleFilter?: () => void;
  handleDownload?: () => void;
  handleSearch?: (text: string) => void;
  isSetBulkLimit?: boolean;
  isHaveDownloadButton?: boolean;
  showSearchBar?: boolean;
  setShowSearchBar?: (show: boolean) => void;
  searchPlaceholderText?: string;
  iconSize?: number;
  textRef?: RefObject<TextInput | null>;
  isFilterActive?: boolean;
  testId?: string;
}

export function CardMngmtActions(_props: CardMngmtActionsProps) {
  return null;
}
