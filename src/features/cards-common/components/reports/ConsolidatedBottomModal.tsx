/*
 * Puts the report field picker in a bottom sheet whose open flag belongs to the caller. The flag
 * and its setter go through useReportSheet, which gives back the sheet's props and a close
 * function. A submitted choice goes straight from SelectFields to onFieldsSubmit, so no picked
 * field is stored here.
 */
import { isIosDevice } from '@/shared/utils/device';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import type { ReportAttribute } from './reportTypes';
import { SelectFields, type FieldsSubmit } from './SelectFields';
import { useReportSheet } from './useReportSheet';

export interface ConsolidatedBottomModalProps {
  isBottomModalOpen?: boolean;
  setIsBottomModalOpen: (open: boolean) => void;
  reportAttributes?: ReportAttribute[];
  onFieldsSubmit: FieldsSubmit;
  selectedFields?: string[];
  /**
   * The choice in the form the request uses, passed beside the codes because it can be a marker
   * for all or default fields.
   */
  selectedFieldAPIParam?: string;
}

/** The field picker's sheet; it follows the caller's open flag. */
export function ConsolidatedBottomModal({
  isBottomModalOpen = false,
  setIsBottomModalOpen,
  reportAttributes,
  onFieldsSubmit,
  selectedFields,
  selectedFieldAPIParam,
}: ConsolidatedBottomModalProps) {
  const sheet = useReportSheet(isBottomModalOpen, setIsBottomModalOpen);

  return (
    <ModalWithSwipeGestures
      {...sheet.sheetProps}
      avoidKeyboardLikeIOS={isIosDevice()}
      testID="select_fields_modal"
    >
      <SelectFields
        testId="select_fields_modal"
        reportAttributes={reportAttributes}
        setBottomModal={setIsBottomModalOpen}
        onSubmit={onFieldsSubmit}
        selectedFields={selectedFields}
        selectedFieldAPIParam={selectedFieldAPIParam}
        onClose={sheet.close}
      />
    </ModalWithSwipeGestures>
  );
}
