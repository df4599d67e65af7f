/*
 * Draws an application's consignments as a table of courier, tracking id, status and card count.
 * One set of column weights feeds the header cells and the row cells, which gives both the same
 * proportions. Raw values become text before they reach a cell, and the wording and colour of the
 * status come from trackingRules.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

import { courierStatusColor, statusWords } from './trackingRules';

/** One consignment of an application's cards. */
export interface TrackingConsignment {
  courierName?: string;
  trackingId?: string;
  status?: string;
  /**
   * Zero is shown like a missing count, see `cardsOf`.
   */
  noOfCards?: number | string;
}

export interface TrackingDetailsListProps {
  testId?: string;
  /** The consignments, shown in the order given. */
  trackingDetails?: readonly TrackingConsignment[];
}

/**
 * Flex weights in the order courier, tracking, status, cards; they are unpacked by position, so
 * the order matters. They add up to 11, which gives the cards column 2 parts against 3 for each of
 * the others.
 */
const COLUMN_PARTS = [3, 3, 3, 2] as const;

/**
 * Only undefined, null and the empty text turn into "-"; a 0 stays "0".
 */
const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/**
 * Unlike `orDash`, zero counts as no figure: 0 and "0" both give "-", while 12 gives "12". A text
 * that is no number converts to NaN, which is not equal to 0, so it is shown unchanged.
 */
const cardsOf = (value: unknown): string =>
  value === undefined || value === null || value === '' || Number(value) === 0
    ? '-'
    : String(value);

/**
 * Without a `color` the one from `cellText` stays. Text that needs more than two lines is cut,
 * which limits the height of a row.
 */
function Cell({ flex, text, color }: { flex: number; text: string; color?: string }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={[styles.cellText, color ? { color } : null]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

function HeaderCell({ flex, text }: { flex: number; text: string }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/**
 * A single shared array, so a missing list is the same reference on each render instead of a new
 * one.
 */
const NO_CONSIGNMENTS: readonly TrackingConsignment[] = [];

/** The courier table of an application: one row per consignment. */
export function TrackingDetailsList({
  testId = '',
  trackingDetails = NO_CONSIGNMENTS,
}: TrackingDetailsListProps) {
  const [courier, tracking, status, cards] = COLUMN_PARTS;
  const headers = [
    <HeaderCell key="courier" flex={courier} text={tsRetail('COURIER_NAME')} />,
    <HeaderCell key="tracking" flex={tracking} text={tsRetail('TRACKING_ID')} />,
    <HeaderCell key="status" flex={status} text={tsRetail('STATUS_LABEL')} />,
    <HeaderCell key="cards" flex={cards} text={tsRetail('NO_OF_CARDS')} />,
  ];
  // The row key includes the index because a tracking id may be missing or repeated: two leading
  // rows without one get "_0" and "_1".
  return (
    <View>
      <CardListHeader
        testId={testId}
        headerList={headers}
        isSelectAllCheckbox={false}
        isSlNO={false}
      />
      {trackingDetails.map((row, index) => (
        <CardListItem
          key={`${row.trackingId ?? ''}_${index}`}
          testId={testId}
          headerList={headers}
          isSelectionCheckbox={false}
          isSlNO={false}
          isOnPress={false}
          itemData={[
            <Cell key="courier" flex={courier} text={orDash(row.courierName)} />,
            <Cell key="tracking" flex={tracking} text={orDash(row.trackingId)} />,
            <Cell
              key="status"
              flex={status}
              text={statusWords(row.status)}
              color={courierStatusColor(row.status)}
            />,
            <Cell key="cards" flex={cards} text={cardsOf(row.noOfCards)} />,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', paddingHorizontal: 4 },
  headerText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
