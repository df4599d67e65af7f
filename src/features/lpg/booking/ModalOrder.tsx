/*
 * Presents a booking result as a controlled modal: the caller decides through props when it shows
 * and what its one button does. No state is kept here, so pressing the button does not hide the
 * modal unless the caller then changes the visible prop.
 */
import { StyleSheet } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

import { CustomModalLpg } from '../components/CustomModalLpg';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { SucessIcon } from '../constants/lpgModalIcons';

export interface ModalOrderProps {
  visible: boolean;
  /**
   * A missing or empty orderNo drops the whole order line, so its label is not shown without a
   * number beside it.
   */
  data: { orderNo?: string };
  backToDashBoard: () => void;
}

/** The result of a cash-on-delivery booking that went through. */
export function ModalOrder({ visible, data, backToDashBoard }: ModalOrderProps) {
  return (
    <CustomModalLpg
      visible={visible}
      showCloseIcon={false}
      iconJsx={SucessIcon}
      title={tsLpg('GAS_BOOKING_BOOKED')}
      description={tsLpg('GAS_BOOKING_BOOKED_DESCRIPTION')}
      descriptionJsx={
        data.orderNo ? (
          <CustomTextLpg
            title={`${tsLpg('GAS_BOOKING_ORDERID')} ${data.orderNo}`}
            style={styles.orderNo}
            testId="gas_booking_order_no"
          />
        ) : null
      }
      modalButtonOk={{ label: tsLpg('GAS_BOOKING_BACK_DASHBOARD'), onPress: backToDashBoard }}
      testId="gas_booking_result"
    />
  );
}

const styles = StyleSheet.create({
  orderNo: { color: colors.DIM_GRAY, textAlign: 'center', marginTop: verticalScale(8) },
});
