import { array, object, type InferType, type ObjectShape } from 'yup';

import { idShape } from '@/services/api/answerShape';

// What the invoice sheets read of an invoice record. Each part is shown blank when it is missing,
// so none is required; texts may come as numbers.
const part = <F extends ObjectShape>(fields: F) => object(fields).nullable().optional();

export const INVOICE_DETAILS = object({
  incInvoiceDocumentData: part({
    documentNumber: idShape(),
    orderNumber: idShape(),
    date: idShape(),
    invoiceItemsData: part({
      overAllTax: part({ value: idShape() }),
      grandTotal: part({ value: idShape() }),
    }),
  }),
  entries: array(
    object({
      orderEntry: part({ product: part({ name: idShape() }) }),
      consignmentQty: idShape(),
      shippedQuantity: idShape(),
    }),
  ).nullable(),
  uom: idShape(),
  supplyLocation: idShape(),
  carrierNo: idShape(),
  indentStatus: idShape(),
  shipToParty: part({ addresses: part({ formattedAddress: idShape() }) }),
  billToParty: part({
    addresses: part({ line1: idShape(), line2: idShape(), town: idShape(), postalCode: idShape() }),
  }),
  transporter: part({ name: idShape() }),
}).required();

export type InvoiceDetails = InferType<typeof INVOICE_DETAILS>;
export type InvoiceEntry = NonNullable<InvoiceDetails['entries']>[number];
