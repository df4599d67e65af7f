/*
 * Draws the credit figures, the station list with its sorting and paging, and a sheet for the
 * chosen station. The page and the order live here as state, while the rows come from the stored
 * listing, so each change both sets the state and calls requestListing, whose answer returns
 * through creditDetails. Gaining focus resets to page 1 ascending, and the sheet can ask for the
 * same reset. The sheet has an open flag and a station of its own, so its content can outlast the
 * flag while it closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useSheetFollowingFlag } from '@/features/cards-common';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT } from '@/shared/utils/device';
import { getNumberOfPages } from '@/shared/utils/list';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';
import { RewardsCard } from '@/ui/cards/RewardsCard';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';
import { Pagination } from '@/ui/pagination/Pagination';
import { ModalWithSwipeGestures } from '@/ui/sheets/ModalWithSwipeGestures';

import { DEALER_PAGE_SIZE, listOf, rupees, text } from './dealerCreditRules';
import { FuelStationDetails } from './FuelStationDetails';
import { DealerLastUpdated, SheetCloseHeader } from './listParts';
import type { DealerCreditListing, DealerCreditStation } from './types';

/**
 * requestListing has to keep its identity between renders: the focus effect depends on it, and a
 * new function each time would reload the list after every render.
 */
export interface DealerCreditManagementViewProps {
  testId?: string;
  creditDetails: DealerCreditListing;
  /** Asks for a page (counted from 0) in an order. */
  requestListing: (page: number, order: string) => void;
}

/**
 * The order matters, since each figure takes the icon at the same position in FIGURE_ICONS. The
 * last two share a test id ending and are told apart by their amount.
 */
const FIGURES = [
  { label: 'TOTAL_CREDIT_LIMIT', field: 'totalCreditLimit', suffix: '_dealerCreditLimit' },
  { label: 'AVAILABLE_CREDIT', field: 'availableCredit', suffix: '_dealerCreditDue' },
  { label: 'TOTAL_OUTSTANDING', field: 'totalOutstanding', suffix: '_dealerCreditCycle' },
  { label: 'PAYABLE_IN_CURRENT', field: 'payableCurrentCycle', suffix: '_dealerCreditCycle' },
] as const;

/**
 * A figure added without an icon here falls back to the wallet.
 */
const FIGURE_ICONS = [SVGUrls.Wallet, SVGUrls.Availablebal, SVGUrls.Clock, SVGUrls.Recharge];

/** The account's dealer credit in figures and the stations, ten a page. */
export function DealerCreditManagementView({
  testId = 'dealer_credit_management',
  creditDetails,
  requestListing,
}: DealerCreditManagementViewProps) {
  // Counted from 1, for the pagination and the row numbers; requests count from 0.
  const [activePage, setActivePage] = useState(1);
  const [order, setOrder] = useState<string>(ASCENDING);
  // The rows follow the stored listing.
  const stations = useMemo(
    () => listOf<DealerCreditStation>(creditDetails.creditDetails),
    [creditDetails.creditDetails],
  );
  // Holds the station object as it was when tapped, so a reload of the list does not change the
  // sheet under the user.
  const [openStation, setOpenStation] = useState<DealerCreditStation | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const sheetRef = useSheetFollowingFlag(isSheetOpen);

  // Passes ASCENDING directly and not the order state, which would still hold the old value in
  // this closure.
  const reloadFirstPage = useCallback(() => {
    requestListing(0, ASCENDING);
    setActivePage(1);
    setOrder(ASCENDING);
  }, [requestListing]);

  // Runs on each focus, and again while focused when requestListing changes, for example with
  // another account id.
  useFocusEffect(reloadFirstPage);

  const switchOrder = () => {
    // Worked out once, so that the request and the state cannot differ: setOrder does not change
    // order within this call.
    const next = order === ASCENDING ? DESCENDING : ASCENDING;
    setActivePage(1);
    requestListing(0, next);
    setOrder(next);
  };

  // Page 3 is requested as 2, in the order of the current render.
  const choosePage = (page: number) => {
    setActivePage(page);
    requestListing(page - 1, order);
  };

  const openSheet = (station: DealerCreditStation) => {
    setOpenStation(station);
    setIsSheetOpen(true);
  };
  // Leaves openStation alone, so the details stay drawn while the sheet slides away; onClosed
  // clears them.
  const closeSheet = () => setIsSheetOpen(false);

  // A missing total counts as 0. With ten a page, a total of 10 gives one page and no pagination,
  // 11 gives two and 35 gives four.
  const pageCount = getNumberOfPages(
    Number(creditDetails.pagination?.totalNumberOfResults ?? 0),
    DEALER_PAGE_SIZE,
  );

  // Both arrows run the same switch, but only one is enabled: up while ascending, down while
  // descending. The enabled arrow therefore leads to the other order, and the faded one does
  // nothing.
  const amountHeader = (
    <View key="amount" style={styles.amountHeader}>
      <Text style={styles.headerText} {...testProps(`${testId}_fuel_station_name`)}>
        {tsRetail('PAYABLE_IN_CURRENT')}
      </Text>
      <View>
        <IconElement
          iconName="chevron-up"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          disabled={order !== ASCENDING}
          iconStyle={[styles.chevron, order !== ASCENDING && styles.inert]}
          onPress={switchOrder}
          testId={`${testId}_chevron-up`}
        />
        <IconElement
          iconName="chevron-down"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          disabled={order !== DESCENDING}
          iconStyle={[styles.chevron, order !== DESCENDING && styles.inert]}
          onPress={switchOrder}
          testId={`${testId}_chevron-down`}
        />
      </View>
    </View>
  );

  // Row keys include the index, so stations with a missing or repeated id still get distinct keys.
  // The row number builds on the active page: the first row of page 3 is (3 - 1) * 10 + 0 + 1 =
  // 21. It changes as soon as a page is chosen, whereas the rows change with the stored listing.
  return (
    <>
      <FlatList
        data={stations}
        keyExtractor={(station, index) => `${text(station.stationId)}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <View style={styles.figures}>
              {FIGURES.map((figure, index) => (
                <RewardsCard
                  key={figure.label}
                  ImageName={FIGURE_ICONS[index] ?? SVGUrls.Wallet}
                  title={rupees(creditDetails[figure.field])}
                  subTitle={tsRetail(figure.label)}
                  testId={`${testId}${figure.suffix}`}
                  cardContainerStyle={styles.figure}
                />
              ))}
            </View>
            <CardListHeader
              testId={testId}
              isSelectAllCheckbox={false}
              isSlNOSort={false}
              headerList={[
                <Text
                  key="name"
                  style={[styles.headerText, styles.nameColumn]}
                  {...testProps(`${testId}_fuel_station_name`)}
                >
                  {tsRetail('FUEL_STATION_NAME')}
                </Text>,
                amountHeader,
              ]}
            />
          </>
        }
        renderItem={({ item: station, index }) => (
          <CardListItem
            testId={testId}
            isSelectionCheckbox={false}
            slNo={(activePage - 1) * DEALER_PAGE_SIZE + index + 1}
            onPressHandler={() => openSheet(station)}
            headerList={['name', 'amount']}
            itemData={[
              <Text
                key="name"
                numberOfLines={2}
                style={[styles.cellText, styles.nameColumn]}
                {...testProps(`${testId}_fuelStationName`)}
              >
                {text(station.stationName)}
              </Text>,
              <View key="amount" style={styles.amountCell}>
                <Text style={styles.cellText} {...testProps(`${testId}_duelInCurrentCycle`)}>
                  {rupees(station.payableAmount)}
                </Text>
                <IconElement
                  iconName="menu-down"
                  size={scale(16)}
                  color={colors.GRAY}
                  testId={`${testId}_downArrow`}
                />
              </View>,
            ]}
          />
        )}
        ListFooterComponent={
          <>
            <DealerLastUpdated lastFetchedAt={creditDetails.lastFetchedAt} />
            {pageCount > 1 ? (
              <Pagination
                testId={testId}
                totalPageCount={pageCount}
                activePageNumber={activePage}
                onPageChangeHandler={choosePage}
              />
            ) : null}
          </>
        }
      />
      <ModalWithSwipeGestures
        modalRef={sheetRef}
        modalHeight={DEVICE_HEIGHT - 80}
        modalHandlePosition="inside"
        showOverlay
        onClosed={() => {
          // A sheet that closed without closeSheet leaves the flag true; unless it is reset here,
          // the next openSheet would set true again and change nothing.
          setIsSheetOpen(false);
          // Unmounts the details, so the next station starts with fresh state.
          setOpenStation(null);
        }}
        headerComponent={<SheetCloseHeader onClose={closeSheet} testId={`${testId}_sheet_close`} />}
        testID={`${testId}_sheet`}
      >
        {openStation ? (
          <FuelStationDetails
            testId="fuel_station_details"
            station={openStation}
            closeModal={closeSheet}
            reloadListing={reloadFirstPage}
          />
        ) : null}
      </ModalWithSwipeGestures>
    </>
  );
}

/**
 * Header and cells share nameColumn, which keeps the two columns aligned. At 48% two figures fit
 * in a row, and space-between puts the remaining width between them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(24) },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: scale(12),
    rowGap: verticalScale(12),
  },
  figure: { width: '48%' },
  headerText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  nameColumn: { width: '60%', marginLeft: scale(5) },
  amountHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chevron: { margin: 0, width: scale(20), height: scale(12) },
  inert: { opacity: 0.3 },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  amountCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
