/*
 * Renders one row of the fleet sales list: card, station, amount, wallet and date first, with the
 * fuller details below them on request. The row is read once as a sale, and two independent tests
 * on it steer the rest: whether it is a refund picks the wordings and the zentos cell, and whether
 * it is a debit picks the amount colour. Field values pass through textOf or shortAmount before
 * display, except the zentos figures, which fall back to an empty text in place. The component
 * keeps no state, so its parent decides when the details are open.
 */
import { Text, View } from 'react-native';

import type { CardTransaction } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { DividerElement } from '@/ui/display/DividerElement';

import { shortAmount, textOf } from '../amounts';
import { isSaleDebit, isSaleRefund } from '../rechargeRules';
import type { SaleTransaction } from '../types';

import { styles } from './cardStyles';
import { Cell, ChipRow } from './Cell';

/**
 * testId is the prefix from which the ids inside the card are built, so it has to differ between
 * rows of one list for a test to find a single row. With isViewMore left out, the card stays in
 * its short form.
 */
export interface RvTransactionCardProps {
  testId: string;
  item: CardTransaction;
  isViewMore?: boolean;
}

/** A sale made with one of the account's fleet cards, or its refund. */
export function RvTransactionCard({
  testId,
  item: row,
  isViewMore = false,
}: RvTransactionCardProps) {
  // The cast only satisfies the compiler; nothing is checked at run time. Each field may be
  // missing or of another type, which is why the values below go through textOf, shortAmount or a
  // fallback.
  const item = row as SaleTransaction;
  // One flag drives three choices that must agree: "TO" or "VIA" before the wallet, the refund or
  // sale wording in the chip row, and zentos deducted or earned in the details.
  const refund = isSaleRefund(item);
  // The colour follows transactionStatus, not transactionType, so it doesn't depend on the refund
  // flag. Both codes are upper-cased before comparison. A row with no status is not a debit and
  // therefore shows green.
  const amountColor = isSaleDebit(item) ? colors.RED_LIGHT : colors.GREEN;
  // Guards the map below against a null, missing or non-array walletBalance. With an empty list
  // the closing balance title still shows, with no lines under it.
  const balances = Array.isArray(item.walletBalance) ? item.walletBalance : [];

  // The details are mounted only while isViewMore is true, so their test ids don't exist in the
  // short form. An empty transaction id is shown as "-". Wallet names may repeat within one row,
  // so the key of a balance line adds its index.
  return (
    <View>
      <Text style={styles.cardName} {...testProps(`${testId}_cardName`)}>
        {textOf(item.cardName)}
      </Text>
      <Text style={styles.cardNumber} {...testProps(`${testId}_cardNumber`)}>
        {textOf(item.cardNumber)}
      </Text>
      <View style={styles.topRow}>
        <Text style={styles.half} numberOfLines={2}>
          <Text style={styles.at}>At </Text>
          <Text style={styles.stationName}>{textOf(item.roName)}</Text>
        </Text>
        <Text style={[styles.amount, { color: amountColor }]} {...testProps(`${testId}_amount`)}>
          {shortAmount(item.transactionAmount)}
        </Text>
      </View>
      <View style={styles.line}>
        <Cell value={textOf(item.roCity)} testId={`${testId}_city`} />
        <Cell
          value={`${tsRetail(refund ? 'TO' : 'VIA')} ${textOf(item.wallet)}`}
          testId={`${testId}_wallet`}
          style={styles.alignRight}
          valueStyle={styles.rightText}
        />
      </View>
      <ChipRow
        date={textOf(item.transactionDate)}
        other={tsRetail(refund ? 'SALE_TRANSACTION_REFUND_TYPE' : 'SALE_TRANSACTION_TYPE')}
        testId={testId}
      />
      <DividerElement dividerStyle={styles.divider} />

      {isViewMore ? (
        <View style={styles.details} {...testProps(`${testId}_details`)}>
          <View style={styles.line}>
            <Cell
              title={tsRetail('TRANSACTION_ID')}
              value={textOf(item.transactionId) || '-'}
              testId={testId}
            />
            <View style={styles.productBlock}>
              <View style={styles.productColumn}>
                <Cell
                  title={tsRetail('PRODUCT')}
                  value={textOf(item.productName)}
                  testId={testId}
                />
              </View>
              <View style={styles.verticalLine} />
              <View style={styles.productColumn}>
                <Cell
                  title={tsRetail('VOLUME')}
                  value={tsRetail('PRODUCT_QUANTITY', { liter: textOf(item.productQty) })}
                  testId={testId}
                />
              </View>
            </View>
          </View>
          <View style={styles.line}>
            <Cell title={tsRetail('VEHICLE_NO')} value={textOf(item.vehicleNo)} testId={testId} />
            <Cell title={tsRetail('MOBILE_NO')} value={textOf(item.mobileNumber)} testId={testId} />
          </View>
          <View style={styles.line}>
            <Cell
              title={tsRetail('FUEL_STATION_ADDRESS_LABEL')}
              value={textOf(item.roLocation)}
              testId={testId}
            />
          </View>
          <View style={styles.line}>
            <Cell
              title={tsRetail('FUEL_STATION_CONTACT_LABEL')}
              value={`${textOf(item.roContactNo)}, \n ${textOf(item.roEmail)}`}
              testId={`${testId}_contact`}
            />
            <Cell
              title={tsRetail('PAYMENT_SYSTEM_LABEL')}
              value={textOf(item.isPaySystemIPS)}
              testId={testId}
            />
          </View>
          <View style={styles.line}>
            <Cell
              title={tsRetail('PRODUCT_RATE_LABEL')}
              value={shortAmount(item.rate)}
              testId={testId}
            />
            {refund ? (
              <Cell
                title={tsRetail('ZENTOS_DEDUCTED')}
                value={item.zentosDeducted ?? ''}
                testId={`${testId}_zentos`}
              />
            ) : (
              <Cell
                title={tsRetail('ZENTOS_EARNED')}
                value={item.zentosEarned ?? ''}
                testId={`${testId}_zentos`}
              />
            )}
          </View>
          <View>
            <Text style={styles.cellTitle}>{tsRetail('CLOSING_BALANCE')}</Text>
            {balances.map((balance, index) => (
              <Text
                key={`${textOf(balance.wallet)}-${index}`}
                style={styles.balanceLine}
                {...testProps(`${testId}_closing_balance_${index}`)}
              >
                {`${textOf(balance.wallet)}: ${shortAmount(balance.closingBalance)}`}
              </Text>
            ))}
          </View>
          <DividerElement dividerStyle={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}
