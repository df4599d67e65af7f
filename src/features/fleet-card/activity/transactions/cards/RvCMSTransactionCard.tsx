/*
 * Draws one recharge row: mode, optional status label and amount on top, then the balances and the
 * date and id chips, with further details when expanded. Wording and colours that depend on the
 * kind of recharge come from `rechargeRules`, and amounts and missing fields go through `amounts`,
 * so this component only lays them out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import type { CardTransaction } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { DividerElement } from '@/ui/display/DividerElement';

import { fullAmount, textOf } from '../amounts';
import { getTransactionData, rechargeAmountColorOf, rechargeLabelOf } from '../rechargeRules';
import type { CmsTransaction } from '../types';

import { styles } from './cardStyles';
import { Cell, ChipRow } from './Cell';

export interface RvCMSTransactionCardProps {
  testId: string;
  /**
   * Typed as the general card transaction because the shared wrapper hands sales and recharges
   * alike to its card component.
   */
  item: CardTransaction;
  /**
   * Collapsed unless set; the card keeps no expanded state of its own.
   */
  isViewMore?: boolean;
}

/** A recharge of the cash-management wallet, its refund or its reversal. */
export function RvCMSTransactionCard({
  testId,
  item: row,
  isViewMore = false,
}: RvCMSTransactionCardProps) {
  // A compile-time cast without any check, so the parent must choose this card only for recharge
  // rows, as the list does through `isCMS`.
  const item = row as CmsTransaction;
  // Without a label the whole badge is left out. Its icon and text share the label's colour, while
  // the amount's colour is worked out separately.
  const label = rechargeLabelOf(item);
  // An absent or null mode becomes "", which drops the line instead of leaving an empty one.
  const mode = textOf(item.transactionMode);

  // Missing data shows in two ways: an absent amount or balance reads ₹0.00, since `fullAmount`
  // takes it as 0, while an empty detail or description reads "-", because `Cell` would otherwise
  // leave a blank under the title. Detail keys include the index so that two details with the same
  // label do not clash.
  return (
    <View>
      <View style={styles.topRow}>
        <View style={styles.leftColumn}>
          {mode ? <Text style={styles.mode}>{mode}</Text> : null}
          {label ? (
            <View style={styles.label} {...testProps(`${testId}_failed`)}>
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={moderateScale(18)}
                color={label.color}
              />
              <Text style={[styles.labelText, { color: label.color }]}>
                {tsRetail(label.label)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text
          style={[styles.amount, { color: rechargeAmountColorOf(item) }]}
          {...testProps(`${testId}_amount`)}
        >
          {fullAmount(item.transactionAmount)}
        </Text>
      </View>
      <View style={styles.line}>
        <Cell
          title={tsRetail('OPENING_BALANCE')}
          value={fullAmount(item.openingBalance)}
          testId={`${testId}_opening`}
        />
        <Cell
          title={tsRetail('CLOSING_BALANCE')}
          value={fullAmount(item.closingBalance)}
          testId={`${testId}_closing`}
          style={styles.alignRight}
        />
      </View>
      <ChipRow
        date={textOf(item.transactionDate)}
        other={`${tsRetail('TRANSACTION_ID')} - ${textOf(item.transactionId)}`}
        testId={testId}
      />
      <DividerElement dividerStyle={styles.divider} />

      {isViewMore ? (
        <View style={styles.details} {...testProps(`${testId}_details`)}>
          <View style={styles.wrapRows}>
            {getTransactionData(item).map((detail, index) => (
              <Cell
                key={`${detail.label}-${index}`}
                title={detail.label}
                value={detail.value || '-'}
                testId={`${testId}_detail_${index}`}
                style={styles.wrapRow}
              />
            ))}
          </View>
          <Cell
            title={tsRetail('PAYMENT_DESCRIPTION')}
            value={textOf(item.paymentDescription) || '-'}
            testId={`${testId}_description`}
          />
          <DividerElement dividerStyle={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}
