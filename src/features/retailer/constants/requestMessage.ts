// The one retailer text the app-wide request layer shows; apart, so it loads without the others.
export const REQUEST_COULD_NOT_PROCESSED = 'Request could not be processed. Retry again';
