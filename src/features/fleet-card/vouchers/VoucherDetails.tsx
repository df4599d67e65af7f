/*
 * Shows one voucher's fields in a bottom sheet that opens and closes with the parent's flag. The
 * record's values pass through the formatters in voucherRecords, so absent amounts, texts and
 * rates still fill their cells. Closing runs one way: the cross closes the sheet through its ref,
 * and the sheet's closed event then tells the parent to drop its flag. Ticking the VOID box
 * changes nothing here; it hands the record to the parent, which owns the tick, the busy state and
 * the cancellation itself.
 */
import type { ReactNode } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSheetFollowingFlag } from '@/features/cards-common';
import { TAPZO_VOUCHER_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { TwoByTwoGridWithIcon } from '@/ui/display/TwoByTwoGridWithIcon';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { orDash, rateText, rupees, type TapzoVoucherRecord } from './voucherRecords';

export interface VoucherDetailsProps {
  /**
   * May be absent, for instance before a voucher has been picked; NO_RECORD then takes its place.
   */
  voucherDetails?: TapzoVoucherRecord;
  /**
   * Prefix of the test ids inside the sheet: "tapzo_voucher_voucher_detail" gives
   * "tapzo_voucher_voucher_detail_Void_Checkbox" for the VOID box.
   */
  testId?: string;
  showDetails: boolean;
  /**
   * Typed to accept just false: the sheet can report that it has closed but can never ask to be
   * opened.
   */
  closeDetails: (open: false) => void;
  /**
   * Gets the whole record rather than the new tick state, so the parent works out from its own
   * state whether this is a tick or an untick.
   */
  handleCheckboxChange: (record: TapzoVoucherRecord) => void;
  /**
   * Controlled by the parent: the box keeps showing this value until the parent passes another
   * one.
   */
  isChecked?: boolean;
  /** The VOID box is inert while a creation or cancellation runs. */
  isBusy?: boolean;
  /** The note of this voucher's cancellation nobody could confirm, beside the VOID box. */
  heldNote?: ReactNode;
}

/**
 * Kept outside the component so that renders without a voucher share one object. With it the texts
 * show "-", the amounts ₹0.00 and the type an empty string, and with no status there is no VOID
 * box.
 */
const NO_RECORD: TapzoVoucherRecord = {};

/** Everything the back end tells about one voucher; an active one can be voided from here. */
export function VoucherDetails({
  voucherDetails = NO_RECORD,
  testId = '',
  showDetails,
  closeDetails,
  handleCheckboxChange,
  isChecked = false,
  isBusy = false,
  heldNote,
}: VoucherDetailsProps) {
  // Ties the sheet to showDetails and gives the ref the cross uses. The cross closes the sheet
  // itself and leaves the parent's flag alone; onClosed clears that flag, so closeDetails has to
  // set showDetails to false or flag and sheet disagree.
  const sheetRef = useSheetFollowingFlag(showDetails);
  // The VOID box hands this same object back, so the parent receives the record it passed in, not
  // a copy.
  const v = voucherDetails;
  // The held note is drawn whatever the status, while the VOID box needs an ACTIVE voucher. A note
  // about an unconfirmed cancellation therefore stays visible even when the status has changed and
  // the box is gone.
  return (
    <ModalWithSwipeGestures
      modalRef={sheetRef}
      modalHeight={DEVICE_HEIGHT * 0.75}
      modalHandlePosition="inside"
      showOverlay
      onClosed={() => closeDetails(false)}
      headerComponent={
        <View style={styles.header}>
          <Pressable onPress={() => sheetRef.current?.close()} {...testProps(`${testId}_close`)}>
            <AntDesign name="close" size={scale(20)} color={colors.LIGHT_GRAY} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <TwoByTwoGridWithIcon
          testId={`${testId}_voucher_details`}
          topLeftData={{
            title: tsRetail('VOUCHER_CODE'),
            data: orDash(v.voucherId),
            dataStyle: styles.code,
          }}
          topRightData={{ title: tsRetail('TRANSACTION_ID'), data: orDash(v.transactionId) }}
          bottomLeftData={{ title: tsRetail('CREATION_DATE_TIME'), data: orDash(v.creationDate) }}
          bottomRightData={{ title: tsRetail('TYPE'), data: v.transactionType ?? '' }}
        />
        <TwoByTwoGridWithIcon
          testId={`${testId}_voucher_details_1`}
          topLeftData={{
            title: tsRetail('RECIPIENT_MOBILE_NUMBER'),
            data: orDash(v.receipientMobileNo),
          }}
          topRightData={{ title: tsRetail('VOUCHER_AMOUNT'), data: rupees(v.voucherAmount) }}
          hideBottom
        />
        <TwoByTwoGridWithIcon
          testId={`${testId}_voucher_details_1`}
          topLeftData={{ title: tsRetail('TCS_HOLD'), data: rupees(v.estimatedTax) }}
          topRightData={{
            title: tsRetail('TOTAL_AMOUNT_HOLD'),
            data: rupees(v.totalEstimatedAmount),
          }}
          bottomLeftData={{ title: tsRetail('TAPZO_REMARK'), data: orDash(v.vehicleNumber) }}
          bottomRightData={{ title: tsRetail('SALE'), data: rupees(v.saleAmount) }}
        />
        <TwoByTwoGridWithIcon
          testId={`${testId}_voucher_details_1`}
          topLeftData={{ title: tsRetail('PAYMENT_WALLET'), data: orDash(v.mop) }}
          topRightData={{
            title: tsRetail('VOUCHER_AMOUNT_RELEASED'),
            data: rupees(v.refundAmount),
          }}
          hideBottom
        />
        <TwoByTwoGridWithIcon
          testId={`${testId}_voucher_details_2`}
          topLeftData={{ title: tsRetail('RETAIL_OUTLET_NAME'), data: orDash(v.roName) }}
          topRightData={{ title: tsRetail('RETAIL_OUTLET_ADDRESS'), data: orDash(v.roAddress) }}
          bottomLeftData={{
            title: `${tsRetail('PRODUCT')} / ${tsRetail('VOLUME')}`,
            data: orDash(v.product),
          }}
          bottomRightData={{ title: tsRetail('TAPZO_RATE'), data: rateText(v.rate) }}
        />
        {heldNote}
        {v.voucherStatus === TAPZO_VOUCHER_STATUS.ACTIVE ? (
          <TwoByTwoGridWithIcon
            testId={`${testId}_voucher_details_3`}
            topLeftData={{
              title: tsRetail('VOID'),
              customData: (
                <CheckboxField
                  isSquare
                  isChecked={isChecked}
                  disabled={isBusy}
                  onCheckHandler={() => handleCheckboxChange(v)}
                  testId={`${testId}_Void_Checkbox`}
                />
              ),
            }}
            hideTopRight
            hideBottom
          />
        ) : null}
      </View>
    </ModalWithSwipeGestures>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(8),
  },
  body: { paddingHorizontal: scale(12), paddingBottom: verticalScale(24) },
  code: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
