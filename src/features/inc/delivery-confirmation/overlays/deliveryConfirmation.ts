/** A stored document of a delivery confirmation. */
export interface DcMediaDoc {
  realFileName?: string;
  mediaId?: string;
  downloadURL?: string;
  /** bytes */
  size?: number | string;
}

export interface DcProductLine {
  productCode?: string;
  productName?: string;
  /** thousands of litres */
  productQty?: number | string;
  UOM?: string;
  /** KG */
  netWeight?: number | string;
  /** the stored loss, in thousands of the loss unit */
  lossQtyInputByCustomer?: number | string | null;
}

/** One invoice of the delivery-confirmation list, as the overlays read it. */
export interface DeliveryConfirResponse {
  invoiceNumber?: string;
  invoiceDate?: string;
  vehicleNo?: string;
  action?: string;
  isEditable?: boolean;
  /** set: the invoice is handled by weight */
  incoterms?: boolean | string | null;
  incotermsValue?: string;
  productList?: DcProductLine[];
  invoiceMediaDocs?: DcMediaDoc | null;
  additionalMediaDocs?: DcMediaDoc | null;
}

/**
 * A list row as the overlays read it. The row is the service's record as it came; every field
 * the overlays read is optional and read defensively, so the same object is handed on.
 */
export const asDeliveryConfirResponse = (row: Record<string, unknown>): DeliveryConfirResponse =>
  row as DeliveryConfirResponse;
