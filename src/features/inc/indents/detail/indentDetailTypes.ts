// The indent as the detail screen reads it; the service sends more, which is kept as it came.

export interface IndentVehicle {
  code?: string;
  oldCode?: string;
  allocateQty?: string | number;
  driverName?: string;
  driverNumber?: string;
  isoTanker?: string;
  isoTankerNumber?: string;
  preferredDeliveryDate?: string;
}

export interface IndentDetailItem {
  entryNumber?: number;
  product?: { code?: string; name?: string; isoTanker?: boolean };
  quantity?: string | number;
  uom?: string;
}

export interface AssignedTransporter {
  transporterUID: string;
  transporterName: string;
  quantity: string | number;
  email?: string;
  mobileNumber?: string | number;
  oldTransporterId?: string;
}

export interface IndentDetailRecord {
  indentReferenceNumber?: string;
  indentStatus?: string;
  editAllowed?: boolean;
  cancelAllowed?: boolean;
  items?: IndentDetailItem[];
  assignedTransporters?: AssignedTransporter[];
  selectedTimeSlot?: { code?: string } | null;
  preferredFromSlot?: string;
  preferredToSlot?: string;
  vehicle?: IndentVehicle | IndentVehicle[] | null;
  deliveryMode?: { code?: string };
  mixedLoadOrder?: boolean | string;
  raisIndent?: boolean | string;
  supplyLocationDetails?: { id?: string };
  invoiceDocumentNumber?: string;
  parentIndentCode?: string;
  [field: string]: unknown;
}

/** The answer of the cancel dialog and the body of the cancel request, fields in this order. */
export interface IndentCancelDetails {
  indentCancelReason: string;
  Comment?: string;
  comment?: string;
  channel: string;
  accountId: string;
}
