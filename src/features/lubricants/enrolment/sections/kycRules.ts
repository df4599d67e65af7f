import { tsLubes } from '@/shared/i18n';
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';

import { ENROLLMENT_SUB_TYPE } from '../../constants';
import { setEnrolmentData } from '../../store/enrolmentActions';
import type { EnrolmentSection } from '../../store/enrolmentTypes';

import {
  GSTIN_INVALID,
  GSTIN_REQUIRED,
  GST_DOCUMENT_AGAIN,
  GST_DOCUMENT_REQUIRED,
  genericGstinRule,
  gstinAfterChange,
  gstinCounter,
  panBoundGstinRule,
} from './gstinRules';
import { applyIdentityType, isPanType } from './identityRules';
import { hasNewDocument } from './options';
import { PENDING, isPending } from './sectionState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface KycContext {
  form: FormBuilderHandle;
  dispatch: Dispatch;
  kycDetails: EnrolmentSection;
  /** The first change notice of this display has not come yet. */
  isFirstNotice: boolean;
  setNoPan: (noPan: boolean) => void;
  /** A business type was picked: ask before it holds. */
  askTypeChange: (label: string) => void;
}

export const DECLARATION_RULE = {
  required: { value: true, errorMsg: '* Please select checkbox to proceed' },
};

/** The GSTIN required exactly for a company, with the generic format. */
export function applyGstinRequired(form: FormBuilderHandle, type: unknown) {
  form.setValidation('gstNumber', {
    required:
      type === ENROLLMENT_SUB_TYPE.COMPANY ? { value: true, errorMsg: GSTIN_REQUIRED } : undefined,
    regex: genericGstinRule(GSTIN_INVALID),
  });
}

const requireCertificate = (form: FormBuilderHandle, required: boolean) =>
  form.setValidation(
    'gstAttachment',
    required
      ? {
          required: { value: true, errorMsg: GST_DOCUMENT_REQUIRED },
          regex: { value: hasNewDocument, errorMsg: GST_DOCUMENT_AGAIN },
        }
      : { required: undefined, regex: undefined },
  );

/** A proof type: its ID-number rules; a user's change also empties the number and the GSTIN. */
export function onProofType(ctx: KycContext, value: unknown, isReplay?: boolean) {
  const { form } = ctx;
  applyIdentityType(form, value, isReplay, ['gstNumber']);
  form.setValidation('gstNumber', { regex: genericGstinRule() });
  const noPan = !isPanType(value);
  ctx.setNoPan(noPan);
  form.setVisibility({ poiDesclaimer: noPan });
  form.setValidation('poiDesclaimer', noPan ? DECLARATION_RULE : { required: undefined });
}

/** A PAN typed as the ID number binds the GSTIN to it and clears a GSTIN given before. */
function onIdNumber(ctx: KycContext, value: unknown, result: FieldCheckResult) {
  const { form } = ctx;
  if (typeof value !== 'string' || value === '' || result.error) return;
  if (!isPanType(form.getValues('poi'))) return;
  form.setValidation('gstNumber', { regex: panBoundGstinRule(value) });
  const before = form.getValues('gstNumber');
  if (before) {
    // after the kit's own update of the ID number
    setTimeout(() => form.setValues({ gstNumber: '' }), 0);
  }
}

function onGstin(ctx: KycContext, value: unknown, result: FieldCheckResult) {
  const { form } = ctx;
  const after = gstinAfterChange(
    value,
    result.error,
    form.getValues('poiId'),
    isPanType(form.getValues('poi')),
  );
  if (after?.completed) form.setValues({ gstNumber: after.value });
  else if (after) {
    // the completion gave way to the user's own typing: check what they typed
    form.setValues({ gstNumber: after.value });
    requireCertificate(form, false);
  } else requireCertificate(form, typeof value === 'string' && value !== '' && !result.error);
  const typed = typeof value === 'string' ? value : '';
  gstinCounter.set(after?.value ?? typed, after?.completed === true ? after.value : null);
}

/** The KYC section's change rules, for each change the kit reports. */
export function onKycChange(
  ctx: KycContext,
  field: string,
  value: unknown,
  result: FieldCheckResult,
  isReplay?: boolean,
) {
  const { form, dispatch, kycDetails } = ctx;
  if (ctx.isFirstNotice) {
    ctx.isFirstNotice = false;
    const gstin = field === 'gstNumber' ? value : form.getValues('gstNumber');
    if (gstin) requireCertificate(form, true);
  }
  if (!isReplay && !isPending(kycDetails))
    dispatch(setEnrolmentData('kycDetails', { details: PENDING }));

  if (field === tsLubes('POI')) onProofType(ctx, value, isReplay);

  if (!isReplay && field === tsLubes('CUSTOMER_BUSINESS_TYPE')) {
    const label = (value as { label?: unknown } | null)?.label;
    ctx.askTypeChange(typeof label === 'string' ? label : String(value ?? ''));
  } else if (!isReplay && field === 'poiId') onIdNumber(ctx, value, result);
  else if (!isReplay && field === 'gstNumber') onGstin(ctx, value, result);

  if (!isReplay && !result.error) {
    dispatch(
      setEnrolmentData('kycDetails', { ...(form.getValues() as FormValues), [field]: value }),
    );
  }
}

/** The GST fields after the business-type dialog: shown unless the type in force is "Individual". */
export function gstFlagsAfter(answer: 'yes' | 'no', type: unknown, flags: [boolean, boolean]) {
  const individual = type === ENROLLMENT_SUB_TYPE.INDIVIDUAL;
  if (answer === 'yes') return individual ? [false, false] : [true, true];
  return individual ? [flags[0], false] : [true, true];
}

export const removeCertificateRules = (form: FormBuilderHandle) => requireCertificate(form, false);
