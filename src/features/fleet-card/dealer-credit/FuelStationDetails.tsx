/*
 * Shows one station's credit figures as a grid of titled values, with buttons to pay and, when
 * there is something to settle, to authorize. cellRows prepares the values as finished text, and
 * the component translates the titles and lays them out. Paying closes this view and moves to the
 * station's transactions, while authorizing runs through useSettlementRequest, which supplies both
 * the opener and the dialogs drawn at the end of the scroll view.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatToDDMMMYYYY } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { listOf, rupees, text } from './dealerCreditRules';
import type { DealerCreditStation } from './types';
import { openStationTransactions, useSettlementRequest } from './useSettlementRequest';

export interface FuelStationDetailsProps {
  testId?: string;
  station: DealerCreditStation;
  /**
   * Used directly when paying and also handed to the settlement hook, so both paths can close this
   * view.
   */
  closeModal: () => void;
  reloadListing: () => void;
}

/**
 * The label is a translation key. The suffix is both the React key within its row and the middle
 * of two test ids, ending in "_title" and "_value".
 */
interface Cell {
  label: string;
  value: string;
  suffix: string;
}

/**
 * False when the request is missing, when its transactions are not an array and when the list is
 * empty, so the Authorize button appears only with at least one transaction to settle.
 */
export const hasSettlementRequest = (station: DealerCreditStation): boolean =>
  listOf(station.settlementRequest?.transactions).length > 0;

/**
 * Each inner array is one line on screen, in display order. Missing amounts show as ₹0.00 and
 * missing texts as empty, so the grid keeps its shape. An absent due date is caught before the
 * formatter is called.
 */
const cellRows = (station: DealerCreditStation): Cell[][] => [
  [
    { label: 'FUEL_STATION_ID', value: text(station.stationId), suffix: '_fuel_station_id' },
    {
      label: 'TOTAL_CREDIT_LIMIT',
      value: rupees(station.totalCreditLimit),
      suffix: '_total_credit_limit',
    },
  ],
  [
    {
      label: 'AVAILABLE_CREDIT',
      value: rupees(station.availableCredit),
      suffix: '_available_credit',
    },
    {
      label: 'TOTAL_OUTSTANDING',
      value: rupees(station.totalOutstanding),
      suffix: '_total_outstanding',
    },
  ],
  [
    { label: 'CONTACT_DETAILS', value: text(station.contactName), suffix: '_contact_details' },
    // The unit stays in English whatever the language.
    { label: 'CREDIT_CYCLE', value: `${text(station.creditCycle)} days`, suffix: '_credit_cycle' },
  ],
  [
    {
      label: 'DUE_DATE',
      value: station.dueDate ? formatToDDMMMYYYY(station.dueDate) : '',
      suffix: '_due_date',
    },
  ],
  [{ label: 'ADDRESS', value: text(station.address), suffix: '_address' }],
];

/** One station's credit, with paying its outstanding and answering its settlement request. */
export function FuelStationDetails({
  testId = 'fuel_station_details',
  station,
  closeModal,
  reloadListing,
}: FuelStationDetailsProps) {
  // Called on every render, even without a settlement request, because React hooks may not be
  // conditional; only the button depends on the request.
  const { openSettlement, dialogs } = useSettlementRequest({
    station,
    closeModal,
    reloadListing,
    testId,
  });

  // Closes this view first, then opens the transactions. The station comes from this render's
  // props, so it is still at hand after closing.
  const payNow = () => {
    closeModal();
    openStationTransactions(station);
  };

  // The row index is a stable key here because cellRows returns the same lines in the same order
  // for every station.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {cellRows(station).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.suffix} style={styles.cell}>
              <Text style={styles.label} {...testProps(`${testId}${cell.suffix}_title`)}>
                {tsRetail(cell.label)}
              </Text>
              <Text style={styles.value} {...testProps(`${testId}${cell.suffix}_value`)}>
                {cell.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.buttons}>
        <ButtonElement
          mode="outlined"
          btnTitle={tsRetail('PAY_NOW')}
          handlePress={payNow}
          btnContainerStyle={styles.button}
          testId={`${testId}_pay_now`}
        />
        {hasSettlementRequest(station) ? (
          <ButtonElement
            btnTitle={tsRetail('AUTHORIZE')}
            handlePress={openSettlement}
            btnContainerStyle={styles.button}
            testId={`${testId}_accept_authorization`}
          />
        ) : null}
      </View>
      {dialogs}
    </ScrollView>
  );
}

/**
 * With flex 1, two cells take half the width each, while a lone one, such as the address, gets the
 * whole line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(40) },
  row: { flexDirection: 'row', marginTop: verticalScale(20) },
  cell: { flex: 1 },
  label: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  value: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  buttons: { flexDirection: 'row', columnGap: scale(12), marginTop: verticalScale(28) },
  button: { flex: 1 },
});
