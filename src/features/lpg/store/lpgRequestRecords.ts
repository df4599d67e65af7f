// What LPG's changing requests hand back to their callers, as the kit's outcome records.

/** A registration the server made: its reference number and the body it answered. */
export interface Registration {
  registrationRefNo: string;
  body: Record<string, unknown>;
}

/** A cash booking as the screen sends it: the body, and the consumer its history is kept for. */
export interface CashBooking {
  body: Record<string, unknown>;
  /** What the refill history is asked with around the booking; never sent with it. */
  consumerId?: unknown;
}

/** A booking made, as answered or as the look-up found it: its number, when it has one. */
export interface FoundBooking {
  orderNo?: string;
}

/**
 * An online payment started: the server's answer (its transaction, the merchant's fields) and the
 * gateway's checksum key, which goes to the booking screen alone and never into the store.
 */
export interface PaymentInitiation {
  answer: Record<string, unknown>;
  gatewayKey?: string;
}

/** A second-cylinder answer the screen tells: the server's words, and the request they name. */
export interface SecondCylinderAnswer {
  retMsg: string;
  serviceReqID?: string;
}

/** A document of the new connection's upload, as the service takes it. */
export interface LpgUploadDocument {
  docType: string;
  documentId: string;
  mimeType: string;
  fileSize: number | string;
  documentFile: string;
}

/** The new connection's upload: its documents, by the registration's number. */
export interface LpgUploadRequest {
  noOfDocuments: number;
  registrationRefNo: string;
  documentList: LpgUploadDocument[];
}

/** The documents' upload as the server took it: its words of success. */
export interface UploadRecord {
  returnMsg: string;
}
