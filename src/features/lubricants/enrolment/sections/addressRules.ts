/*
 * Reacts to changes in the address form and keeps the store in step. A PIN code without an error
 * starts a lookup, and one with an error wipes the earlier answer from form and store. Outside the
 * profile, the typed fields are also saved after a delay. lookedUpFields goes the other way,
 * turning the stored answer into form values once it fits the PIN code on screen.
 */
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';

import { FORM_SAVE_TIME } from '../../constants';
import {
  getEnrollPincodeDetail,
  setEnrolmentAddressDetail,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import type { EnrolmentSection } from '../../store/enrolmentTypes';
import { debounce } from '../../utils/lubesHelpers';

import { PENDING, isPending } from './sectionState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const LOOKED_UP = ['city', 'state', 'district', 'taluka'] as const;
/** What the user types; the delayed save merges only these. */
export const TYPED = ['address1', 'address2', 'pincode'] as const;

export interface AddressContext {
  form: FormBuilderHandle;
  dispatch: Dispatch;
  addressDetail: EnrolmentSection;
  distDetails: EnrolmentSection;
  isProfile: boolean;
}

/**
 * Compares the three flags by value, because a stored record need not hold the PENDING object
 * itself.
 */
const sameDetails = (record: EnrolmentSection, wanted: typeof PENDING) => {
  const details = record.details;
  return (
    details?.pending === wanted.pending &&
    details.completed === wanted.completed &&
    details.disabled === wanted.disabled
  );
};

const pick = (values: FormValues, keys: readonly string[]) => {
  const picked: FormValues = {};
  for (const key of keys) picked[key] = values[key];
  return picked;
};

// The lubricants debounce keeps one timer: a newer change cancels the pending save.
const saveLater = debounce((dispatch: Dispatch, typed: FormValues) => {
  dispatch(setEnrolmentAddressDetail(typed));
}, FORM_SAVE_TIME);

/** The address section's change rules, for each change the kit reports. */
export function onAddressChange(
  ctx: AddressContext,
  field: string,
  value: unknown,
  result: FieldCheckResult,
  isReplay?: boolean,
) {
  // Replayed values are not edits: acting on them would mark the section as pending and look the
  // PIN code up again.
  if (isReplay) return;
  const { form, dispatch, addressDetail, distDetails } = ctx;
  if (!isPending(addressDetail)) dispatch(setEnrolmentData('addressDetail', { details: PENDING }));

  if (field === 'pincode' && result.error) {
    if (!sameDetails(distDetails, PENDING)) {
      dispatch(setEnrolmentData('distDetails', { details: PENDING }));
    }
    // Only when a PIN code is stored is there an answer to wipe. The stored code is blanked too,
    // so further wrong input skips this step and lookedUpFields cannot bring the old answer back.
    if (addressDetail.pincode) {
      form.setValues({ city: '', state: '', district: '', taluka: '' });
      dispatch(
        setEnrolmentAddressDetail({
          city: '',
          state: '',
          district: '',
          taluka: '',
          region: '',
          pincode: '',
          distributors: '',
        }),
      );
    }
  } else if (field === 'pincode') {
    blurPincode(form);
    dispatch(getEnrollPincodeDetail(String(value)));
  }

  if (!ctx.isProfile && !result.error) {
    // The new value is laid over the form's, so the save does not depend on the form holding it
    // already. The values are taken now, not when the timer fires; each call carries all typed
    // fields, so a cancelled save loses nothing.
    const values = { ...(form.getValues() as FormValues), [field]: value };
    // Only the typed fields: the PIN-code answer, early or late, keeps its city and state.
    saveLater(dispatch, pick(values, TYPED));
  }
}

type Focusable = { blur?: () => void; focus?: () => void } | null | undefined;

export function blurPincode(form: FormBuilderHandle) {
  (form.getReferences('pincode') as Focusable)?.blur?.();
}

export function focusPincode(form: FormBuilderHandle) {
  (form.getReferences('pincode') as Focusable)?.focus?.();
}

/** The looked-up fields for the form, once the stored record answers the PIN code in it. */
export function lookedUpFields(addressDetail: EnrolmentSection, formPincode: unknown) {
  const stored = addressDetail.pincode;
  // Guards against a late answer: with 411001 stored and 411002 in the form the result is
  // undefined, not a set of blanks.
  if (typeof stored !== 'string' || stored.length !== 6 || stored !== formPincode) return undefined;
  // An empty city also falls back to the region, hence || here; the fields below replace only null
  // and undefined.
  const city = addressDetail.city || addressDetail.region || '';
  return {
    city,
    state: addressDetail.state ?? '',
    district: addressDetail.district ?? '',
    taluka: addressDetail.taluka ?? '',
  };
}
