/*
 * Shows the transactions of a settlement request in a modal, with the total to pay above them and
 * Reject and Accept below. The dialog takes the request and visibility from its parent and passes
 * the remaining props straight to SettlementButtons. It holds no state and sends nothing itself:
 * each press only calls the parent's callback, and the parent reports progress back through isBusy
 * and heldKey.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { listOf, rupees, text } from './dealerCreditRules';
import type { DealerSettlementRequest, DealerSettlementTransaction } from './types';

export interface SettlementDialogProps {
  visible: boolean;
  request: DealerSettlementRequest;
  onClose: () => void;
  onReject: () => void;
  onAccept: () => void;
  /** While a request to the dealer runs, both answers are inert. */
  isBusy?: boolean;
  /** The station's payment that holds the answers, told beside them. */
  heldKey?: HeldKey;
}

/**
 * Kept apart from the dialog and exported, so the same pair of answers can stand under other
 * content. Picking from the dialog's props keeps the two signatures in step.
 */
export function SettlementButtons({
  onReject,
  onAccept,
  isBusy = false,
  heldKey,
}: Pick<SettlementDialogProps, 'onReject' | 'onAccept' | 'isBusy' | 'heldKey'>) {
  // Both buttons follow the same isBusy flag, so once one answer is running neither it nor the
  // opposite one can be pressed. The note sits above them and gets heldKey even when it is
  // undefined.
  return (
    <>
      <HeldNote heldKey={heldKey} />
      <View style={settlementStyles.buttons}>
        <ButtonElement
          mode="outlined"
          btnTitle={tsRetail('REJECT')}
          handlePress={onReject}
          isDisabled={isBusy}
          btnContainerStyle={settlementStyles.button}
          testId="sr_reject"
        />
        <ButtonElement
          btnTitle={tsRetail('ACCEPT')}
          handlePress={onAccept}
          isDisabled={isBusy}
          btnContainerStyle={settlementStyles.button}
          testId="sr_proceed"
        />
      </View>
    </>
  );
}

/** The transactions a station asks the account to settle. */
export function SettlementRequest({
  visible,
  request,
  onClose,
  ...buttons
}: SettlementDialogProps) {
  // A missing or malformed list becomes an empty one, so the dialog still opens with its total,
  // column headings and buttons but no rows.
  const transactions = listOf<DealerSettlementTransaction>(request.transactions);
  // The list key is the entry's id as text, or its index when that text is empty. An id of 0 gives
  // "0", a non-empty string, so it is still used as the key. The serial column counts from 1,
  // while the row test ids count from 0: the first row shows 1 and has the id "0testId".
  return (
    <CustomModal
      visible={visible}
      setVisible={onClose}
      headerTitle={tsRetail('SETTLEMENT_LIST_HEADER')}
      testId="rovanta_settlement_request"
      // the transactions scroll in a list of their own
      useScrollView={false}
    >
      <Text style={styles.description}>
        {`${tsRetail('SETTLEMENT_LIST_DESCRIPTION')} `}
        <Text style={styles.highlight}>{rupees(request.amountToBePaid)}</Text>
      </Text>
      <View style={styles.headerRow} {...testProps('sr_testId')}>
        <Text style={[styles.headerText, styles.serial]}>#</Text>
        <Text style={[styles.headerText, styles.card]} {...testProps('sr_card_no')}>
          {tsRetail('CARD_NO')}
        </Text>
        <Text style={[styles.headerText, styles.amount]} {...testProps('sr_amount')}>
          {tsRetail('AMOUNT')}
        </Text>
      </View>
      <FlatList
        data={transactions}
        keyExtractor={(entry, index) => text(entry.id) || String(index)}
        style={styles.list}
        nestedScrollEnabled
        renderItem={({ item: entry, index }) => (
          <View style={styles.row} {...testProps(`${index}testId`)}>
            <Text style={[styles.cellText, styles.serial]}>{index + 1}</Text>
            <Text style={[styles.cellText, styles.card]}>{text(entry.cardNumber)}</Text>
            <Text style={[styles.cellText, styles.amount]}>{rupees(entry.amount)}</Text>
          </View>
        )}
      />
      <SettlementButtons {...buttons} />
    </CustomModal>
  );
}

/**
 * Separate from the styles below because it is exported along with the buttons it lays out.
 */
export const settlementStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', columnGap: scale(12), marginTop: verticalScale(16) },
  button: { flex: 1 },
});

/**
 * The heading and the rows share the serial, card and amount styles and the same horizontal
 * padding, which keeps the columns in line; change them together. After the fixed serial column,
 * card and amount split the rest two to one, so 300 units become 200 and 100. The list stops
 * growing at a height of 300 and scrolls from there, which leaves room for the buttons below it.
 */
const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(12),
  },
  highlight: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
  headerRow: {
    flexDirection: 'row',
    backgroundColor: colors.GREY,
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
  },
  headerText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_BLUE,
  },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  serial: { width: scale(28) },
  card: { flex: 2 },
  amount: { flex: 1, textAlign: 'right' },
});
