// The catalogue's filter menu: each label is also the value its query tests.
export const CATALOGUE_FILTER_NAME = {
  ALL_STOCK_ITEM: 'All Stock Item',
  ZERORATE_STOCK_ITEMS: '0 Rate Stock Items',
  SEARCH_BY_ITEMNAME: 'Search By Item Name',
  SEARCH_BY_ITEMCODE: 'Search By Item Code',
} as const;
