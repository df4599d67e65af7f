/*
 * Draws one page of declaration history: a header with an optional sort toggle, the rows, an empty
 * notice when there are none, and paging when there is more than one page. It holds no state:
 * order, page and entries come from the parent, and toggle presses, row presses and page changes
 * are only reported back through callbacks. Nothing is sorted or sliced here, so the parent must
 * supply entries already in the order and page it names.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ASCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { Pagination } from '@/ui/pagination/Pagination';

import { TDSTCSHistoryListWrapper, type TdsHistoryEntry } from './TDSTCSHistoryListWrapper';

export interface TCSTDSHistoryViewProps {
  testId: string;
  historyData?: TdsHistoryEntry[];
  /**
   * Paging appears only from 2 upwards; 0 and 1 both hide it.
   */
  numberOfPages?: number;
  /** From 0. */
  activePageNumber?: number;
  rowClickHandler: (entry: TdsHistoryEntry) => void;
  scrollEnabled?: boolean;
  /**
   * False removes the toggle from the header; the two column titles stay.
   */
  isSlNOSort?: boolean;
  /**
   * Called without arguments, so the parent works out the next order from the one it holds.
   */
  orderHandler: () => void;
  /**
   * Any value other than `ASCENDING` is drawn as descending. The raw value also ends the toggle's
   * test id, which therefore changes with the order.
   */
  currentOrder?: string;
  /** From 1. */
  onPageChange: (page: number) => void;
}

/**
 * One shared array, so an absent history keeps the same identity from render to render.
 */
const NO_ENTRIES: TdsHistoryEntry[] = [];
const DIMMED = 0.3;

/** The account's earlier declarations, a page at a time, with the date sort toggle. */
export function TCSTDSHistoryView({
  testId,
  historyData = NO_ENTRIES,
  numberOfPages = 0,
  activePageNumber = 0,
  rowClickHandler,
  isSlNOSort = true,
  orderHandler,
  currentOrder = ASCENDING,
  onPageChange,
}: TCSTDSHistoryViewProps) {
  const hasEntries = historyData.length > 0;
  const ascending = currentOrder === ASCENDING;
  // The dimmed chevron marks the current order. Ascending gives up 0.3 and down 1, descending
  // gives the reverse, and an empty list dims both, matching the disabled toggle.
  const upOpacity = !hasEntries || ascending ? DIMMED : 1;
  const downOpacity = !hasEntries || !ascending ? DIMMED : 1;
  // Row keys join the transaction id and the index, so missing or repeated ids still give distinct
  // keys. The page is converted one way only: 0 from the parent is shown as 1, but the page picked
  // goes back unconverted.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{tsRetail('TDS_TCS_DECLARATION_HISTORY')}</Text>
      <View style={styles.header}>
        <Text style={styles.column}>{tsRetail('FINANCIAL_YEAR_SMALL')}</Text>
        <Text style={styles.column}>{tsRetail('SUBMISSION_DATE_TIME')}</Text>
        {isSlNOSort ? (
          <Pressable
            disabled={!hasEntries}
            onPress={orderHandler}
            style={styles.toggle}
            {...testProps(`${testId}_chevron-${currentOrder}`)}
          >
            <View pointerEvents="none">
              <Feather
                name="chevron-up"
                size={scale(14)}
                color={colors.LIGHT_GRAY}
                style={{ opacity: upOpacity }}
                {...testProps(`${testId}_chevron-up`)}
              />
              <Feather
                name="chevron-down"
                size={scale(14)}
                color={colors.LIGHT_GRAY}
                style={{ opacity: downOpacity }}
                {...testProps(`${testId}_chevron-down`)}
              />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View {...testProps('TCSTDS_list')}>
        {historyData.map((entry, index) => (
          <TDSTCSHistoryListWrapper
            key={`${entry.transactionId ?? ''}_${index}`}
            item={entry}
            index={index}
            testId={`${testId}_entry`}
            handleCardProfileAction={(chosen) => rowClickHandler(chosen)}
          />
        ))}
      </View>
      {!hasEntries ? (
        <EmptyListView
          EmptyImage={SVGUrls.EmptyB2BTransaction}
          isSvg
          title={tsRetail('NO_TRANSACTIONS_FOUND')}
        />
      ) : null}
      {numberOfPages > 1 ? (
        <Pagination
          totalPageCount={numberOfPages}
          activePageNumber={activePageNumber + 1}
          onPageChangeHandler={onPageChange}
          isGoSectionVisible={false}
          testId={`${testId}_pagination`}
        />
      ) : null}
    </View>
  );
}

/**
 * The two columns share the width left over by the toggle, so they widen when it is not drawn.
 */
const styles = StyleSheet.create({
  box: { marginTop: verticalScale(16) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GREY,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  column: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  toggle: { paddingHorizontal: scale(4) },
});
