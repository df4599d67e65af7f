import { array, mixed, object, string, type InferType, type ObjectShape } from 'yup';

import { amountShape, idShape } from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

// The bodies the LPG calls promise their workers. Fields the workers read are named; the rest
// pass through unchecked. Where a worker took an absent field or an empty body as "nothing
// yet", so does the shape.

const message = () => string().nullable();

// An empty body is the server's "no word yet" or its refusal; any other body is a record with
// the fields named.
const emptyOr = <F extends ObjectShape>(name: string, fields: F) => {
  const record = object(fields);
  return mixed<'' | InferType<typeof record>>().test(
    name,
    `not ${name}`,
    (body) =>
      body === '' ||
      body === undefined ||
      (isRecord(body) && record.isValidSync(body, { strict: true })),
  );
};

const listOfRecords = () => array().of(object());

export const HISTORY = object({ refillSubsidy: listOfRecords().nullable() }).required();

/** A booking or request answer: the code says how it went. */
export const RETURN_CODE = object({
  returnCode: mixed().required(),
  returnMsg: message(),
}).required();

/** The cash booking: its code, and the booking's number when it took. */
export const BOOKING = object({ returnCode: mixed().required(), orderNo: idShape() }).required();

/** A payment's status; a record without one is the server's "no final word yet". */
export const PAYMENT_STATUS = emptyOr('a payment status', { status: idShape() });

export const PAYMENTS = object({ data: listOfRecords().nullable() }).required();

// The gateway's key: kept apart from the store.
const gatewayKey = () => string().nullable();

/** The payment started: done once it says so or names its transaction. */
export const PAYMENT_INITIATION = emptyOr('a payment initiation', {
  checksumSecretKey: gatewayKey(),
  completed: mixed(),
  transactionID: idShape(),
});

/** The check before a booking: its code says what may follow. */
export const PAYMENT_CHECK = emptyOr('a payment check', {
  checksumSecretKey: gatewayKey(),
  status_Code: idShape(),
});

export const PORT = object({ returnMsg: string().required(), returnCode: idShape() }).required();

export const PORT_DISTRIBUTORS = object({ distDetails: listOfRecords().nullable() }).required();

/** The request list; the list screen takes a record without one as no requests. */
export const REQUESTS = object({
  data: array()
    .of(object({ serviceReqID: idShape() }))
    .nullable(),
}).required();

export const RSP_DETAILS = object({ totalAmount: amountShape() }).required();

export const EKYC_CONSENTS = object({ kavoEkycConsentsList: array().nullable() }).required();

/** A lookup list of the enrolment (states, districts, distributors, documents). */
export const LOOKUP_LIST = object({ data: listOfRecords().nullable() }).required();

/** The IFSC check: the bank's record first in its list. */
export const IFSC = object({ returnMsg: message(), data: listOfRecords().nullable() }).required();

/** The registration status: the status record first in its list. */
export const ENROLLMENT_STATUS = object({
  data: array()
    .of(
      object({
        docAcceptanceStatusCode: idShape(),
        kycStatusCode: idShape(),
        paymentStatusCode: idShape(),
      }),
    )
    .nullable(),
}).required();

/** The second-cylinder request: the server's words, and the request's number when it opened one. */
export const SECOND_CYLINDER = object({ retMsg: message(), serviceReqID: idShape() }).required();

/**
 * The consumer record: the dashboard keeps it whole; the look-ups read the number and the
 * delivery point (as numbers or as text).
 */
export const CONSUMER = object({
  contactNumber: idShape(),
  customerLatitude: idShape(),
  customerLongitude: idShape(),
}).required();

/** The de-duplication check: its code and words; the section reads its list as it came. */
export const DE_DUPLICATION = object({
  statusCode: idShape(),
  returnMsg: message(),
  // each check asked for, and whether it found a duplicate
  data: array()
    .of(object({ requestStatus: idShape(), typeOfDedup: idShape() }))
    .nullable(),
}).required();

/** The registration: its words say whether it was made; its number is in its list. */
export const REGISTRATION = object({ statusCode: idShape(), returnMsg: message() }).required();

export const UPLOAD = object({ returnMsg: message() }).required();

/** The documents a registration needs: each box reads its id and its kind. */
export const REGISTRATION_DOCUMENTS = object({
  data: array()
    .of(object({ documentId: idShape(), docTypeDesc: mixed() }))
    .nullable(),
}).required();

/** A code sent: the code says it went out. */
export const OTP_SENT = object({ statusCode: idShape() }).required();

/** A code checked: its proof comes as the token. */
export const OTP_CHECKED = object({ statusCode: idShape(), token: message() }).required();

/** A reply of the e-KYC calls of the LPG back end. */
const ekycReply = () => ({ returnCode: idShape(), returnMsg: message() });

/** The transaction the verification goes on with, its keys and ids. */
export const EKYC_TRANSACTION = object({
  ...ekycReply(),
  atk: message(),
  etk: message(),
  data: object({
    EKycTransactionId: message(),
    transEParichayId: message(),
    transactionIdVal: message(),
    referenceKeyVal: message(),
    EKycReferenceKey: message(),
    lasteKycTransactionDetails: object({ EKycPerformedOn: message() }).nullable().optional(),
  })
    .nullable()
    .optional(),
}).required();

/** The identity service's verification: its code says whether the face passed. */
export const EPARICHAY = object({
  responseCode: idShape(),
  responsecode: idShape(),
  responseDescription: message(),
}).required();

export const EKYC_STATUS = object(ekycReply()).required();

/** An answer no worker reads: the language preference's. */
export const UNREAD = mixed();
