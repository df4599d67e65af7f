/*
 * Collects where cash back is paid and saves it once a duplicate check comes back clear.
 * Submitting does not save: onSubmit blanks the unused payment method and dispatches
 * getDeduplicationAction, and the effect watching dedup later saves the form or puts an error on
 * the field concerned. Form contents reach the store through onBankChange, while IFSC lookup
 * results travel back into the form through its ref handle. BankDetails and ConfirmBankDetails are
 * thin wrappers over the same BankForm, differing in the readOnly flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import FormBuilder from '@/ui/form/FormBuilder';
import type {
  FieldCheckResult,
  FormBuilderHandle,
  FormFieldConfig,
  FormValues,
} from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';
import {
  clearEnrolmentData,
  getDeduplicationAction,
  setCurrentScreen,
  setEnrolmentBankDetail,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import {
  ACCOUNT_IN_USE,
  ACCOUNT_MISMATCH,
  UPI_IN_USE,
  bankFormFields,
  confirmBankFormFields,
} from './bankFields';
import { bankVisibility, onBankChange, tableSection } from './bankRules';
import type { SectionProps } from './BasicProfile';
import { SAVED, useEnrolment, useSectionRoute } from './sectionState';
import { SectionSubmit } from './SectionSubmit';

/**
 * These keys are blanked when the user submits a UPI ID, so account data typed earlier does not
 * stay beside it.
 */
const ACCOUNT_ONLY = [
  'ifsc',
  'bankName',
  'branchName',
  'accountHolder',
  'accountNum',
  'confAccountNum',
  'accntType',
];
/**
 * Bank and branch are filled from the IFSC lookup, so in the profile they stay disabled even when
 * isEditable is true.
 */
const ALWAYS_DISABLED = ['bankName', 'branchName'];

/**
 * The test is key presence, not truthiness, so an entry of false hides a field while a missing
 * entry leaves the field's own setting alone. With { upiId: false }, upiId is copied with visible
 * false and ifsc keeps its original object. Copying avoids changing the field definitions passed
 * in.
 */
const withVisibility = (
  fields: Record<string, FormFieldConfig>,
  visibility: Record<string, boolean>,
) => {
  const shown: Record<string, FormFieldConfig> = {};
  for (const [key, field] of Object.entries(fields)) {
    shown[key] = key in visibility ? { ...field, visible: visibility[key] } : field;
  }
  return shown;
};

interface BankFormProps extends SectionProps {
  /**
   * Selects the confirm field set and the untranslated route section; disabling inputs is governed
   * separately by isEditable.
   */
  readOnly?: boolean;
}

function BankForm({ onFormSubmit, isEditable = true, readOnly = false }: BankFormProps) {
  const route = useSectionRoute();
  const { isProfile } = route;
  const dispatch = useLubesDispatch();
  const form = useRef<FormBuilderHandle>(null);
  const bankDetail = useEnrolment((s) => s.bankDetail);
  const ifscDetails = useEnrolment((s) => s.ifscDetails);
  const dedup = useEnrolment((s) => s.dedup);
  // Captured once, so later store writes do not replace the form's starting values; they have to
  // go through the form handle.
  const [initialValues] = useState(() => bankDetail);

  const section = readOnly ? route.section : tableSection(route.section, initialValues);
  const isRetailer = section === ENROLLMENT_TYPE.RETAIL;
  const fields = useMemo(
    () =>
      withVisibility(
        (readOnly ? confirmBankFormFields : bankFormFields)(section),
        bankVisibility(section, initialValues.isAvailable, initialValues.cashbackType),
      ),
    [initialValues, readOnly, section],
  );
  // A retailer whose stored record has no isAvailable starts without form buttons; onBankChange
  // receives the setter and can change that later.
  const [buttonsHidden, setButtonsHidden] = useState(isRetailer && !initialValues.isAvailable);

  useEffect(() => {
    if (!isProfile || !form.current) return;
    const disabled: Record<string, boolean> = {};
    // With isEditable true this yields ifsc: false but bankName: true; with false, each key is
    // disabled.
    for (const key of Object.keys(fields))
      disabled[key] = ALWAYS_DISABLED.includes(key) || !isEditable;
    form.current.changeDisableState(disabled);
  }, [fields, isEditable, isProfile]);

  // The IFSC answer fills bank and branch when it answers the IFSC in the form.
  useEffect(() => {
    const handle = form.current;
    const code = ifscDetails.ifscCode;
    const typed = handle?.getValues('ifsc');
    if (!handle || typeof code !== 'string' || typeof typed !== 'string') return;
    // The lookup is asynchronous, so an answer may belong to a code the user has since changed;
    // such an answer is dropped. Case is ignored, so "abcd0" and "ABCD0" match.
    if (code.toUpperCase() !== typed.toUpperCase()) return;
    const found = { bankName: ifscDetails.bankName ?? '', branchName: ifscDetails.branch ?? '' };
    // Form and store are both written, because the form does not follow the store after its first
    // display.
    handle.setValues(found);
    dispatch(setEnrolmentBankDetail(found));
  }, [dispatch, ifscDetails]);

  useEffect(() => {
    const handle = form.current;
    // An undefined account means no answer yet. Resetting it below runs this effect again, and
    // that run stops here.
    if (!handle || dedup.calledFrom !== 'BankDetails' || typeof dedup.account !== 'boolean') return;
    if (dedup.account) {
      // Going back to undefined lets a later identical answer count as a change; true followed
      // directly by true would not start the effect again.
      dispatch(setEnrolmentData('dedup', { account: undefined }));
      dispatch(
        setEnrolmentData('bankDetail', { ...(handle.getValues() as FormValues), details: SAVED }),
      );
      dispatch(setCurrentScreen(''));
      onFormSubmit?.();
    } else {
      dispatch(setEnrolmentData('dedup', { account: undefined, calledFrom: undefined }));
      // The cashbackType held by the form when the answer arrives decides which field carries the
      // message.
      if (handle.getValues('cashbackType') === 'upi') {
        handle.setError({ upiId: { error: true, message: UPI_IN_USE } });
      } else {
        handle.setError({ accountNum: { error: true, message: ACCOUNT_IN_USE } });
      }
    }
    // Only a new answer starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dedup.account, dedup.calledFrom]);

  const onSubmit = (values: FormValues) => {
    const handle = form.current;
    if (!handle) return;
    // The UPI path leaves early, so the account number comparison below never applies to it.
    if (values.cashbackType === 'upi') {
      const emptied: FormValues = {};
      for (const key of ACCOUNT_ONLY) emptied[key] = '';
      handle.setValues(emptied);
      dispatch(
        getDeduplicationAction({
          account: String(values.upiId ?? ''),
          calledFrom: 'BankDetails',
          type: 'upi',
        }),
      );
      return;
    }
    // A mismatch stops here, before any request is sent, and the error goes on the confirmation
    // field.
    if (values.accountNum !== values.confAccountNum) {
      handle.setError({ confAccountNum: { error: true, message: ACCOUNT_MISMATCH } });
      return;
    }
    // Mirror of the UPI branch: an account submission discards any UPI ID, so one payment method
    // remains when the answer saves the form.
    handle.setValues({ upiId: '' });
    dispatch(
      getDeduplicationAction({
        account: String(values.accountNum ?? ''),
        calledFrom: 'BankDetails',
        type: 'account',
      }),
    );
  };

  // The store reset does not reach the mounted form, so the text inputs are emptied through the
  // handle as well.
  const onClear = () => {
    dispatch(clearEnrolmentData('bankDetail'));
    form.current?.setValues({
      accountHolder: '',
      accountNum: '',
      bankName: '',
      branchName: '',
      confAccountNum: '',
      ifsc: '',
      upiId: '',
    });
  };

  // Using section as the key remounts the form when the section changes, so it starts afresh with
  // that section's fields. Changes arriving before the ref is attached are ignored. In the profile
  // the form's own buttons give way to SectionSubmit.
  return (
    <View>
      <FormBuilder
        key={section}
        ref={form}
        formFields={fields}
        initialValues={initialValues}
        onChange={(field: string, value: unknown, result: FieldCheckResult, isReplay?: boolean) =>
          form.current &&
          onBankChange(
            { form: form.current, dispatch, section, bankDetail, setButtonsHidden },
            field,
            value,
            result,
            isReplay,
          )
        }
        onSubmit={onSubmit}
        onClear={onClear}
        hideFormButtons={isProfile || buttonsHidden}
      />
      {isProfile ? (
        <SectionSubmit
          form={form}
          title="SUBMIT"
          disabled={!isEditable}
          testId="bankDetails_submit"
          rowTestId="testId_SUBMIT"
        />
      ) : null}
    </View>
  );
}

/** Where cash back is paid: a bank account or a UPI ID, checked for duplicates on save. */
export function BankDetails(props: SectionProps) {
  return <BankForm {...props} />;
}

/** The profile's read-only view of the stored bank details. */
export function ConfirmBankDetails(props: SectionProps) {
  return <BankForm {...props} readOnly />;
}
