import { Text } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { CustomModal } from '@/ui/modals/CustomModal';

import { popupStyles } from './popupStyles';

export interface LocationState {
  titleHeading: string;
  titleContent: string;
  [field: string]: unknown;
}

export interface LocationModalProps {
  locationFlag: boolean;
  locationstate: LocationState;
  /** "PROCEED"; a caller that wants the pop-up gone clears the flag here. */
  moveToSetting: () => void;
}

/** A missing permission or position: the caller's texts and one "PROCEED". */
export function LocationModal({ locationFlag, locationstate, moveToSetting }: LocationModalProps) {
  return (
    <CustomModal
      visible={locationFlag}
      testId="testId"
      saveButton={{
        btnTitle: tsLubes('PROCEED'),
        handlePress: moveToSetting,
        btnStyles: popupStyles.button,
        testId: 'demoTest',
      }}
    >
      {locationstate.titleHeading ? (
        <Text style={popupStyles.heading}>{locationstate.titleHeading}</Text>
      ) : null}
      {locationstate.titleContent ? (
        <Text style={popupStyles.message}>{locationstate.titleContent}</Text>
      ) : null}
    </CustomModal>
  );
}
