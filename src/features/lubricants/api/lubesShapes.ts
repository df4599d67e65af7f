import { array, mixed, object, string, type InferType, type Schema } from 'yup';

import { idShape } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';

// What the lubricants answers must be for their workers to read them. The workers tolerate
// each field missing (a missing code is a refusal, a missing list an empty one), so the shapes
// name the fields read and the types they are read as, and leave them optional.

const optionalText = () => string().nullable();

/** The first of a reply's errors is the one the user hears. */
const errorsShape = () => array(object({ message: optionalText() })).nullable();

const replyFields = () => ({
  statusCode: idShape(),
  message: optionalText(),
  errors: errorsShape(),
});

/** A reply of the lubricants services: its own status code, its words, its errors. */
export const LUBES_REPLY = object(replyFields()).required();

/** The OTP check: its code, and the token the next step signs in with. */
export const OTP_CHECK = object({ ...replyFields(), otpToken: idShape() }).required();

/** The enveloped profile change: its answer sealed as a text. */
export const SEALED_REPLY = object({ response: string() }).required();

/**
 * The lubricants profile as the dashboard, the banners and the enrolment look-up read it; the
 * rest of the record goes to the store as it came.
 */
export const LUBES_PROFILE = object({
  statusCode: idShape(),
  personaType: string(),
  customerType: string(),
  kycApprovalStatus: string(),
  basicProfile: object({ name: string(), mobileNumber: string() }).optional(),
  // the enrolment sections the form is rebuilt from, each read field by field as it came
  addressDetails: mixed(),
  bankDetails: mixed(),
  businessKYCDetails: mixed(),
  businessInfo: mixed(),
  distributorDetails: mixed(),
}).required();

/** The lubricants profile as its check types it. */
export type LubesProfile = InferType<typeof LUBES_PROFILE>;

/** The persona's banners. */
export const BANNER_LIST = object({ banners: array(object()).nullable() }).required();

/** A branch of an IFSC code: what fills the bank form. */
export const IFSC_BRANCH = object({
  ifscCode: optionalText(),
  bankName: optionalText(),
  branch: optionalText(),
}).required();

export type IfscBranch = InferType<typeof IFSC_BRANCH>;

/** The retailer types and their sub-types; the slice reads each entry. */
export const RETAILER_TYPES = object({ lubesRetailerList: array(mixed()).nullable() }).required();

/** The PAN card on file, for the re-KYC pop-up: the document in Base64 and its file name. */
export const PAN_DOCUMENT = object({
  ...replyFields(),
  panDocument: optionalText(),
  fileName: optionalText(),
}).required();

/** The PAN card on file as its check types it. */
export type PanDocument = InferType<typeof PAN_DOCUMENT>;

/** A PIN code's place: what fills the address form. */
export const PIN_PLACE = object({
  statusCode: idShape(),
  region: optionalText(),
}).required();

export type PinPlace = InferType<typeof PIN_PLACE>;

/** A product's genuineness: the batch that says it is ours, and the rest as the card lists. */
export const GENUINITY = object({
  productBatchNo: idShape(),
  message: optionalText(),
}).required();

/** A genuineness verdict as its check types it. */
export type GenuinityVerdict = InferType<typeof GENUINITY>;

/** A counterfeit report is taken when the answer carries its id. */
export const COUNTERFEIT_REPORT = object({ id: idShape(), message: optionalText() }).required();

/** A counterfeit report's answer as its check types it. */
export type CounterfeitReport = InferType<typeof COUNTERFEIT_REPORT>;

/** A helper user as the list and the look-up after a lost answer read one. */
const HELPER = object({ name: optionalText(), mobileNumber: idShape() });

/** The helper users of the signed-in owner. */
export const HELPER_LIST = object({
  statusCode: idShape(),
  lubesQelKinmoList: array(HELPER).nullable(),
  qelKinmoCount: idShape(),
}).required();

/** The helper list as its check types it. */
export type HelperList = InferType<typeof HELPER_LIST>;

/** A DSR's details: the fields the details screen shows, each one allowed to be missing. */
export const DSR_PROFILE = object({
  dsrName: string(),
  dsrId: string(),
  dsrEmail: string(),
}).required();

/** The password sign-in's token grant: a session is only made of a token. */
export const TOKEN_GRANT = object({ access_token: string().required() }).required();

/** The OCR service's reading of a coupon photo: its regions of lines of words. */
export const OCR_ANSWER = object({
  regions: array(
    object({
      lines: array(object({ words: array(object({ text: string() })).nullable() })).nullable(),
    }),
  ).nullable(),
}).required();

/** What the OCR service read on a coupon photo. */
export type OcrReading = InferType<typeof OCR_ANSWER>;

/** Every answer of the scan service carries its own status code in the body. */
export const SCAN_ANSWER = object({
  statusCode: mixed().defined(),
  // a submission's credited list and its scheme, as the summary card reads them
  couponList: array(object({ amount: mixed(), qrCode: mixed(), runCode: mixed() }).required())
    .nullable()
    .default(undefined),
  schemeDetails: object({ schemeBonus: mixed() }).nullable().default(undefined),
}).required();

/** A scan service answer as its check types it. */
export type ScanAnswerBody = InferType<typeof SCAN_ANSWER>;

/** A checked call's shape: the schema and the tag a success without it is reported under. */
const shape = <S extends Schema>(schema: S, tag: string): AnswerShape<S> => ({
  schema,
  tag: `lubes.${tag}`,
});

/** Each lubricants call with the shape its reader takes. */
export const SHAPES = {
  signUp: shape(LUBES_REPLY, 'signUp'),
  verifyOtp: shape(OTP_CHECK, 'verifyOtp'),
  resendOtp: shape(LUBES_REPLY, 'resendOtp'),
  password: shape(LUBES_REPLY, 'password'),
  forgotPassword: shape(LUBES_REPLY, 'forgotPassword'),
  panDocument: shape(PAN_DOCUMENT, 'panDocument'),
  profile: shape(LUBES_PROFILE, 'profile'),
  enrolmentData: shape(LUBES_PROFILE, 'enrolmentData'),
  banners: shape(BANNER_LIST, 'banners'),
  ifsc: shape(IFSC_BRANCH, 'ifsc'),
  retailerTypes: shape(RETAILER_TYPES, 'retailerTypes'),
  pinCode: shape(PIN_PLACE, 'pinCode'),
  bankCheck: shape(LUBES_REPLY, 'bankCheck'),
  mobileCheck: shape(LUBES_REPLY, 'mobileCheck'),
  profileChange: shape(SEALED_REPLY, 'profileChange'),
  genuinity: shape(GENUINITY, 'genuinity'),
  counterfeit: shape(COUNTERFEIT_REPORT, 'counterfeit'),
  helpers: shape(HELPER_LIST, 'helpers'),
  addHelper: shape(LUBES_REPLY, 'addHelper'),
  deleteHelper: shape(LUBES_REPLY, 'deleteHelper'),
} as const;
