import { array, mixed, object, string } from 'yup';

import { amountShape } from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

// The bodies the LPG calls promise their workers. Fields the workers read are named; the rest
// pass through unchecked. Where a worker took an absent field or an empty body as "nothing
// yet", so does the shape.

/** A body that is a record, whatever its fields. */
export const RECORD = object().required();

// An empty body is the server's "no word yet" or its refusal; any other body is a record.
const emptyOrRecord = (name: string) =>
  mixed().test(name, `not ${name}`, (body) =>
    body === '' || body === undefined || body === null ? true : isRecord(body),
  );

const listOfRecords = () => array().of(object());

export const HISTORY = object({ refillSubsidy: listOfRecords().nullable() }).required();

/** A booking or request answer: the code says how it went. */
export const RETURN_CODE = object({ returnCode: mixed().required() }).required();

export const PAYMENT_STATUS = emptyOrRecord('a payment status');

export const PAYMENTS = object({ data: listOfRecords().nullable() }).required();

export const PAYMENT_INITIATION = emptyOrRecord('a payment initiation');

export const PAYMENT_CHECK = emptyOrRecord('a payment check');

export const PORT = object({ returnMsg: string().required() }).required();

export const PORT_DISTRIBUTORS = object({ distDetails: listOfRecords().nullable() }).required();

/** The request list; the list screen takes a record without one as no requests. */
export const REQUESTS = object({ data: listOfRecords().nullable() }).required();

export const RSP_DETAILS = object({ totalAmount: amountShape() }).required();

export const EKYC_CONSENTS = object({ kavoEkycConsentsList: array().nullable() }).required();

/** A lookup list of the enrolment (states, districts, distributors, documents). */
export const LOOKUP_LIST = object({ data: listOfRecords().nullable() }).required();

/** The IFSC check: the bank's record first in its list. */
export const IFSC = object({ data: listOfRecords().nullable() }).required();

/** The registration status: the status record first in its list. */
export const ENROLLMENT_STATUS = object({ data: listOfRecords().nullable() }).required();

/** An answer no worker reads: the language preference's. */
export const UNREAD = mixed();
