/*
 * Lists catalogue items page by page from the local database, with a filter menu and a search box.
 * `reload` starts a listing over and `onEndReached` appends to it; both ask with the mode and text
 * kept in the `current` ref. Answers may arrive late, so each request remembers the `generation`
 * it was made in and is dropped if a reload has happened since. Refs hold what the requests need
 * at once, state what the screen draws.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { errorToast, successToast } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { FilteredList } from '@/ui/lists/FilteredList';

import { RetailerHeader } from '../components/RetailerHeader';
import { useClearAndBack } from '../widgets/useLeaveScreen';
import { useRetailerDispatch } from '../store/retailerSectionStore';
import { CommonIndicator } from '../components/CommonIndicator';
import { MenuPanel } from '../components/MenuPanel';
import { retailerListLooks } from '../components/retailerListLooks';
import { rupees } from '../components/rupees';
import { SearchByModal } from '../components/SearchByModal';
import { AppMessage } from '../constants/appMessage';
import { DBCatalogueQuery } from '../db/DBCatalogueQuery';

import { CATALOGUE_FILTER_NAME as F } from './catalogueFilters';
import { productCataloguestyles as styles } from './catalogueStyles';

/**
 * A first page with fewer rows than this counts as the whole listing, so the number has to equal
 * the page size of the query.
 */
const PAGE = 10;
const catalogue = new DBCatalogueQuery();

/**
 * Appending a page keeps the earlier row objects, so memoised cards already on screen are not
 * rendered again.
 */
const CatalogueCard = memo(function CatalogueCard({ row }: { row: SqlRow }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        navigate(SCREENS.RetailerProductCatalogueDetails, { ProductDetails: JSON.stringify(row) })
      }
      accessibilityRole="button"
      {...testProps(`catalogue_item_${String(row.ItemId)}`)}
    >
      <Text style={styles.title}>{String(row.ItemName ?? '').trim()}</Text>
      <View style={styles.halves}>
        <Text style={styles.half}>{`${AppMessage.ITEM_CODE} : ${String(row.ItemCode ?? '')}`}</Text>
        <Text style={styles.half}>{`Item MRP : ${rupees(row.MRP)}`}</Text>
      </View>
      <View style={styles.halves}>
        <Text style={styles.half}>{`Item DBP : ${rupees(row.PTR)}`}</Text>
        <Text style={styles.half}>{`Scheme : ${rupees(row.DiscountPercentage)}`}</Text>
      </View>
    </Pressable>
  );
});

/** The distributor's active items with MRP, rate and today's scheme; filtered, searched, paged. */
export function ProductCatalogue() {
  const dispatch = useRetailerDispatch();
  const back = useClearAndBack();
  const focused = useIsFocused();
  const [rows, setRows] = useState<SqlRow[]>([]);
  // False from a reload until its first page arrives; the list gets no rows meanwhile.
  const [listShown, setListShown] = useState(false);
  const [indicator, setIndicator] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [filter, setFilter] = useState<string>(F.ALL_STOCK_ITEM);

  // The mode and text that page requests use. `filter` above repeats the mode as state only
  // because the search box's placeholder is drawn from it.
  const current = useRef({ filter: F.ALL_STOCK_ITEM as string, text: '' });
  // Kept in a ref, so typing in the search box does not render the screen again.
  const typed = useRef('');
  // The page to ask for next: 2 once the first page is in, then one more after each page that
  // brought rows.
  const nextPage = useRef(1);
  const allListed = useRef(false);
  // True while a page request is out, so repeated end events do not fetch the same page twice.
  const paging = useRef(false);
  // A reload starts a new listing; a page answer of an older one is dropped.
  const generation = useRef(0);

  // Starts a new listing: clears the old one, closes the menu and search box, and fetches page 1.
  // Raising the generation first is what makes answers still on their way count as stale.
  const reload = useCallback((nextFilter: string, text: string) => {
    const mine = ++generation.current;
    current.current = { filter: nextFilter, text };
    allListed.current = false;
    // Must be cleared here: a dropped page answer returns before it resets the flag, and paging
    // would stay blocked for good.
    paging.current = false;
    setLoadingMore(false);
    setMenuShown(false);
    setSearchShown(false);
    setListShown(false);
    setIndicator(true);
    // With no rows `onEndReached` returns at once, so no further page is asked for before page 1
    // has arrived.
    setRows([]);
    setFilter(nextFilter);
    void catalogue.fetchProductCatalogue(1, nextFilter, text).then((found) => {
      if (mine !== generation.current) return;
      // Ten rows may have more behind them; seven are the whole listing, and the first end event
      // then toasts without a query.
      allListed.current = found.length < PAGE;
      setRows(found);
      setListShown(true);
      setIndicator(false);
      nextPage.current = 2;
    });
  }, []);

  // `reload` keeps its identity, so this loads the full listing once on mount.
  useEffect(() => reload(F.ALL_STOCK_ITEM, ''), [reload]);

  const toast = (msg: string, type: 'success' | 'error') =>
    dispatch(type === 'success' ? successToast(msg) : errorToast(msg));

  // Handles each end event in order: ignored when unfocused or empty, a toast when everything is
  // listed, ignored while a page is on its way, and otherwise a request for the next page.
  const onEndReached = () => {
    if (!focused || rows.length === 0) return;
    if (allListed.current) {
      toast(AppMessage.ALL_STOCKITEM_LISTED, 'success');
      return;
    }
    if (paging.current) return;
    paging.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const { filter: shown, text } = current.current;
    void catalogue.fetchProductCatalogue(nextPage.current, shown, text).then((found) => {
      // Checked before the flag is touched, as `paging` may by now belong to a request of the
      // newer listing.
      if (mine !== generation.current) return;
      paging.current = false;
      setLoadingMore(false);
      // Past page 1 only an empty page ends the listing. With 12 items page 2 brings 2 rows, and
      // it is page 3, empty, that raises the toast.
      if (found.length === 0) {
        allListed.current = true;
        toast(AppMessage.ALL_STOCKITEM_LISTED, 'success');
        return;
      }
      nextPage.current += 1;
      // Appends to the latest rows, not to those of the render in which the request began.
      setRows((before) => [...before, ...found]);
    });
  };

  // A search entry only picks the mode: the rows stay until a search runs, and pages that
  // follow already ask with the picked mode.
  const pickSearch = (mode: string) => {
    // Only the mode changes; the text of the last reload stays until a search replaces it.
    current.current = { ...current.current, filter: mode };
    setFilter(mode);
    setMenuShown(false);
    setSearchShown(true);
  };

  const search = () => {
    // Refused before `reload`, so the rows on screen and the open box stay as they are.
    if (typed.current === '') {
      toast(AppMessage.NO_SEARCH, 'error');
      return;
    }
    // The mode comes from the ref, where `pickSearch` put it when the box was opened.
    reload(current.current.filter, typed.current);
  };

  // The first two menu entries reload straight away with an empty text, while the two search
  // entries only open the box and leave the reload to `search`.
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader
        title={SCREENS.RetailerProductCatalogue}
        showGoBackLink
        arrowPress={back}
        showLocationIcon
        firstIconName="filter"
        iconSize={moderateScale(24)}
        firstIconOnPress={() => setMenuShown(true)}
        testId="catalogue_header"
      />
      <FilteredList
        data={listShown ? rows : []}
        keyExtractor={(row) => String(row.ItemId)}
        renderItem={({ item }) => <CatalogueCard row={item} />}
        loading={indicator}
        emptyWhileLoading={<CommonIndicator visible />}
        empty={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{AppMessage.NO_STOCKITEM_FOUND}</Text>
          </View>
        }
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        endThreshold={0.5}
        showsScrollIndicator
        listTestId={testProps('catalogue_list').testID}
        looks={{ ...retailerListLooks(styles), container: styles.screen }}
      />
      <MenuPanel
        ShowModal={menuShown}
        CloseModal={() => setMenuShown(false)}
        width="58%"
        testId="CatalogueMenuLayout"
        entries={[
          { label: F.ALL_STOCK_ITEM, onPress: () => reload(F.ALL_STOCK_ITEM, '') },
          { label: F.ZERORATE_STOCK_ITEMS, onPress: () => reload(F.ZERORATE_STOCK_ITEMS, '') },
          { label: F.SEARCH_BY_ITEMNAME, onPress: () => pickSearch(F.SEARCH_BY_ITEMNAME) },
          { label: F.SEARCH_BY_ITEMCODE, onPress: () => pickSearch(F.SEARCH_BY_ITEMCODE) },
        ]}
      />
      <SearchByModal
        ShowModal={searchShown}
        OnRequestClose={() => setSearchShown(false)}
        PlaceHolderText={
          filter === F.SEARCH_BY_ITEMNAME
            ? AppMessage.SEARCHBY_ITEMNAME
            : AppMessage.SEARCHBY_ITEMCODE
        }
        OnChangeText={(text) => (typed.current = text)}
        OnClickSearch={search}
      />
    </SafeAreaWithStatusBar>
  );
}
