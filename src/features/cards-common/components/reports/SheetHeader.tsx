import { SheetTitleRow, type SheetTitleLook } from '@/ui/sheets/SheetTitleRow';

import { Styles } from './reportStyles';

export interface SheetHeaderProps {
  title?: string;
  onClose: () => void;
  testId: string;
}

const REPORT_LOOK: SheetTitleLook = {
  header: Styles.header,
  title: Styles.headerTitle,
  closeHitSlop: 10,
};

/** The title row of the report sheets, with its close cross. */
export function SheetHeader(props: SheetHeaderProps) {
  return <SheetTitleRow {...props} look={REPORT_LOOK} />;
}
