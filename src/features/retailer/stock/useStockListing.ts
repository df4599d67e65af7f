/*
 * Keeps the stock list in step with its tabs, search, paging and open cart. Every change of filter
 * goes through firstPage, which records the listing in a ref, and onEndReached then fetches
 * further pages of that same listing. A generation number, raised by reset and by each first page,
 * ties an answer to the listing that asked for it. Gaining focus, showing all stock and reordering
 * all reset first, then load tabs, cart count and first page. The cart id must be set before a
 * page is read, since the item query takes it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorToast, successToast } from '@/app/kernel/kit';
import type { SqlRow } from '@/platform/sqlite/types';

import { useRetailerDispatch } from '../store/retailerSectionStore';
import { AppMessage } from '../constants/appMessage';
import { DBCartQuery } from '../db/DBCartQuery';
import { DBStockItemQuery, type Categories } from '../db/DBStockItemQuery';
import { localDay } from '../db/localDay';
import { usePhonePosition } from '../widgets/usePhonePosition';

import { reorderIntoCart } from './reorder';
import { FILTER_NAME } from './stockFilters';
import { brandTabs, groupTabs, type BrandTab, type GroupTab } from './StockTabs';
import { useStockCart, type StockRow } from './useStockCart';
import { tapTab } from './tabSelection';

interface Listing {
  mode: string;
  text: string;
  groups: number[];
  brands: string[];
}

/**
 * A first page shorter than this marks the listing as ended.
 */
const PAGE = 10;
const FIRST_LISTING: Listing = { mode: FILTER_NAME.ALL_STOCK, text: '', groups: [], brands: [] };

const stock = new DBStockItemQuery();
const cartQuery = new DBCartQuery();

/**
 * A missing or non-numeric Qty becomes 0. Any unit name but 'BaseUnit', a missing one included,
 * counts as the alternative unit.
 */
const stockRows = (found: readonly SqlRow[]): StockRow[] =>
  found.map((row) => ({ row, qty: Number(row.Qty) || 0, altUnit: row.unitname !== 'BaseUnit' }));

/** The stock list's listing: its tabs, search and pages, and the open cart it writes to. */
export function useStockListing() {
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

  // Read by the cards' callbacks, which the list may keep from an earlier render.
  const rowsRef = useRef<StockRow[]>([]);
  // Brought in line with the state on each render; between renders useStockCart may put newer rows
  // here.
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
    // Raised here too, not just in firstPage: an answer still on its way would otherwise fill the
    // list that was just cleared. The cart id and the tabs are left for the caller to replace.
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
    // With two quick taps the first run holds 5 and the second 6; when the first answer comes, 5
    // no longer matches and it returns before touching any state, whichever order the answers
    // arrive in.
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
      // Seven rows end the listing at once, so reaching the bottom asks for nothing more. Exactly
      // ten leave it open, and a later empty page ends it.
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
    // After a reset an empty answer replaces the whole list with the full error; after a tab or
    // search only the message shows, and the list area stays.
    if (afterReset) {
      setListShown(false);
      setFullSpinner(false);
      setFullError(true);
    }
  }, []);

  // Takes over the open order if there is one, or else obtains an id, and does so before
  // firstPage, which passes the id to the item query.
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

  // Runs on each focus, so changes made on other screens are read afresh. The callback has to stay
  // memoised: a new function on each render would reset and reload the list each time.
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
    // A ref, because the list can report its end again before a render shows the state; a second
    // request for the same page would append its rows twice.
    pagingRuns.current = true;
    setLoadingMore(true);
    // Read without raising it: a further page belongs to the current listing and must not
    // invalidate it.
    const mine = generation.current;
    const { mode, text, groups: g, brands: b } = listing.current;
    void stock.fetchItemList(nextPage.current, mode, text, g, b, cartId.current).then((found) => {
      // Returns without clearing pagingRuns: the newer listing has already cleared it, and may by
      // now have a page of its own under way.
      if (mine !== generation.current) return;
      pagingRuns.current = false;
      setLoadingMore(false);
      // Only an empty page ends the listing here. With 23 items in pages of ten, page 3 brings 3
      // rows and page 4, empty, brings the toast.
      if (found.length === 0) {
        ended.current = true;
        dispatch(successToast(AppMessage.ALL_STOCKITEM_LISTED));
        return;
      }
      nextPage.current += 1;
      setRows((before) => [...before, ...stockRows(found)]);
    });
  };

  // The brand tabs depend on the chosen groups, so they are read again before the first page is.
  // Any brand selection and search text are dropped, and an empty group selection means no group
  // filter.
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

  // Narrows within the groups of the current listing, while a running search ends: its text is
  // cleared and the mode goes back to all stock.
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
    // Trimmed only for this check; the search gets the text as typed. Groups and brands stay in
    // force through the spread.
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

  // The menu's search mode holds for the search the user types next.
  const chooseSearchMode = (mode: string) => {
    // Fetches nothing by itself: searchInMode picks the mode up, while a search from the bar sets
    // its own.
    listing.current = { ...listing.current, mode };
  };

  const searchInMode = (text: string) => {
    setListSpinner(true);
    setMessage('');
    setSearchBar('');
    // Takes mode, groups and brands from the current listing, so the mode must have been chosen
    // beforehand.
    void firstPage({ ...listing.current, text }, false);
  };

  const showAllStock = () => {
    reset();
    void (async () => {
      setTabs(await stock.fetchCategory());
      await cartLines.showCartCount();
      setBadge(true);
      await firstPage(FIRST_LISTING, true);
    })();
  };

  // Copies a past order into the cart and shows the list anew. Any result but 'copied' brings the
  // toast, yet only 'empty' stops here; the others go on with the cart id they return.
  const reorder = (order: SqlRow) => {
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
      // Set before the reads below, since both the cart count and the first page use this id.
      cartId.current = copied.cartId;
      reset();
      setTabs(await stock.fetchCategory());
      await cartLines.showCartCount();
      await firstPage(FIRST_LISTING, true);
    })();
  };

  return {
    dispatch,
    rows,
    groups,
    brands,
    productCount,
    cartCount,
    badge,
    fullSpinner,
    listSpinner,
    listShown,
    fullError,
    message,
    loadingMore,
    searchBar,
    setSearchBar,
    cartId,
    waiting,
    cartLines,
    onEndReached,
    onGroupTab,
    onBrandTab,
    searchFromBar,
    undoSearch,
    chooseSearchMode,
    searchInMode,
    showAllStock,
    reorder,
  };
}
