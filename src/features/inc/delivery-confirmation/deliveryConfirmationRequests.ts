import { lookUpChoices, tellOncePerBatch } from '../api/filterChoices';
import incApi from '../api/incApi';

// What the delivery confirmation list sends, so its hook holds no API module of its own.

export { lookUpChoices, tellOncePerBatch };

export const fetchDeliveryLocations = () => incApi.fetchOrderDeliveryLocationListApi();

export const fetchSupplyLocations = () => incApi.fetchAllOrderSupplyLocationListApi();

export const fetchAutoDCList = incApi.fetchAutoDCListApi;
