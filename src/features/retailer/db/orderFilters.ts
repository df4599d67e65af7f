// The order list's tabs and filters; the stock list has its own FILTER_NAME.
export const TAB_NAME = { All: 'All', PENDING: 'Pending', CANCELLED: 'Cancelled' } as const;

export const FILTER_NAME = {
  ORDER_NUMBER: 'By Order Number',
  DATE_RANGE: 'By Date Range',
  ALL_ORDERS: 'All Orders',
  GLOBAL_SEARCH: 'Global Search',
} as const;
