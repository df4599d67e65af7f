// Paths of the distributor management service that the retailer client treats specially.
export const dmsEndPoints = {
  GET_TOKEN: '/api/KAVO_Mobile/GetToken',
  GET_LOYALTY_AVAILABLEPOINTS: '/api/KAVO_Master/GetCustomerPoints_kavo',
  GET_LOYALTY_EXPIRYPOINTS: '/api/KAVO_Master/GetCustomerExpiryPoints_kavo',
  GET_BARCODE_DETAILS: '/api/KAVO_Master/getBarCodeDetail_kavo',
  CREATE_VOUCHGRAM_TOKEN: '/lubes/v2/kavo/vouchgram/token?programType=',
} as const;
