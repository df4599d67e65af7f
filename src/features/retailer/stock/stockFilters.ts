// The stock list's search modes; the item queries compare their mode with these values.
export const FILTER_NAME = {
  ALL_STOCK: 'All Stock',
  SEARCH_BY_NAME: 'Search By Name',
  SEARCH_BY_ITEMCODE: 'Search By Item Code',
  GLOBAL_SEARCH: 'Global Search',
} as const;
