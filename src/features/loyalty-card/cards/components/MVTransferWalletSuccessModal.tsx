/*
 * Lists the result of a finished transfer in the shared frame: transaction id and time, then
 * recipient and amount, then the new balance. It only formats what it is given, and closing is
 * left to the host.
 */
import { Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';

import type { RecipientTransferResult } from '../types';

import { TransferModalFrame } from './TransferModalFrame';
import { Styles } from './transferWalletStyles';

export interface MVTransferWalletSuccessModalProps {
  testId: string;
  isModalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  transferDetails: RecipientTransferResult;
  /** The transfer named its recipient by CU id. */
  isCuID?: boolean;
}

/**
 * Missing amounts count as zero, so an answer without an updated balance shows zero rupees, not a
 * gap.
 */
const rupees = (value: unknown) => formatRupees((value ?? 0) as number | string);

/** The server's record of a finished transfer. */
export function MVTransferWalletSuccessModal({
  testId,
  isModalVisible = false,
  setModalVisible,
  transferDetails,
  isCuID = false,
}: MVTransferWalletSuccessModalProps) {
  const id = `${testId}transfer_success`;
  const rows: [string, string][] = [
    ['TRANSACTION_ID', String(transferDetails.transactionID ?? '')],
    // Shown exactly as the server wrote it.
    ['DATE_TIME_TRANSFER', String(transferDetails.dateAndTime ?? '')],
  ];
  // Follows the way the user named the recipient, even if the answer holds both values; if the
  // chosen one is missing the row stays empty.
  const recipient = isCuID ? transferDetails.transferToCuId : transferDetails.transferToMobile;
  // The key does three jobs: React key, translation key and end of the test id. It must therefore
  // be a known translation key, and unique among the rows.
  const row = ([key, value]: [string, string]) => (
    <View key={key} style={Styles.row}>
      <Text style={Styles.rowLabel}>{tsRetail(key)}</Text>
      <Text style={Styles.rowValue} {...testProps(`${id}_${key}`)}>
        {value}
      </Text>
    </View>
  );
  return (
    <TransferModalFrame
      testId={id}
      title={tsRetail('TRANSFER_SUCCESSFUL')}
      visible={isModalVisible}
      setModalVisible={setModalVisible}
    >
      <Text style={Styles.successText}>{tsRetail('AMOUNT_TRANSFER_SUCCESS')}</Text>
      {rows.map(row)}
      <View style={Styles.separator} />
      {row(['TRANSFER_TO', String(recipient ?? '')])}
      {row(['AMOUNT', rupees(transferDetails.amount)])}
      <View style={Styles.separator} />
      {row(['UPDATED_BALANCE', rupees(transferDetails.updatedBalance)])}
    </TransferModalFrame>
  );
}
