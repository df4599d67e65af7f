// Paths of the distributor management service (and the voucher-vendor token on our own back end).
// Two have no leading slash; the client joins base and path with exactly one slash either way.
export const dmsEndPoints = {
  GET_TOKEN: '/api/KAVO_Mobile/GetToken',
  GET_DISTRIBUTOR: '/api/KAVO_Master/Distributor',
  GET_ITEM: '/api/KAVO_Master/Item',
  GET_UNIT: '/api/KAVO_Master/Unit',
  GET_ITEMGROUPMASTER: '/api/KAVO_Master/ITEMGROUPMASTER',
  GET_DMSGETPURCHASEINVOICE: '/api/KAVO_Master/DMSGetPurchaseInvoice',
  GET_DMSGETORDER: '/api/KAVO_Master/DMSGetOrder',
  GET_PRODUCTBRAND: '/api/KAVO_Master/ProductBrand',
  CREATE_ORDER: '/api/KAVO_Mobile/DMSOrderPost',
  CANCEL_ORDER: '/api/KAVO_Master/ordercancelstatus',
  GET_SALESPERSON_DETAILS: '/api/KAVO_Master/SalePersonDetails',
  GET_LOYALTY_AVAILABLEPOINTS: '/api/KAVO_Master/GetCustomerPoints_kavo',
  GET_LOYALTY_EXPIRYPOINTS: '/api/KAVO_Master/GetCustomerExpiryPoints_kavo',
  GET_BARCODE_DETAILS: '/api/KAVO_Master/getBarCodeDetail_kavo',
  CREATE_VOUCHGRAM_TOKEN: '/lubes/v2/kavo/vouchgram/token?programType=',
  GET_ITEMSCHEME: '/api/KAVO_Master/ItemScheme',
  GET_TOTALOUTSTANDING: 'api/KAVO_Master/TotalOutstanding',
  GET_SCANNED_INVOICE_DETAILS: 'api/KAVO_Master/getBarCodePromisedPoint_kavo',
} as const;
