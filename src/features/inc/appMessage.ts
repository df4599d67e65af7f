// The retailer's shared English texts that the I&C workers and screens show. They belong in the
// retailer's `AppMessage` table; until that table carries them, they are read from here.
export const AppMessage = {
  INDENT_DETAIL_FAILEDMSG: 'Failed to fetch indent detail.',
  NO_INVOICEDETAILS_FOUND: 'No Invoice Details Found!',
  FAILED_TO_FETCHAPI: 'Failed to fetch api',
  NO_INTERNET: 'No Internet connection found!',
  SELECT_DATEFORM: 'Please select date from',
  SELECT_DATETO: 'Please select date to',
} as const;
