// The purchase-invoice list's filter kinds: each the menu's label and the value the queries test.
export const PURCHASE_FILTER_NAME = {
  BY_INVOICE_NUMBER: 'By Invoice Number',
  DATE_RANGE: 'By Date Range',
  ALL_INVOICE: 'All Invoice',
  GLOBAL_SEARCH: 'Global Search',
} as const;
