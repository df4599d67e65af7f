/*
 * Turns one transaction into lines of labelled values and draws them two to a line. detailLines
 * picks the layout from the type and makes every value display text, so the component only
 * translates labels and places fields. A field's label key serves as translation key, React key
 * and test id suffix at once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OUTSTANDING, SETTLEMENT_DATE_TIME_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';

import { rupees, text } from '../dealerCreditRules';
import type { DealerCreditTransaction } from '../types';

export interface TransactionDetailsProps {
  testId: string;
  /**
   * May lack any field; the initial view state holds an empty object here.
   */
  transactionDetails: Partial<DealerCreditTransaction>;
  /** `OUTSTANDING` gives the outstanding layout; any other value the settled one. */
  type: string;
}

/**
 * The label is a translation key, not shown text, and must not repeat within a line because it is
 * also the React key there.
 */
type Field = [label: string, value: string];

/**
 * Anything but a string, such as a missing time, gives empty text and never reaches formatDate.
 */
const dateTime = (value: unknown): string =>
  typeof value === 'string'
    ? formatDate(value, SETTLEMENT_DATE_TIME_FORMAT, SETTLEMENT_DATE_TIME_FORMAT)
    : '';

/** "-" for a value that is missing, empty or zero. */
const orDash = (value: unknown): string => {
  // The number test catches zeros in any spelling: "0.00" becomes "-", while "abc" is NaN and is
  // shown unchanged.
  const shown = text(value);
  return shown === '' || Number(shown) === 0 ? '-' : shown;
};

/**
 * Each line holds one or two fields; the optional second place is why the component checks a field
 * before drawing it.
 */
export function detailLines(
  details: Partial<DealerCreditTransaction>,
  type: string,
): [Field, Field?][] {
  const first: [Field, Field] = [
    ['TRANSACTION_ID', text(details.transactionId)],
    ['DATE_TIME', dateTime(details.createdTime)],
  ];
  // This layout uses plain text for its values, so it puts no dash in place of a missing or zero
  // one.
  if (type === OUTSTANDING) {
    return [
      first,
      [
        ['CARD_HEADER_FIRST', text(details.nameOnCard)],
        ['AMOUNT', rupees(details.amount)],
      ],
      [
        ['MOBILE_NO', text(details.mobileNumber)],
        ['PRODUCT', text(details.product)],
      ],
      [
        ['VOLUME', text(details.volume)],
        ['FUEL_RATE', text(details.fuelRate)],
      ],
    ];
  }
  // The settled layout adds the settlement's id, time and settler and carries no amount line.
  // Values passed through orDash show "-" when absent.
  return [
    first,
    [
      ['CARD_HEADER_FIRST', text(details.nameOnCard)],
      ['MOBILE_NO', orDash(details.mobileNumber)],
    ],
    [
      ['PRODUCT', text(details.product)],
      ['VOLUME', text(details.volume)],
    ],
    [
      ['FUEL_RATE', orDash(details.fuelRate)],
      ['SETTLEMENT_TRANSACTION_ID', orDash(details.settlementTransId)],
    ],
    [
      ['SETTLEMENT_DATE_TIME', dateTime(details.settlementDate)],
      ['SETTLED_BY', orDash(details.settledBy)],
    ],
  ];
}

/** One dealer-credit transaction; the wallet screens have a component of their own. */
export function TransactionDetails({ testId, transactionDetails, type }: TransactionDetailsProps) {
  // The index can serve as key because lines come in a fixed order for a given type. Each field is
  // half the width, so a lone one would stay in the left half.
  return (
    <View style={styles.content} {...testProps(testId)}>
      {detailLines(transactionDetails, type).map((line, index) => (
        <View key={index} style={[styles.line, index === 0 && styles.firstLine]}>
          {line.map((field) =>
            field ? (
              <View key={field[0]} style={styles.field}>
                <Text style={styles.label}>{tsRetail(field[0])}</Text>
                <Text style={styles.value} {...testProps(`${testId}_${field[0]}`)}>
                  {field[1]}
                </Text>
              </View>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(80) },
  line: { flexDirection: 'row', marginTop: verticalScale(32) },
  firstLine: { marginTop: verticalScale(24) },
  field: { width: '50%' },
  label: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  value: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
