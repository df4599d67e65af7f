/*
 * Applies the bank form's rules as its fields change: which group shows, whether the two account
 * numbers agree, when the IFSC is looked up and what is stored. Replayed values still restore
 * visibility and the number check, but do not mark the section as pending or start a lookup. A
 * change by the user that carries no error ends in a store write of the form's values. The opt-in
 * box writes its own record and returns early.
 */
import { Keyboard } from 'react-native';

import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';
import {
  getIFSCDetails,
  setEnrolmentBankDetail,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import type { EnrolmentSection } from '../../store/enrolmentTypes';

import { ACCOUNT_MISMATCH, UPI_ANCHORED, accountFields, allFields, upiFields } from './bankFields';
import { PENDING, isPending } from './sectionState';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface BankContext {
  form: FormBuilderHandle;
  dispatch: Dispatch;
  section: string;
  bankDetail: EnrolmentSection;
  /** Shows or hides the form's own buttons. */
  setButtonsHidden: (hidden: boolean) => void;
}

/** The bank fields to show: the chosen type's group, or only the opt-in box for an opt-out. */
export function bankVisibility(section: unknown, isAvailable: unknown, type: unknown) {
  // With type upi, cashbackType and upiId show and the other seven keys are false. A missing type
  // falls to the account group.
  const group: readonly string[] = type === 'upi' ? upiFields : accountFields;
  const showGroup = section !== ENROLLMENT_TYPE.RETAIL || Boolean(isAvailable);
  const visibility: Record<string, boolean> = {};
  // Writes a value for each key, so that the group shown before is hidden explicitly.
  for (const key of allFields) visibility[key] = showGroup && group.includes(key);
  return visibility;
}

/**
 * Two asterisks in a row mark a stored value as masked; a non-string counts as unmasked.
 */
const isMasked = (value: unknown) => typeof value === 'string' && value.includes('**');

/** The persona whose table the form takes: masked stored values drop the opt-in box. */
export const tableSection = (section: string, bankDetail: EnrolmentSection) =>
  isMasked(bankDetail.upiId) || isMasked(bankDetail.accountNum)
    ? ENROLLMENT_TYPE.MECHENIC
    : section;

/** Sets or removes the confirmation's error by comparing the two numbers. */
export function confirmAccount(form: FormBuilderHandle, field: string, value: unknown) {
  if (value === '' || value === undefined || value === null) return;
  // The counterpart comes from the form, while the edited number is the value passed in. The error
  // goes on the confirmation whichever was edited: 123456789 against 123456780 marks
  // confAccountNum.
  const other = form.getValues(field === 'accountNum' ? 'confAccountNum' : 'accountNum');
  // With the other number still empty there is nothing to compare, and an existing error stays as
  // it is.
  if (!other) return;
  if (other === value) form.removeError('confAccountNum');
  else form.setError({ confAccountNum: { error: true, message: ACCOUNT_MISMATCH } });
}

/**
 * Holds the timers still waiting, so that clearBankTimers can cancel them; a timer removes itself
 * when it fires.
 */
const visibleTimers = new Set<ReturnType<typeof setTimeout>>();

/** The bank section's change rules, for each change the kit reports. */
export function onBankChange(
  ctx: BankContext,
  field: string,
  value: unknown,
  result: FieldCheckResult,
  isReplay?: boolean,
) {
  const { form, dispatch, section, bankDetail } = ctx;
  if (!isReplay && !isPending(bankDetail)) dispatch(setEnrolmentBankDetail({ details: PENDING }));

  if (field === 'upiId') {
    form.setValidation('upiId', { regex: { value: UPI_ANCHORED, errorMsg: 'Invalid UPI Id' } });
  } else if (field === 'cashbackType') {
    // the kit takes the new radio value first
    const timer = setTimeout(() => {
      visibleTimers.delete(timer);
      // Read when the timer fires, so an opt-out made during the 50 ms is respected.
      const isAvailable = form.getValues('isAvailable');
      if (section !== ENROLLMENT_TYPE.RETAIL || isAvailable) {
        form.setVisibility(bankVisibility(section, true, value));
        // Savings is only a default; an account type already chosen is kept.
        if (!form.getValues('accntType')) form.setValues({ accntType: 'Savings' });
      }
    }, 50);
    visibleTimers.add(timer);
  } else if (field === 'ifsc' && !isReplay) {
    // Eleven characters without an error start the lookup. Otherwise names from an earlier lookup
    // are blanked in form and store, so they cannot stand beside a different code.
    if (!result.error && typeof value === 'string' && value.length === 11) {
      dispatch(getIFSCDetails(value));
      Keyboard.dismiss();
    } else if (form.getValues('bankName')) {
      form.setValues({ bankName: '', branchName: '' });
      dispatch(setEnrolmentBankDetail({ bankName: '', branchName: '' }));
    }
  } else if (field === 'accountNum' || field === 'confAccountNum') {
    confirmAccount(form, field, value);
  } else if (field === 'isAvailable' && section === ENROLLMENT_TYPE.RETAIL) {
    form.setVisibility(bankVisibility(section, value, form.getValues('cashbackType')));
    ctx.setButtonsHidden(!value);
    const values = { ...(form.getValues() as FormValues), isAvailable: value };
    // Opting in leaves the section pending, opting out completes it, as no bank data is then
    // needed. A replay keeps the stored flags.
    const details = isReplay
      ? bankDetail.details
      : { pending: Boolean(value), completed: !value, disabled: false };
    dispatch(setEnrolmentData('bankDetail', { ...values, details }));
    return;
  }

  // The new value is laid over the form's values, so the write does not depend on the form having
  // taken it yet.
  if (!isReplay && !result.error) {
    dispatch(
      setEnrolmentData('bankDetail', { ...(form.getValues() as FormValues), [field]: value }),
    );
  }
}

/** For tests: drops the pending visibility changes. */
export const clearBankTimers = () => {
  for (const timer of visibleTimers) clearTimeout(timer);
  visibleTimers.clear();
};
