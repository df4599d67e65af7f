/*
 * Holds the rules of the genuineness check: which code lengths are sent and as what, when an
 * answer means genuine, and the fields, values and body of the two forms. The genuine form and its
 * values both come from GENUINE_FIELDS; the report form comes from nonGenuineForm, and what is
 * typed there becomes the request in reportBody. Text values pass through textOf, so null and
 * undefined turn into '' before they are formatted, counted or sent.
 */
import { BIG_REMARK_CHAR_LIMIT, FORM_LENGTH, REPLACE_REGEX } from '@/shared/constants/app';
import { tsGlobal, tsLubes } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { asRecord } from '@/shared/utils/records';
import type { FormFieldConfig, FormValues } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

import { GENUINITY_QR } from '../constants';
import { formatRupees } from '@/shared/utils/formatAmount';
import { getTNC } from '../utils/lubesHelpers';
import { tellLubesNow } from '../store/lubesTell';
import type { GenuinityVerdict } from '../store/rewardActions';

/** What a code's length says it is on: "bottle", "Case", or nothing to send. */
export function scanForLength(length: number): string {
  // Limits are inclusive at both ends, and the bottle range is tried first. A code of 18
  // characters is a bottle, one of 19 falls through to Case.
  if (length >= GENUINITY_QR.MIN_BOTTLE_LENGTH_NEW && length <= GENUINITY_QR.MAX_BOTTLE_LENGTH_NEW)
    return GENUINITY_QR.LABEL_BOTTLE;
  if (length >= GENUINITY_QR.MIN_CASE_LENGTH_NEW && length <= GENUINITY_QR.MAX_CASE_LENGTH_NEW)
    return GENUINITY_QR.LABEL_CASE;
  // Callers compare with '' to learn that no product code has this length; QrScan turns it into a
  // message for typed codes.
  return '';
}

/** A genuine product is one whose answer names its batch. */
export const isGenuineAnswer = (body: GenuinityVerdict): boolean => {
  // A body that only reports an error has no batch either and also comes out as not genuine, so a
  // check that could not be made has to be told apart before this is asked.
  const batch = body.productBatchNo;
  return batch !== undefined && batch !== null && batch !== '';
};

export { isReported } from '../store/counterfeitReport';

/**
 * Each row yields both a form field and the value filled into it, so a key has to match the
 * product's property name or its field stays empty.
 */
const GENUINE_FIELDS: readonly [string, string][] = [
  ['productName', 'Product Name'],
  ['productBatchNo', 'Batch Number'],
  ['mrp', 'MRP'],
  ['manufacturingDate', 'Manufacturing Date'],
  ['manufacturingPlant', 'Manufacturing Plant'],
  ['redemptionStatus', 'Cash Coupon Scanned'],
];

export function genuineForm(): Record<string, FormFieldConfig> {
  return Object.fromEntries(
    GENUINE_FIELDS.map(([key, label]) => [key, { type: 'InputText', label, disabled: true }]),
  );
}

/**
 * Only null and undefined become ''; a 0 is kept as '0', so an MRP of 0 is formatted as a price
 * and does not turn into the dash.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The product's values for the genuine face, the date and the price formatted each time. */
export function genuineValues(productDetails: unknown): FormValues {
  const product = asRecord(productDetails);
  const values: FormValues = {};
  // Everything is copied as plain text first, then date and price are overwritten. Both are
  // formatted from product and not from values, so filling again gives the same result: an mrp of
  // 123456 becomes '₹1,23,456.00' each time.
  for (const [key] of GENUINE_FIELDS) values[key] = textOf(product[key]);
  values.manufacturingDate = formatDate(textOf(product.manufacturingDate), 'DD MMM YYYY');
  // a product sent without its MRP shows a dash, not a price of nothing
  values.mrp = textOf(product.mrp) === '' ? '-' : formatRupees(product.mrp);
  return values;
}

const EMPTY_MESSAGE = '* Field must not be empty';
const COMMENT_MIN = 3;

/** Upload failures of the report's picture, as an error toast of the lubricants store. */
export const showUploadError = (msg: string) => tellLubesNow({ kind: 'error', text: msg });

/**
 * Calls commentsLeft, a const declared further down, so this must not run while the module is
 * still loading.
 */
export function nonGenuineForm(): Record<string, FormFieldConfig> {
  return {
    name: {
      type: 'InputText',
      label: 'Name *',
      placeholderText: 'Ravi Kumar',
      validation: {
        required: { value: true, errorMsg: EMPTY_MESSAGE },
        regex: { value: regexes.nameRegex, errorMsg: tsLubes('name_validation') },
        minLength: { value: 5, errorMsg: tsLubes('name_min_len') },
        maxLength: { value: FORM_LENGTH.NAME, errorMsg: tsLubes('name_max_len') },
      },
    },
    mobile: {
      type: 'InputText',
      label: 'Mobile Number *',
      placeholderText: 'Mobile Number',
      extraProps: { keyboardType: 'numeric', maxLength: FORM_LENGTH.MOBILE },
      validation: {
        required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
        regex: { value: regexes.mobileRegex, errorMsg: tsLubes('YUP_MOBILE_INVALID') },
      },
    },
    purchasedFrom: {
      type: 'InputText',
      label: 'Purchased From *',
      placeholderText: 'Shop/ Firm Name',
      validation: {
        required: { value: true, errorMsg: EMPTY_MESSAGE },
        minLength: { value: FORM_LENGTH.FIRM_NAME_MIN, errorMsg: tsLubes('firm_shop_min_len') },
        maxLength: { value: FORM_LENGTH.FIRM_NAME_MAX, errorMsg: tsLubes('firm_shop_max_len') },
      },
    },
    pincode: {
      type: 'InputText',
      label: 'Pincode *',
      placeholderText: 'Enter Pincode',
      extraProps: { keyboardType: 'numeric', maxLength: FORM_LENGTH.PINCODE },
      // Cuts to the pincode length first and strips non-digits after: '12 3456' becomes '12 345'
      // and then '12345', five digits that the pincode rule refuses.
      transformValueFn: (value) =>
        textOf(value).slice(0, FORM_LENGTH.PINCODE).replace(REPLACE_REGEX.ONLY_NUMBER, ''),
      validation: {
        required: { value: true, errorMsg: tsLubes('YUP_REQUIRED') },
        regex: { value: regexes.pinCodeRegex, errorMsg: 'This pincode is invalid' },
      },
    },
    city: { type: 'InputText', label: 'City', placeholderText: 'City Name' },
    comments: {
      type: 'InputText',
      label: tsLubes('COMMENTS'),
      placeholderText: tsLubes('COMMENTS_BODY'),
      extraProps: {
        isMultiline: true,
        numberOfLines: 10,
        maxLength: BIG_REMARK_CHAR_LIMIT,
        textAlignVertical: 'top',
        bottomRightText: commentsLeft(''),
      },
      validation: {
        minLength: {
          value: COMMENT_MIN,
          errorMsg: tsGlobal('E_F_REMARK_ERROR_MIN_LENGTH', { length: COMMENT_MIN }),
        },
        maxLength: {
          value: BIG_REMARK_CHAR_LIMIT,
          errorMsg: tsGlobal('E_F_REMARK_ERROR_MAX_LENGTH', { length: BIG_REMARK_CHAR_LIMIT }),
        },
      },
    },
    productPicture: {
      type: 'UploadDocument',
      label: 'Upload product picture',
      placeholderText: '',
      maxFiles: 1,
      tnc: getTNC(),
      extraProps: { showError: showUploadError },
    },
  };
}

/** The comment box's counter. */
export const commentsLeft = (comment: unknown): string =>
  tsGlobal('E_F_REMARK_CHAR_REMAINING', { length: BIG_REMARK_CHAR_LIMIT - textOf(comment).length });

/** The report body: every field, "" where never filled. */
export function reportBody(values: FormValues): FormValues {
  // Built from a fixed list of keys, so other values in the form are not sent. The picture
  // bypasses textOf, which would flatten its array into a string.
  const body: FormValues = {};
  for (const key of ['name', 'mobile', 'purchasedFrom', 'pincode', 'city', 'comments'])
    body[key] = textOf(values[key]);
  body.productPicture = Array.isArray(values.productPicture) ? values.productPicture : '';
  return body;
}
