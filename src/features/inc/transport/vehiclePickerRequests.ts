import incApi from '../api/incApi';

// The lists the vehicle picker steps through, so its hook holds no API module of its own.
export const vehiclePickerRequests = {
  shipToPartyApi: incApi.shipToPartyApi,
  productListApi: incApi.productListApi,
  supplyLocationDetailsListApi: incApi.supplyLocationDetailsListApi,
  getTransporterApplicableIndents: incApi.getTransporterApplicableIndents,
  getTransporterApplicableSubIndents: incApi.getTransporterApplicableSubIndents,
};
