import { Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { CustomModal } from '@/ui/modals/CustomModal';

import { lubesImageUrlSVG } from '../../images/lubesImages';

import { popupStyles } from './popupStyles';

export interface QrFailModalProps {
  visible: boolean;
  /** The close cross. */
  setVisible: () => void;
  /** "ENTER MANUALLY". */
  handlePress: () => void;
  /** The heading's key: the new-coupon scanner's "TIMED_OUT", the reader's "QR_TIMED_OUT". */
  titleKey?: string;
}

const Warning = lubesImageUrlSVG.WARNINGICON;

/** No code read in time: offers typing the code instead. */
export function QrFailModal({
  visible,
  setVisible,
  handlePress,
  titleKey = 'TIMED_OUT',
}: QrFailModalProps) {
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible}
      testId="testId"
      saveButton={{
        btnTitle: tsLubes('ENTER_MANUALLY'),
        handlePress,
        btnStyles: popupStyles.button,
        testId: 'demoTest',
      }}
    >
      <Text style={popupStyles.heading}>{tsLubes(titleKey)}</Text>
      <View style={popupStyles.picture}>
        <Warning width={40} height={40} />
      </View>
      <Text style={popupStyles.message}>{tsLubes('QR_MANUALLY_CODE')}</Text>
    </CustomModal>
  );
}
