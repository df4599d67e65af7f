import incApi from '../../api/incApi';

// The lookups the create-indent form sends, so its hooks hold no API module of their own.
export const createIndentRequests = {
  deliveryModesDetailsListApi: incApi.deliveryModesDetailsListApi,
  deliveryTimeSlotApi: incApi.deliveryTimeSlotApi,
  fetchOrderSummaryListApi: incApi.fetchOrderSummaryListApi,
  productApplicableSizesApi: incApi.productApplicableSizesApi,
  productListApi: incApi.productListApi,
  productMaxQuantityApi: incApi.productMaxQuantityApi,
  productMinQuantityApi: incApi.productMinQuantityApi,
  shipToPartyApi: incApi.shipToPartyApi,
  supplyLocationDetailsListApi: incApi.supplyLocationDetailsListApi,
  supportedUomDetailsApi: incApi.supportedUomDetailsApi,
};
