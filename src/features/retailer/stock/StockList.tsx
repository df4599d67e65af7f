import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { APILoader } from '@/app/overlays';
import { errorToast, toastClear } from '@/app/kernel/kit';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { FilteredList } from '@/ui/lists/FilteredList';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack } from '../widgets/useLeaveScreen';
import { CommonErrorView } from '../components/CommonErrorView';
import { CommonIndicator } from '../components/CommonIndicator';
import { CommonMenuLayout } from '../components/CommonMenuLayout';
import { CommonSearchHeader2 } from '../components/CommonSearchHeader2';
import { LastFiveOrderModal } from '../components/LastFiveOrderModal';
import { retailerListLooks } from '../components/retailerListLooks';
import { groupedAmount } from '../components/rupees';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { firstImageUrl } from '../widgets/jsonList';

import { EMPTY_ORDER_INFO, OrderInfoModal, type OrderInfoData } from './OrderInfoModal';
import { FILTER_NAME } from './stockFilters';
import { StockItemCard } from './StockItemCard';
import { StockTabs } from './StockTabs';
import { unitFigures } from './stockLine';
import type { StockRow } from './useStockCart';
import { useStockListing } from './useStockListing';

export { FILTER_NAME } from './stockFilters';

/** The window height, read once (the genuineness scanner reads it too). */
export const DEVICE_HEIGHT = Dimensions.get('window').height;

/** The stock list: active, priced items by group, brand and search, written to the open cart. */
export function StockList() {
  const listing = useStockListing();
  const back = useClearAndBack();
  const [searchByText, setSearchByText] = useState('');
  const [searchByMode, setSearchByMode] = useState<string>(FILTER_NAME.SEARCH_BY_ITEMCODE);
  const [menuShown, setMenuShown] = useState(false);
  const [lastOrdersShown, setLastOrdersShown] = useState(false);
  const [searchByShown, setSearchByShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const [info, setInfo] = useState<OrderInfoData>(EMPTY_ORDER_INFO);

  const chooseSearchBy = (mode: string) => {
    listing.chooseSearchMode(mode);
    setSearchByMode(mode);
    setMenuShown(false);
    setSearchByShown(true);
  };

  const searchFromModal = () => {
    if (searchByText.trim() === '') {
      listing.dispatch(errorToast(AppMessage.NO_SEARCH));
      return;
    }
    setSearchByShown(false);
    listing.searchInMode(searchByText);
    setSearchByText('');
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
        SetQuantity={(typed) => listing.cartLines.setQuantity(index, typed)}
        AddtoCart={() => listing.cartLines.endEditing(index)}
        SetUnitName={() => listing.cartLines.switchUnit(index)}
        OpenOrdeInfoModal={() => openInfo(item)}
      />
    );
  };

  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerStockItem}
        showGoBackLink
        arrowPress={back}
        showLocationIcon
        firstIconName="qrcode-scan"
        firstIconOnPress={() => {
          listing.dispatch(toastClear());
          navigate(SCREENS.RetailerQRcodeScan, { OrderID: listing.cartId.current });
        }}
        showNotificationIcon
        secondIconName="cart-outline"
        secondIconOnPress={() => void listing.cartLines.openCart()}
        showBadgeOnNotification={listing.badge && listing.cartCount !== 0}
        notificationCount={listing.cartCount}
        testId="stock_header"
      />
      <CommonSearchHeader2
        OnCLickListFilter={() => setLastOrdersShown(true)}
        OnCLickFilter={() => setMenuShown(true)}
        SearchValue={listing.searchBar}
        SearchOnChangeText={listing.setSearchBar}
        SearchOnSubmitEditing={listing.searchFromBar}
        SearchOnClear={listing.undoSearch}
      />
      <CommonIndicator visible={listing.fullSpinner} />
      {listing.listShown ? (
        <FilteredList
          header={
            <StockTabs
              groups={listing.groups}
              brands={listing.brands}
              productCount={listing.productCount}
              onGroupTab={listing.onGroupTab}
              onBrandTab={listing.onBrandTab}
            />
          }
          data={listing.listSpinner ? [] : listing.rows}
          keyExtractor={(entry) => String(entry.row.ItemId)}
          renderItem={renderItem}
          loading={listing.listSpinner}
          emptyWhileLoading={
            <View style={styles.centre}>
              <ActivityIndicator size={35} color={colors.APP_THEME} />
            </View>
          }
          empty={<CommonErrorView visible errormsg={listing.message} />}
          loadingMore={listing.loadingMore}
          onEndReached={listing.onEndReached}
          endThreshold={0.5}
          showsScrollIndicator
          keyboardShouldPersistTaps="handled"
          looks={{ ...retailerListLooks(styles), container: styles.area }}
        />
      ) : null}
      <CommonErrorView visible={listing.fullError} errormsg={listing.message} />
      <APILoader visible={listing.waiting} />
      <CommonMenuLayout
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        ItemName1={FILTER_NAME.ALL_STOCK}
        ItemName2={FILTER_NAME.SEARCH_BY_NAME}
        ItemName3={FILTER_NAME.SEARCH_BY_ITEMCODE}
        OnClickFilter1={() => {
          setMenuShown(false);
          listing.showAllStock();
        }}
        OnClickFilter2={() => chooseSearchBy(FILTER_NAME.SEARCH_BY_NAME)}
        OnClickFilter3={() => chooseSearchBy(FILTER_NAME.SEARCH_BY_ITEMCODE)}
      />
      <LastFiveOrderModal
        ShowModal={lastOrdersShown}
        CloseModal={() => setLastOrdersShown(false)}
        Title={AppMessage.LAST_FIVR_ORDER}
        CopyOrder={(order) => {
          setLastOrdersShown(false);
          listing.reorder(order);
        }}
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
  // grows to the free space, so an empty list's listing.message sits in its middle
  list: { padding: moderateScale(10), flexGrow: 1 },
});
