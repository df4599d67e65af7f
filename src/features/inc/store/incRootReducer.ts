import { combineReducers } from 'redux';

import { withClearStore } from '@/app/kernel';

import { commonReducer } from './commonSlice';
import { indentManagementReducer } from './indentManagement';
import { fetchIndentDetailReducer, incRequests } from './requestSlices';
import { tripManagementReducer } from './tripManagement';

const slices = combineReducers({
  fetchIndentList: incRequests.fetchIndentList.reducer,
  fetchIndentDetail: fetchIndentDetailReducer,
  updateIndentDetail: incRequests.updateIndentDetail.reducer,
  getInvoiceDoc: incRequests.getInvoiceDoc.reducer,
  common: commonReducer,
  downloadInvoiceDocument: incRequests.downloadInvoiceDocument.reducer,
  downloadQualityCertificate: incRequests.downloadQualityCertificate.reducer,
  shipToParty: incRequests.shipToParty.reducer,
  productList: incRequests.productList.reducer,
  purchaseOrderDetails: incRequests.purchaseOrderDetails.reducer,
  deliveryTimeSlot: incRequests.deliveryTimeSlot.reducer,
  supplyLocationDetailsList: incRequests.supplyLocationDetailsList.reducer,
  deliveryModesDetailsList: incRequests.deliveryModesDetailsList.reducer,
  createIndentDetails: incRequests.createIndentDetails.reducer,
  getInvoiceDetails: incRequests.getInvoiceDetails.reducer,
  supportedUomDetails: incRequests.supportedUomDetails.reducer,
  tripManagement: tripManagementReducer,
  indentManagement: indentManagementReducer,
});

export type IncStoreState = ReturnType<typeof slices>;

/** The eighteen slices; CLEAR_STORE hands each its initial state again. */
export const incRootReducer = withClearStore(slices);
