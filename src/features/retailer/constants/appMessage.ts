/**
 * A retailer message text, held as a read-only literal.
 */
export const AppMessage = {
  REQUEST_COULD_NOT_PROCESSED: 'Request could not be processed. Retry again',
} as const;
