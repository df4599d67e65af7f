import { common } from '@/shared/constants/app';
import { TDS_DECLARATION, fyEnums } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { error } from '@/ui/validators/formErrorTexts';

/** A picked TAN certificate, as the picker hands it over. */
export interface TanDocument {
  uri?: string;
  path?: string;
  name?: string;
  filename?: string;
  type?: string;
  mime?: string;
  size?: number;
}

export interface TdsFormValues {
  tan: string;
  tanDocument: TanDocument;
  accountId: string;
  customerName: string;
  panNumber: string;
  emailId: string;
  mobileNumber: string;
  otpType: string;
  declarationType: string;
  year: string;
}

/** The profile fields the form shows, read-only. */
export const PROFILE_FIELDS = [
  'accountId',
  'customerName',
  'panNumber',
  'emailId',
  'mobileNumber',
] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

// a type rather than an interface, so a list of them is a drop-down's list of records
export type YearOption = {
  /** The year as the server names it; sent back as the declaration's year. */
  label: string;
  /** Its display text. */
  value: string | undefined;
};

export type TdsFormErrors = Partial<Record<'tan' | 'tanDocument', string>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialTdsValues(
  accountId: string,
  profile: Record<string, unknown> | undefined,
): TdsFormValues {
  return {
    tan: '',
    tanDocument: {},
    ...profileValues(accountId, profile),
    otpType: TDS_DECLARATION,
    declarationType: 'TDS',
    year: '',
  };
}

export function profileValues(
  accountId: string,
  profile: Record<string, unknown> | undefined,
): Record<ProfileField, string> {
  return {
    accountId,
    customerName: textOf(profile?.name),
    panNumber: textOf(profile?.pan),
    emailId: textOf(profile?.emailId),
    mobileNumber: textOf(profile?.mobileNumber),
  };
}

export const hasDocument = (document: TanDocument | undefined): boolean =>
  !!document && Object.keys(document).length > 0;

const locationOf = (document: TanDocument): string => document.uri || document.path || '';

/** The checks run on Submit: the TAN's form and the certificate's size. */
export function tanValidations(values: Pick<TdsFormValues, 'tan' | 'tanDocument'>): TdsFormErrors {
  const errors: TdsFormErrors = {};
  if (values.tan !== '' && !regex.tanRegex(values.tan)) errors.tan = tsRetail('TAN_ERROR');
  const document = values.tanDocument;
  if (locationOf(document) !== '' && !((document.size ?? 0) < common.fileSize)) {
    errors.tanDocument = error.invalidFileSize;
  }
  return errors;
}

export const ACCEPTED_SUBTYPES = ['jpeg', 'jpg', 'pdf', 'png', 'tiff'];
export const MAX_CERTIFICATE_BYTES = 1_000_000;

export const subtypeOf = (document: TanDocument): string => {
  const mime = document.type || document.mime || '';
  return (mime.split('/')[1] ?? '').toLowerCase();
};

/** The i18n key of the first check a picked certificate fails, or null when it passes. */
export function certificateError(document: TanDocument): string | null {
  const name = document.name || document.filename || '';
  if (name.split('.').length > 2) return 'DOUBLE_EXTENSION_ERROR';
  if (!ACCEPTED_SUBTYPES.includes(subtypeOf(document))) return 'FILE_INVALID';
  if ((document.size ?? 0) > MAX_CERTIFICATE_BYTES) return 'FILE_MAX_EXCEED';
  return null;
}

/** The years a declaration can be filed for now, in the server's order. */
export function yearOptionsOf(yearData: unknown): YearOption[] {
  if (!Array.isArray(yearData)) return [];
  return yearData
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .filter(
      (entry) =>
        entry.isDeclarationWindowOpen === true &&
        typeof entry.status === 'string' &&
        (entry.status === '' || entry.status.toLowerCase() === 'rejected'),
    )
    .map((entry) => {
      const year = textOf(entry.year);
      return { label: year, value: fyEnums[year] };
    });
}

/** The declaration's fields in the order the server reads them; `otp` is the OTP's token. */
export function declarationParams(values: TdsFormValues, otpAuthToken: string) {
  return {
    accountId: values.accountId,
    year: values.year,
    declarationType: values.declarationType,
    otp: otpAuthToken,
    otpType: values.otpType,
    tanNumber: values.tan,
    tanCertificate: values.tanDocument,
  };
}
