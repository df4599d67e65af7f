/*
 * Shows how a voucher creation or cancellation ended, in a modal with up to three parts: a
 * picture, one line of text and a table of vouchers. The picture depends on isFailure alone. The
 * line and the table are both worked out from the two voucher lists, with created vouchers taking
 * precedence over cancelled ones. The component keeps no state, so the parent decides when it
 * opens and what it lists.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { imageUrls } from '@/shared/images';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { CustomModal } from '@/ui/modals/CustomModal';

import { rupees, type TapzoVoucherRecord } from './voucherRecords';
import { voucherCountText } from './voucherRules';

/** A created voucher as the creation answer lists it. */
export interface CreatedTapzoVoucher {
  recepientMobileNo?: string;
  receipientMobileNo?: string;
  /**
   * Arrives as a number or as text; the table hands it to rupees as it came.
   */
  voucherAmount?: number | string;
  mop?: string;
}

export interface TapzoSuccessModalProps {
  modalVisible?: boolean;
  /**
   * Called here with false only, when the modal asks to close.
   */
  setModalVisible: (visible: boolean) => void;
  vouchers?: CreatedTapzoVoucher[];
  successMessage: string;
  cancelVouchers?: TapzoVoucherRecord[];
  /**
   * When not empty it replaces the count line; on a refusal the screen puts the refusal's words
   * here.
   */
  subTitle?: string;
  /** A refused creation or cancellation: the error picture instead of the success animation. */
  isFailure?: boolean;
}

/**
 * One shared array for both list defaults, so an omitted list keeps the same identity from render
 * to render. It must not be mutated.
 */
const NONE: CreatedTapzoVoucher[] = [];

/**
 * The first match wins: the caller's own words, then the created count, then the cancelled count.
 * With a subTitle of 'Limit reached' and two created vouchers the answer is 'Limit reached'.
 */
export function resultLine(
  subTitle: string,
  vouchers: readonly CreatedTapzoVoucher[],
  cancelVouchers: readonly TapzoVoucherRecord[],
): string {
  if (subTitle !== '') return subTitle;
  if (vouchers.length > 0) return voucherCountText(vouchers.length, ' been successfully created');
  if (cancelVouchers.length > 0) {
    return voucherCountText(cancelVouchers.length, ' been successfully cancelled');
  }
  // An empty result tells the modal to draw no text line at all.
  return '';
}

/**
 * The mobile number can come under either of two spellings. Because || is used and not ??, an
 * empty first field also falls through to the second.
 */
const mobileOf = (row: CreatedTapzoVoucher): string =>
  row.recepientMobileNo || row.receipientMobileNo || '';

/** The outcome of a creation or a cancellation. */
export function TapzoSuccessModal({
  modalVisible = false,
  setModalVisible,
  vouchers = NONE,
  successMessage,
  cancelVouchers = NONE,
  subTitle = '',
  isFailure = false,
}: TapzoSuccessModalProps) {
  // Cancelled vouchers are drawn through the same columns, so the table reads only the fields
  // named in CreatedTapzoVoucher. A subTitle changes the line above but does not hide these rows.
  const rows: CreatedTapzoVoucher[] = vouchers.length > 0 ? vouchers : cancelVouchers;
  const line = resultLine(subTitle, vouchers, cancelVouchers);
  return (
    <CustomModal
      visible={modalVisible}
      setVisible={() => setModalVisible(false)}
      headerTitle={successMessage}
      headerTitleStyle={styles.title}
      contentStyle={styles.content}
      testId="reports_success_modal"
    >
      <View {...testProps('reports_success_modal')}>
        {isFailure ? (
          <Image
            source={imageUrls.Error3x}
            style={styles.picture}
            resizeMode="contain"
            {...testProps('reports_success_modal_error')}
          />
        ) : (
          <AnimationView
            source={ANIMATIONS_B2B.registration_successful}
            autoPlay
            loop={false}
            style={styles.animation}
          />
        )}
        {line !== '' ? (
          <Text style={styles.line} {...testProps('reports_success_modal_text')}>
            {line}
          </Text>
        ) : null}
        {rows.length > 0 ? (
          <ScrollView horizontal {...testProps('reports')}>
            <View>
              <View style={[styles.tableRow, styles.tableHead]}>
                <Text style={[styles.cellNo, styles.headText]}>#</Text>
                <Text style={[styles.cell, styles.headText]}>{tsRetail('MOBILE')}</Text>
                <Text style={[styles.cell, styles.headText]}>{tsRetail('AMOUNT')}</Text>
                <Text style={[styles.cell, styles.headText]}>{tsRetail('WALLET_USED')}</Text>
              </View>
              {rows.map((row, index) => (
                <View key={index} style={styles.tableRow} {...testProps(`reports_row_${index}`)}>
                  <Text style={styles.cellNo}>{index + 1}</Text>
                  <Text style={styles.cell}>{mobileOf(row)}</Text>
                  <Text style={styles.cell}>{rupees(row.voucherAmount)}</Text>
                  <Text style={styles.cell}>{row.mop || '-'}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * Header and rows share the fixed cell widths, which keeps the columns aligned: 30 + 3 × 110 = 360
 * units before scaling. The horizontal ScrollView covers screens narrower than that.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: colors.APP_THEME },
  content: { maxHeight: DEVICE_HEIGHT * 0.75 },
  animation: { width: scale(120), height: scale(120), alignSelf: 'center' },
  picture: { width: scale(40), height: scale(40), alignSelf: 'center' },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginVertical: verticalScale(10),
  },
  tableRow: { flexDirection: 'row', paddingVertical: verticalScale(6) },
  tableHead: { backgroundColor: colors.GREY },
  headText: { fontFamily: fonts.OpenSansSemiBold },
  cellNo: { width: scale(30), paddingHorizontal: scale(4), color: colors.DARK_GRAY_BLUE },
  cell: { width: scale(110), paddingHorizontal: scale(4), color: colors.DARK_GRAY_BLUE },
});
