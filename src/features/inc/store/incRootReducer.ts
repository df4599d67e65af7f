import { combineReducers } from 'redux';

import { withClearStore } from '@/app/kernel';

import { commonReducer } from './commonSlice';
import { indentManagementReducer } from './indentManagement';
import { classicSlices, fetchIndentDetailReducer } from './requestSlices';
import { tripManagementReducer } from './tripManagement';

const {
  fetchIndentList,
  updateIndentDetail,
  getInvoiceDoc,
  downloadInvoiceDocument,
  downloadQualityCertificate,
  shipToParty,
  productList,
  purchaseOrderDetails,
  deliveryTimeSlot,
  supplyLocationDetailsList,
  deliveryModesDetailsList,
  createIndentDetails,
  getInvoiceDetails,
  supportedUomDetails,
} = classicSlices;

const slices = combineReducers({
  fetchIndentList,
  fetchIndentDetail: fetchIndentDetailReducer,
  updateIndentDetail,
  getInvoiceDoc,
  common: commonReducer,
  downloadInvoiceDocument,
  downloadQualityCertificate,
  shipToParty,
  productList,
  purchaseOrderDetails,
  deliveryTimeSlot,
  supplyLocationDetailsList,
  deliveryModesDetailsList,
  createIndentDetails,
  getInvoiceDetails,
  supportedUomDetails,
  tripManagement: tripManagementReducer,
  indentManagement: indentManagementReducer,
});

export type IncStoreState = ReturnType<typeof slices>;

/** The eighteen slices; CLEAR_STORE hands each its initial state again. */
export const incRootReducer = withClearStore(slices);
