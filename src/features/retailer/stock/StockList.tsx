import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { errorToast, successToast, toastClear } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { useRetailerDispatch } from '../store/retailerSectionStore';
import { CommonErrorView } from '../components/CommonErrorView';
import { CommonIndicator } from '../components/CommonIndicator';
import { CommonMenuLayout } from '../components/CommonMenuLayout';
import { CommonSearchHeader2 } from '../components/CommonSearchHeader2';
import { LastFiveOrderModal } from '../components/LastFiveOrderModal';
import { groupedAmount } from '../components/rupees';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery, type Categories } from '../db/DBStockItemQuery';
import { firstImageUrl } from '../widgets/jsonList';
import { localDay } from '../widgets/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { EMPTY_ORDER_INFO, OrderInfoModal, type OrderInfoData } from './OrderInfoModal';
import { reorderIntoCart } from './reorder';
import { FILTER_NAME } from './stockFilters';
import { StockItemCard } from './StockItemCard';
import { brandTabs, groupTabs, StockTabs, type BrandTab, type GroupTab } from './StockTabs';
import { unitFigures } from './stockLine';
import { useStockCart, type StockRow } from './useStockCart';
import { tapTab } from './tabSelection';

export { FILTER_NAME } from './stockFilters';

/** The window height, read once (the genuineness scanner reads it too). */
export const DEVICE_HEIGHT = Dimensions.get('window').height;

interface Listing {
  mode: string;
  text: string;
  groups: number[];
  brands: string[];
}

const PAGE = 10;
const FIRST_LISTING: Listing = { mode: FILTER_NAME.ALL_STOCK, text: '', groups: [], brands: [] };

const stock = new DBStockItemQuery();
const cartQuery = new DBCartQuery();

const stockRows = (found: readonly SqlRow[]): StockRow[] =>
  found.map((row) => ({ row, qty: Number(row.Qty) || 0, altUnit: row.unitname !== 'BaseUnit' }));

/** The stock list: active, priced items by group, brand and search, written to the open cart. */
export function StockList() {
  const dispatch = useRetailerDispatch();
  const focused = useIsFocused();
  const { position, refresh } = usePhonePosition();

  const [rows, setRows] = useState<StockRow[]>([]);
  const [groups, setGroups] = useState<GroupTab[]>([]);
  const [brands, setBrands] = useState<BrandTab[]>([]);
  const [productCount, setProductCount] = useState(0);
  const [cartCount, setCartCount] = useState(0);
  const [badge, setBadge] = useState(false);
  const [fullSpinner, setFullSpinner] = useState(true);
  const [listSpinner, setListSpinner] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [fullError, setFullError] = useState(false);
  const [message, setMessage] = useState('');
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchBar, setSearchBar] = useState('');
  const [searchByText, setSearchByText] = useState('');
  const [searchByMode, setSearchByMode] = useState<string>(FILTER_NAME.SEARCH_BY_ITEMCODE);
  const [menuShown, setMenuShown] = useState(false);
  const [lastOrdersShown, setLastOrdersShown] = useState(false);
  const [searchByShown, setSearchByShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const [info, setInfo] = useState<OrderInfoData>(EMPTY_ORDER_INFO);

  // Read by the cards' callbacks, which the list may keep from an earlier render.
  const rowsRef = useRef<StockRow[]>([]);
  rowsRef.current = rows;
  const cartId = useRef(0);
  const listing = useRef<Listing>(FIRST_LISTING);
  const nextPage = useRef(1);
  const ended = useRef(false);
  const pagingRuns = useRef(false);
  // Each first page starts a new listing; an answer of an older one is dropped.
  const generation = useRef(0);
  const { waiting, ...cartLines } = useStockCart({
    rowsRef,
    setRows,
    cartId,
    position,
    cartCount,
    setCartCount,
    setBadge,
  });

  const setTabs = (categories: Categories) => {
    setGroups(groupTabs(categories.ItemGroupData));
    setBrands(brandTabs(categories.ProductBrandData));
  };

  const reset = () => {
    generation.current += 1;
    setFullSpinner(true);
    nextPage.current = 1;
    setListShown(false);
    setListSpinner(false);
    setSearchBar('');
    setRows([]);
    setFullError(false);
    setCartCount(0);
    setBadge(false);
    setMessage('');
    listing.current = FIRST_LISTING;
    ended.current = false;
    pagingRuns.current = false;
    setLoadingMore(false);
  };

  /** The first page of a listing; `afterReset` decides how an empty answer shows. */
  const firstPage = useCallback(async (next: Listing, afterReset: boolean) => {
    const mine = ++generation.current;
    listing.current = next;
    ended.current = false;
    pagingRuns.current = false;
    setLoadingMore(false);
    const count = await stock.fetchItemListCount(next.mode, next.text, next.groups, next.brands);
    const found = await stock.fetchItemList(
      1,
      next.mode,
      next.text,
      next.groups,
      next.brands,
      cartId.current,
    );
    if (mine !== generation.current) return;
    setProductCount(count);
    setListSpinner(false);
    if (found.length > 0) {
      nextPage.current = 2;
      setRows(stockRows(found));
      ended.current = found.length < PAGE;
      setMessage('');
      if (afterReset) {
        setFullSpinner(false);
        setListShown(true);
        setFullError(false);
      }
      return;
    }
    nextPage.current = 1;
    setRows([]);
    setMessage(AppMessage.NO_STOCKITEM_FOUND);
    if (afterReset) {
      setListShown(false);
      setFullSpinner(false);
      setFullError(true);
    }
  }, []);

  const loadAfterReset = useCallback(async () => {
    const categories = await stock.fetchCategory();
    setTabs(categories);
    const open = await stock.checkOrderID();
    if (open) {
      cartId.current = open;
      const count = await stock.fetchCartCount(open);
      setCartCount(count);
      setBadge(true);
    } else {
      cartId.current = await stock.getOrderID();
    }
    await firstPage(FIRST_LISTING, true);
  }, [firstPage]);

  useFocusEffect(
    useCallback(() => {
      refresh();
      reset();
      void loadAfterReset();
    }, [loadAfterReset, refresh]),
  );

  const onEndReached = () => {
    if (!focused || rowsRef.current.length === 0) return;
    if (ended.current) {
      dispatch(successToast(AppMessage.ALL_STOCKITEM_LISTED));
      return;
    }
    if (pagingRuns.current) return;
    pagingRuns.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const { mode, text, groups: g, brands: b } = listing.current;
    void stock.fetchItemList(nextPage.current, mode, text, g, b, cartId.current).then((found) => {
      if (mine !== generation.current) return;
      pagingRuns.current = false;
      setLoadingMore(false);
      if (found.length === 0) {
        ended.current = true;
        dispatch(successToast(AppMessage.ALL_STOCKITEM_LISTED));
        return;
      }
      nextPage.current += 1;
      setRows((before) => [...before, ...stockRows(found)]);
    });
  };

  const onGroupTab = (index: number) => {
    const change = tapTab(groups, index);
    if (!change) return;
    setGroups(change.tabs);
    const selected = change.selected.map((tab) => tab.ItemGroupId);
    setListSpinner(true);
    setSearchBar('');
    void (async () => {
      const read = await stock.fetchSecondaryCategory(selected);
      // An unreadable brand list keeps the row's entries, with only "All" on: the brand
      // selection is cleared either way.
      setBrands((shown) =>
        read.length > 0
          ? brandTabs(read)
          : shown.map((tab, at) => ({ ...tab, IsActive: at === 0 })),
      );
      await firstPage(
        { mode: FILTER_NAME.ALL_STOCK, text: '', groups: selected, brands: [] },
        false,
      );
    })();
  };

  const onBrandTab = (index: number) => {
    const change = tapTab(brands, index);
    if (!change) return;
    setBrands(change.tabs);
    setListSpinner(true);
    setSearchBar('');
    void firstPage(
      {
        mode: FILTER_NAME.ALL_STOCK,
        text: '',
        groups: listing.current.groups,
        brands: change.selected.map((tab) => tab.ProductBrand),
      },
      false,
    );
  };

  const searchFromBar = () => {
    if (searchBar.trim() === '') {
      dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    setListSpinner(true);
    setMessage('');
    void firstPage({ ...listing.current, mode: FILTER_NAME.GLOBAL_SEARCH, text: searchBar }, false);
  };

  // Emptied, the box lists what its search had narrowed: the tabs' stock again.
  const undoSearch = () => {
    if (listing.current.mode !== FILTER_NAME.GLOBAL_SEARCH) return;
    setListSpinner(true);
    setMessage('');
    void firstPage({ ...listing.current, mode: FILTER_NAME.ALL_STOCK, text: '' }, false);
  };

  const chooseSearchBy = (mode: string) => {
    listing.current = { ...listing.current, mode };
    setSearchByMode(mode);
    setMenuShown(false);
    setSearchByShown(true);
  };

  const searchFromModal = () => {
    if (searchByText.trim() === '') {
      dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    setListSpinner(true);
    setMessage('');
    setSearchBar('');
    setSearchByShown(false);
    void firstPage({ ...listing.current, text: searchByText }, false);
    setSearchByText('');
  };

  const showAllStock = () => {
    setMenuShown(false);
    reset();
    void (async () => {
      setTabs(await stock.fetchCategory());
      await cartLines.showCartCount();
      setBadge(true);
      await firstPage(FIRST_LISTING, true);
    })();
  };

  const openInfo = (entry: StockRow) => {
    setInfo({
      ItemCode: String(entry.row.ItemCode ?? ''),
      Conversion: String(entry.row.Conversion ?? ''),
      ItemRates: groupedAmount(entry.row.PTR),
      GroupName: String(entry.row.ItemGroupName ?? ''),
      Scheme: groupedAmount(entry.row.DiscountPercentage),
      MRP: groupedAmount(entry.row.MRP),
    });
    setInfoShown(true);
  };

  const reorder = (order: SqlRow) => {
    setLastOrdersShown(false);
    void (async () => {
      const copied = await reorderIntoCart(
        stock,
        cartQuery,
        order,
        cartId.current,
        localDay(new Date()),
        () => {
          setFullSpinner(true);
          setListShown(false);
        },
      );
      if (copied.kind !== 'copied') dispatch(errorToast(AppMessage.NO_STOCKITEM_FOUND));
      if (copied.kind === 'empty') return;
      cartId.current = copied.cartId;
      reset();
      setTabs(await stock.fetchCategory());
      await cartLines.showCartCount();
      await firstPage(FIRST_LISTING, true);
    })();
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<StockRow>) => {
    const { rate, scheme } = unitFigures(item.row, item.altUnit);
    return (
      <StockItemCard
        testId={String(item.row.ItemId)}
        ItemImageUrl={firstImageUrl(item.row.ItemImageURL)}
        ItemName={String(item.row.ItemName ?? '')}
        ItemCode={String(item.row.ItemCode ?? '')}
        UnitName={item.altUnit ? 'AltUnit' : 'BaseUnit'}
        UMO={String(item.row.Basemouname ?? '')}
        AltUOM={String(item.row.AltUnit ?? '')}
        PTR={rate}
        MRP={Number(item.row.MRP) || 0}
        DiscountPercentage={scheme}
        Conversion={Number(item.row.Conversion) || 0}
        Denominator={Number(item.row.Denominator) || 0}
        Quantity={item.typedQty ?? (item.qty ? String(item.qty) : '')}
        SetQuantity={(typed) => cartLines.setQuantity(index, typed)}
        AddtoCart={() => cartLines.endEditing(index)}
        SetUnitName={() => cartLines.switchUnit(index)}
        OpenOrdeInfoModal={() => openInfo(item)}
      />
    );
  };

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={SCREENS.RetailerStockItem}
        showGoBackLink
        arrowPress={() => {
          dispatch(toastClear());
          goBack();
        }}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        showLocationIcon
        firstIconName="qrcode-scan"
        firstIconOnPress={() => {
          dispatch(toastClear());
          navigate(SCREENS.RetailerQRcodeScan, { OrderID: cartId.current });
        }}
        showNotificationIcon
        secondIconName="cart-outline"
        secondIconOnPress={() => void cartLines.openCart()}
        showBadgeOnNotification={badge && cartCount !== 0}
        notificationCount={cartCount}
        testId="stock_header"
      />
      <CommonSearchHeader2
        OnCLickListFilter={() => setLastOrdersShown(true)}
        OnCLickFilter={() => setMenuShown(true)}
        SearchValue={searchBar}
        SearchOnChangeText={setSearchBar}
        SearchOnSubmitEditing={searchFromBar}
        SearchOnClear={undoSearch}
      />
      <CommonIndicator visible={fullSpinner} />
      {listShown ? (
        <View style={styles.area}>
          <StockTabs
            groups={groups}
            brands={brands}
            productCount={productCount}
            onGroupTab={onGroupTab}
            onBrandTab={onBrandTab}
          />
          {listSpinner ? (
            <View style={styles.centre}>
              <ActivityIndicator size={35} color={colors.APP_THEME} />
            </View>
          ) : rows.length === 0 ? (
            <CommonErrorView visible errormsg={message} />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(entry) => String(entry.row.ItemId)}
              renderItem={renderItem}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              ListFooterComponent={
                loadingMore ? <ActivityIndicator size={28} color={colors.APP_THEME} /> : null
              }
            />
          )}
        </View>
      ) : null}
      <CommonErrorView visible={fullError} errormsg={message} />
      <APILoader visible={waiting} />
      <CommonMenuLayout
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        ItemName1={FILTER_NAME.ALL_STOCK}
        ItemName2={FILTER_NAME.SEARCH_BY_NAME}
        ItemName3={FILTER_NAME.SEARCH_BY_ITEMCODE}
        OnClickFilter1={showAllStock}
        OnClickFilter2={() => chooseSearchBy(FILTER_NAME.SEARCH_BY_NAME)}
        OnClickFilter3={() => chooseSearchBy(FILTER_NAME.SEARCH_BY_ITEMCODE)}
      />
      <LastFiveOrderModal
        ShowModal={lastOrdersShown}
        CloseModal={() => setLastOrdersShown(false)}
        Title={AppMessage.LAST_FIVR_ORDER}
        CopyOrder={reorder}
      />
      <SearchByModal
        ShowModal={searchByShown}
        OnRequestClose={() => setSearchByShown(false)}
        PlaceHolderText={
          searchByMode === FILTER_NAME.SEARCH_BY_NAME
            ? AppMessage.SEARCHBY_ITEMNAME
            : AppMessage.SEARCHBY_ITEMCODE
        }
        OnChangeText={setSearchByText}
        OnClickSearch={searchFromModal}
      />
      <OrderInfoModal
        ShowModal={infoShown}
        CloseModal={() => setInfoShown(false)}
        OrderData={info}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.BACKGROUND_GRAY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: moderateScale(10) },
});
