/*
 * Holds the rules for the two identity proofs of the form: what choosing a document fills in,
 * which characters an ID value keeps and which errors the form has. Documents are compared by
 * their id as text, through idOf. The functions return new objects and leave the given values
 * alone. In both the choosing and the checking the order of steps decides, because a later step
 * may replace an earlier result.
 */
import { AUTHORITIES, DOC_IDS } from '../constants/lpgEnrolment';
import type { EnrollListItem } from '../store/enrollmentSlice';
import { regexes } from '../widgets/lpgRegexes';

export interface KycValues {
  poi: EnrollListItem | '';
  poiIssuingAuthority: string;
  poiValue: string;
  poa: EnrollListItem | '';
  poaIssuingAuthority: string;
  poaValue: string;
}

export type KycKind = 'poi' | 'poa';
export type KycErrors = Partial<Record<keyof KycValues, string>>;

/**
 * '' stands for nothing chosen. Ids become text, so 9 and '9' count as the same document.
 */
export const idOf = (item: EnrollListItem | '' | undefined): string =>
  item && item.id !== undefined ? String(item.id) : '';

const otherOf = (kind: KycKind): KycKind => (kind === 'poi' ? 'poa' : 'poi');

/** A typed ID value as its document allows it. */
export function formatIdValue(text: string, documentId: string): string {
  if (!text) return '';
  // These two kinds of document keep blanks, slashes and hyphens: 'MH-12 / 2011' stays whole
  // there, while elsewhere it becomes 'MH122011'.
  const keepsSeparators =
    documentId === DOC_IDS.DRIVING_LICENSE || documentId === DOC_IDS.CENTRAL_STATE_ISSUED;
  return text.replace(keepsSeparators ? /[^A-Za-z0-9 /-]/g : /[^A-Za-z0-9]/g, '');
}

/** The form after a document type is chosen for one proof; later steps win. */
export function chooseDocument(
  values: KycValues,
  kind: KycKind,
  item: EnrollListItem,
  bankAadhaar: string,
): KycValues {
  const other = otherOf(kind);
  const chosen = idOf(item);
  const next: KycValues = { ...values };
  const authority = `${kind}IssuingAuthority` as const;
  const value = `${kind}Value` as const;
  // A new document makes the old authority and value wrong for it, so they go first; the steps
  // below may fill them again.
  if (chosen !== idOf(values[kind])) {
    next[authority] = '';
    next[value] = '';
  }
  // Just filled fields are copied, so a blank one in the other proof does not wipe what this proof
  // kept.
  if (chosen === idOf(values[other])) {
    if (values[`${other}IssuingAuthority`]) next[authority] = values[`${other}IssuingAuthority`];
    if (values[`${other}Value`]) next[value] = values[`${other}Value`];
  }
  // Comes after the copy, so the bank's Aadhaar number wins over one typed for the other proof.
  if (chosen === DOC_IDS.AADHAAR && bankAadhaar) next[value] = bankAadhaar;
  // A document without an entry in the table keeps the authority the steps above left.
  const known = AUTHORITIES[Number(chosen)];
  if (known) next[authority] = known;
  next[kind] = item;
  return next;
}

const REQUIRED_FIELDS: readonly (keyof KycValues)[] = [
  'poi',
  'poiIssuingAuthority',
  'poiValue',
  'poa',
  'poaIssuingAuthority',
  'poaValue',
];

export function kycRequiredErrors(values: KycValues): KycErrors {
  const errors: KycErrors = {};
  for (const field of REQUIRED_FIELDS) if (!values[field]) errors[field] = 'YUP_REQUIRED';
  return errors;
}

/** The section's own checks; their messages win over the required rule. */
export function kycCustomErrors(values: KycValues, bankAadhaar: string): KycErrors {
  const errors: KycErrors = {};
  const kinds: readonly KycKind[] = ['poi', 'poa'];
  for (const kind of kinds) {
    const value = values[`${kind}Value`];
    if (idOf(values[kind]) === DOC_IDS.AADHAAR) {
      // An empty value also differs from the bank's number, so it gets this message, which then
      // wins over YUP_REQUIRED in kycErrors. The format test comes second and replaces it for a
      // malformed number.
      if (bankAadhaar && value !== bankAadhaar) errors[`${kind}Value`] = 'ENROLL_SIMILAR_AADHAAR';
      if (value && !regexes.aadhaarRegex(value)) errors[`${kind}Value`] = 'YUP_INVALID';
    }
    if (value && !regexes.idRegex(value)) errors[`${kind}Value`] = 'YUP_INVALID';
  }
  // Two proofs with nothing chosen both give '' and are compared as well.
  if (idOf(values.poi) === idOf(values.poa)) {
    if (values.poiIssuingAuthority !== values.poaIssuingAuthority) {
      errors.poiIssuingAuthority = 'ENROLL_SIMILAR_AUTHORITY';
      errors.poaIssuingAuthority = 'ENROLL_SIMILAR_AUTHORITY';
    }
    if (values.poiValue && values.poaValue && values.poiValue !== values.poaValue) {
      // ??= keeps a message already set above, so a malformed value is not renamed as a mere
      // mismatch.
      errors.poiValue ??= 'ENROLL_SIMILAR_VALUES_ID';
      errors.poaValue ??= 'ENROLL_SIMILAR_VALUES_ID';
    }
  }
  // Runs after the comparison and assigns outright: a malformed passport or PAN number ends as
  // YUP_INVALID even where the two values also differ.
  for (const kind of kinds) {
    const id = idOf(values[kind]);
    const value = values[`${kind}Value`];
    if (!id || !value) continue;
    if (id === DOC_IDS.PASSPORT && !regexes.passportRegex(value)) {
      errors[`${kind}Value`] = 'YUP_INVALID';
    }
    if (id === DOC_IDS.PAN && !regexes.panRegex(value)) errors[`${kind}Value`] = 'YUP_INVALID';
  }
  return errors;
}

/** Both sets merged, the own check winning for a field both name. */
export const kycErrors = (values: KycValues, bankAadhaar: string): KycErrors => ({
  ...kycRequiredErrors(values),
  ...kycCustomErrors(values, bankAadhaar),
});

/** The POI and POA lists of the server's document types. */
export function documentItems(
  list: readonly unknown[] | undefined,
  type: 'POI' | 'POA',
  translate: (key: string) => string,
): { id: string; label: string }[] {
  // A list not yet there gives no items. The label comes from the id, not from the server: id 9 is
  // looked up as DOCUMENT_9.
  return (list ?? [])
    .map((entry) => entry as { documentId?: unknown; documentType?: unknown })
    .filter((entry) => entry.documentType === type)
    .map((entry) => ({
      id: String(entry.documentId),
      label: translate(`DOCUMENT_${String(entry.documentId)}`),
    }));
}
