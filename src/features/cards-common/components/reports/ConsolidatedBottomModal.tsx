import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { useSheetFollowingFlag } from '../../hooks/useSheetFollowingFlag';
import { isIosDevice } from '@/shared/utils/device';

import { REPORT_SHEET_HEIGHT } from './reportStyles';
import type { ReportAttribute } from './reportTypes';
import { SelectFields, type FieldsSubmit } from './SelectFields';

export interface ConsolidatedBottomModalProps {
  isBottomModalOpen?: boolean;
  setIsBottomModalOpen: (open: boolean) => void;
  reportAttributes?: ReportAttribute[];
  onFieldsSubmit: FieldsSubmit;
  selectedFields?: string[];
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
  const sheetRef = useSheetFollowingFlag(isBottomModalOpen);

  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={REPORT_SHEET_HEIGHT}
      modalHandlePosition="inside"
      showOverlay
      avoidKeyboardLikeIOS={isIosDevice()}
      onClosed={() => setIsBottomModalOpen(false)}
      testID="select_fields_modal"
    >
      <SelectFields
        testId="select_fields_modal"
        reportAttributes={reportAttributes}
        setBottomModal={setIsBottomModalOpen}
        onSubmit={onFieldsSubmit}
        selectedFields={selectedFields}
        selectedFieldAPIParam={selectedFieldAPIParam}
        onClose={() => sheetRef.current?.close()}
      />
    </ModalWithSwipeGestures>
  );
}
