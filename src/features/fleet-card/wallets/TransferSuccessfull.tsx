/*
 * Shows the result sheet after a wallet transfer, built purely from the answer passed in: no state
 * is held and nothing is fetched. A fixed transfer is summed up in one block, while any other
 * transfer lists a direction and an amount for each entry. Amounts go through `rupees` and the
 * time through `transferTimeText`, and the captions come from `tsRetail`. Leaving the sheet is up
 * to the caller, through `handleConfirm` on the footer button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RV_CM_TRANSACTION_SUCCESS_DATE_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { toPaise } from './money';
import { sheetStyles } from './sheetStyles';
import { rupees, transferTimeText } from './TransactionDetails';
import type { WalletTransferResult } from './types';

/**
 * Each prop is optional. Without an answer the sheet still renders, with an empty message and
 * transaction id and no entry rows.
 */
export interface TransferSuccessfullProps {
  testId?: string;
  successfulResponse?: WalletTransferResult;
  /**
   * Picks the summary block over the list of entries; it must match the way the transfer was sent,
   * since the answer is not inspected to find out.
   */
  isFixedTransfer?: boolean;
  handleConfirm?: () => void;
}

/**
 * Caption and value each take half of the line, as both cells have flex 1. The test id sits on the
 * value alone, so a test reads it without the caption.
 */
function Row({ caption, value, testId }: { caption: string; value: string; testId: string }) {
  return (
    <View style={sheetStyles.line}>
      <Text style={[sheetStyles.muted, sheetStyles.cell]}>{caption}</Text>
      <Text style={[sheetStyles.text, sheetStyles.cell]} {...testProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

/** The outcome of a transfer: reference, time, what moved and the balances after it. */
export function TransferSuccessfull({
  testId = '',
  successfulResponse = {},
  isFixedTransfer = false,
  handleConfirm,
}: TransferSuccessfullProps) {
  const result = successfulResponse;
  // A missing list counts as empty, so the per-entry branch draws no rows and the fixed total
  // comes to 0.
  const entries = result.transactionDetails ?? [];
  // A fixed transfer gives each card the same amount, so the first entry stands for the rest.
  // Multiplying in paise keeps the total exact: 33.35 for three entries is 3335 * 3 = 10005 paise,
  // shown from 100.05.
  const fixedTotal = (toPaise(entries[0]?.amount) * entries.length) / 100;

  // The entry key joins direction and index, because several entries can share one direction and
  // would otherwise collide.
  return (
    <View {...testProps(testId)}>
      <Text style={[sheetStyles.title, sheetStyles.centred]}>
        {tsRetail('TRANSFER_SUCCESSFUL')}
      </Text>
      <AnimationView
        source={ANIMATIONS_B2B.card_added_successfully}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <Text style={[sheetStyles.text, sheetStyles.centred]} {...testProps(`${testId}_message`)}>
        {result.message ?? ''}
      </Text>
      <View style={[sheetStyles.box, styles.box]}>
        <Row
          caption={tsRetail('TRANSACTION_ID')}
          value={result.transactionId ?? ''}
          testId={`${testId}_transaction_id`}
        />
        <Row
          caption={tsRetail('DATE_TIME_TRANSFER')}
          value={transferTimeText(result.transferTime, RV_CM_TRANSACTION_SUCCESS_DATE_FORMAT)}
          testId={`${testId}_time`}
        />
        <View style={sheetStyles.separator} />
        {isFixedTransfer ? (
          <>
            <Row
              caption={tsRetail('TRANSFER')}
              value={tsRetail('CMS_TO_CARD_TRANSFER')}
              testId={`${testId}_transfer`}
            />
            <Row
              caption={tsRetail('NUMBER_OF_CARDS')}
              value={String(result.noOfCards ?? '')}
              testId={`${testId}_card_count`}
            />
            <Row
              caption={tsRetail('AMOUNT')}
              value={rupees(fixedTotal)}
              testId={`${testId}_amount`}
            />
          </>
        ) : (
          entries.map((entry, index) => (
            <View key={`${entry.transfer ?? ''}${index}`} style={styles.pair}>
              <Row
                caption={tsRetail('TRANSFER')}
                value={entry.transfer ?? ''}
                testId={`${testId}_transfer`}
              />
              <Row
                caption={tsRetail('AMOUNT')}
                value={rupees(entry.amount)}
                testId={`${testId}_amount`}
              />
            </View>
          ))
        )}
        <View style={sheetStyles.separator} />
        <Row
          caption={tsRetail('CMS_BALANCE')}
          value={rupees(result.cmsbalance)}
          testId={`${testId}_cms_balance`}
        />
        <Row
          caption={tsRetail('TOTAL_WALLET_BALANCE')}
          value={rupees(result.cardWalletBalance)}
          testId={`${testId}_card_balance`}
        />
      </View>
      <View style={sheetStyles.footer}>
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
          handlePress={handleConfirm}
          testId={`${testId}_back_to_card_management_button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  animation: { width: scale(120), height: scale(120), alignSelf: 'center' },
  box: { marginTop: verticalScale(12) },
  pair: { rowGap: verticalScale(6) },
});
