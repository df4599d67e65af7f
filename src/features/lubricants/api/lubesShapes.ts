import { array, mixed, object, string } from 'yup';

// What the lubricants answers must be for their workers to read them. The workers read the
// body's fields one by one and tolerate each one missing, so most answers need only be a record.

/** A body that is a record, whatever its fields. */
export const RECORD = object().required();

/** A DSR's details: the fields the details screen shows, each one allowed to be missing. */
export const DSR_PROFILE = object({
  dsrName: string(),
  dsrId: string(),
  dsrEmail: string(),
}).required();

/** The password sign-in's token grant: a session is only made of a token. */
export const TOKEN_GRANT = object({ access_token: string().required() }).required();

/** The OCR service's reading of a coupon photo: its regions of lines of words. */
export const OCR_ANSWER = object({ regions: array().of(object()).nullable() }).required();

/** Every answer of the scan service carries its own status code in the body. */
export const SCAN_ANSWER = object({ statusCode: mixed().defined() }).required();
