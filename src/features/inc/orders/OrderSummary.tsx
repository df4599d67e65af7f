/*
 * Shows a paged list of purchase orders with a search box, a ship-to party drop-down and a filter
 * sheet, and lets a permitted user start an indent from an order. The screen owns a single filter
 * record that the search box, drop-down and sheet all change, while `useOrderSummaryList` owns the
 * orders, page numbers, lookups and loading flag. Each request sends the whole record with a page
 * counted from 0, and the hook's state then flows back into the list. Changes to the filter start
 * again at page 0, whereas the page control keeps the filter and changes only the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { SVGUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord, shownText as text } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { DropDown } from '@/ui/dropdown/DropDown';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { FilteredList } from '@/ui/lists/FilteredList';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import { IncScreen } from '../account/IncScreen';
import { incFilterButton } from '../components/incFilterButton';
import { havePermission, PERMISSION_SECTIONS, PERMISSION_TYPES } from '../global/permissions';

import { OrderSummaryFilterModal } from './OrderSummaryFilterModal';
import {
  appliedOrderFilter,
  freshOrderFilter,
  isSearchTextAccepted,
  searchChangeRequests,
  type OrderSummaryFilter,
} from './orderSummaryRules';
import { useOrderSummaryList } from './useOrderSummaryList';

type Order = Record<string, unknown>;

function OrderCard({ order, canCreate }: { order: Order; canCreate: boolean }) {
  const createIndent = () => {
    // The order is copied before the marker is added, so the record held in the list stays as the
    // service sent it.
    const orderSummaryItem = { ...order, isFromOS: true };
    logEvent('App_INC_Create_Indent_Order');
    navigate(SCREENS.CreateIndentScreen, { orderSummaryItem });
  };
  return (
    <View style={styles.card} {...testProps(`order_${text(order.code)}`)}>
      <SVGUrls.ProductOrder width={18} height={18} />
      <View style={styles.cardBody}>
        <View style={styles.firstLine}>
          <Text style={styles.product}>{text(order.product)}</Text>
          {canCreate ? (
            <Pressable
              onPress={createIndent}
              style={styles.create}
              accessibilityRole="button"
              {...testProps(`order_create_${text(order.code)}`)}
            >
              <SVGUrls.CreateIndent width={13} height={13} />
              <Text style={styles.createText}>{tsInc('CREATE_INDENT')}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.value}>{`${tsInc('BALANCE_QTY')} ${text(order.quantity)}`}</Text>
            <Text style={styles.value}>{`${tsInc('PO_ID')} ${text(order.code)}`}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.value}>
              {`${tsInc('ORDER_QTY')} ${text(order.orderQuantity)} ${text(order.uom)}`}
            </Text>
            <Text style={styles.value}>{`${tsInc('PO_REF')} ${text(order.poReferenceNo)}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The customer's active purchase orders, five a page, from which indents are created. */
export function OrderSummary() {
  const profile = useGlobalSelector((state) => state.inc.incBasicProfile);
  const list = useOrderSummaryList();
  // Request failures are caught inside this function and superseded answers are dropped there, so
  // the handlers below start it with `void` and neither wait for it nor cancel an earlier call.
  const { CallOrderSummaryList } = list;
  // `freshOrderFilter` is passed uncalled, so React runs it only to make the initial state and not
  // on each render.
  const [filter, setFilter] = useState<OrderSummaryFilter>(freshOrderFilter);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<SwipeSheetHandle | null>(null);
  // Worked out once for the screen and handed to each card, so all cards agree on whether the
  // create button is shown.
  const canCreate = havePermission(
    profile,
    PERMISSION_SECTIONS.INDENTMANAGEMENT,
    PERMISSION_TYPES.CREATE,
  );

  // The hook loads the filter choices after a list answer, so this first request also leads to the
  // drop-down and sheet being filled.
  useEffect(() => {
    void CallOrderSummaryList(0, filter);
    // the first page once, on opening; later requests follow the user's changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `next` goes to both the state and the request because `filter` in this closure keeps its old
  // value until the next render; requesting with `filter` would send the record from before the
  // change. Page 0 is asked for since the current page may not exist in the newly filtered list.
  const replaceFilter = (next: OrderSummaryFilter) => {
    setFilter(next);
    void CallOrderSummaryList(0, next);
  };

  // The sheet is moved through its ref while `sheetOpen` tells the modal whether it is visible.
  // Opening and closing both go through here so that the two stay in step.
  const setShowFilterForm = (open: boolean) => {
    if (open) sheet.current?.open();
    else sheet.current?.close();
    setSheetOpen(open);
  };

  // Text with a refused character returns before the state is set, so the search value keeps its
  // previous text: after "C12", typing "C12." changes nothing. Accepted text is always stored, but
  // only an empty text or one of three or more characters asks for the list. "C1" is therefore
  // just kept, "C12" sends a request, and clearing the box asks for the list without an order
  // code.
  const unableSearchForThreeCharector = (typed: string) => {
    if (!isSearchTextAccepted(typed)) return;
    const next = { ...filter, searchOrderText: typed };
    setFilter(next);
    if (searchChangeRequests(typed)) void CallOrderSummaryList(0, next);
  };

  const handleFilter = (record: OrderSummaryFilter) => {
    // `appliedOrderFilter` returns a copy and resets the drop-down's party to "All" when delivery
    // locations were chosen, because the request carries only one `shipToParty` value and the
    // sheet's locations win.
    replaceFilter(appliedOrderFilter(record));
    setShowFilterForm(false);
  };

  // `activePageNumber` is already counted from 1, and both numbers are 0 until an answer brings
  // paging. With a total of 0 or 1 no paging is passed to the list.
  const { totalPageCount, activePageNumber } = list.pages;
  return (
    <IncScreen>
      <OrderSummaryFilterModal
        filterCardRef={sheet}
        isModalVisible={sheetOpen}
        _toggleSwappableModal={() => setShowFilterForm(false)}
        statusList={list.lookups.statusList}
        shipToPartyList={list.lookups.deliveryLocations}
        transportersList={list.lookups.supplyLocations}
        productList={list.lookups.productList}
        filterData={filter}
        handleFilter={handleFilter}
      />
      <FilteredList
        avoidKeyboard={{ behavior: Platform.OS === 'ios' ? 'padding' : undefined }}
        title={tsInc('ORDER_SUMMARY')}
        search={{
          value: filter.searchOrderText,
          onChangeText: unableSearchForThreeCharector,
          // Submitting skips the three-character rule, so a short order code such as "C1" can
          // still be searched for.
          onSubmitEditing: () => void CallOrderSummaryList(0, filter),
          placeholder: tsInc('SEARCH_BY_PRODUCT_PLACEHOLDER'),
        }}
        filterButton={incFilterButton(() => setShowFilterForm(true), {
          testId: 'order_filter_icon',
        })}
        header={
          <>
            <View style={styles.partyRow}>
              <DropDown
                label={tsInc('SHIP_TO_PARTY')}
                placeholderText="All"
                data={list.shipToOptions}
                idKey="key"
                labelKey="value"
                selectedValue={filter.searchShipToParty}
                selectValueHandler={(option) => {
                  // A selection without a key is ignored, so it cannot turn into the text
                  // "undefined" and be sent as a party. The "All" option has the key "-1", which
                  // the request builder treats as no party.
                  const key = asRecord(option).key;
                  if (key === undefined || key === null) return;
                  replaceFilter({ ...filter, searchShipToParty: String(key) });
                }}
                testId="key"
              />
            </View>
            <Text style={styles.subtitle}>{tsInc('SUMMARY_DETAILS')}</Text>
          </>
        }
        data={list.orders as Order[]}
        keyExtractor={(order, index) => `${text(order.code)}_${index}`}
        renderItem={({ item }) => <OrderCard order={item} canCreate={canCreate} />}
        loading={list.loading}
        empty={<EmptySearchListView rovanta />}
        listTestId="order_summary_list"
        paging={
          totalPageCount > 1
            ? {
                totalPageCount,
                activePageNumber,
                // Turns the control's page into the service's: page 7 is requested as 6. The
                // current filter goes along, so paging stays within the same search.
                onPage: (page) => void CallOrderSummaryList(page - 1, filter),
                note: tsInc('TODAYS_INDENT_INVOICE_CLICK'),
                testId: 'order_summary_pages',
              }
            : undefined
        }
        looks={styles}
      />
      {list.loading ? <APILoader visible /> : null}
    </IncScreen>
  );
}

/**
 * The whole object is also passed to `FilteredList` as `looks`, so entries not used in the markup
 * above, such as `frame` or `footer`, may be read there by name. Check that component before
 * renaming or removing one.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: FONT_SIZE.incHeader,
    color: colors.BLACK,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  searchRow: { paddingHorizontal: 12 },
  partyRow: { paddingHorizontal: 12 },
  subtitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.incSubHeader,
    color: colors.BLACK,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  frame: {
    flex: 1,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 8,
  },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.PATTERN_BLUE,
  },
  cardBody: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  product: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.incTitle,
    color: colors.BLACK,
  },
  create: { flexDirection: 'row', alignItems: 'center' },
  createText: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: FONT_SIZE.incCreateIndentAction,
    color: colors.BLUE,
    marginLeft: 4,
  },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1 },
  value: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.incContentValues,
    color: colors.BLACK,
  },
  footer: { paddingHorizontal: 12, paddingVertical: 8 },
  note: { fontStyle: 'italic', fontSize: FONT_SIZE.f12, color: colors.GRAY2, marginBottom: 4 },
});
