import { lookUpChoices, tellOncePerBatch } from '../api/filterChoices';
import incApi from '../api/incApi';
import type { IncBody } from '../api/incAnswer';

// What the order summary sends, so its hook holds no API module of its own.

export { lookUpChoices, tellOncePerBatch };

export interface OrderLookups {
  statusList: unknown[];
  deliveryLocations: unknown[];
  productList: unknown[];
  supplyLocations: unknown[];
}

/** Each filter list: where it goes, its request, and the field its answer lists it under. */
export const ORDER_LOOKUP_CALLS: readonly [keyof OrderLookups, () => Promise<unknown>, string][] = [
  ['statusList', () => incApi.fetchOrderStatusListApi(), 'enumValues'],
  ['deliveryLocations', () => incApi.fetchOrderDeliveryLocationListApi(), 'partnerList'],
  ['productList', () => incApi.fetchOrderProductsListApi(), 'products'],
  ['supplyLocations', () => incApi.fetchOrderSupplyLocationListApi(), 'detailsList'],
];

export const fetchOrderSummaryList = (body: IncBody) => incApi.fetchOrderSummaryListApi(body);
