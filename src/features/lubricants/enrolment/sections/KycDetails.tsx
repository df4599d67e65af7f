/*
 * Renders the retailer's KYC form and keeps its fields, visibility and stored values in step with
 * the business type. The field table is built from the route and typeChoice, and a new table makes
 * onFormReady set visibility and the GSTIN rule again. Changes go through onChange to onKycChange,
 * which can call back into openDialog; answer then settles the new type. Submitting writes the
 * values to the store before moving to the next screen. On the profile the form's own buttons give
 * way to SectionSubmit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import FormBuilder from '@/ui/form/FormBuilder';
import type {
  FieldCheckResult,
  FormBuilderHandle,
  FormFieldConfig,
  FormValues,
} from '@/ui/form/types';

import { ENROLLMENT_SUB_TYPE, ENROLLMENT_TYPE, KYC_STATUS } from '../../constants';
import {
  clearEnrolmentData,
  setCurrentScreen,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import type { SectionProps } from './BasicProfile';
import { acceptingProofOnFile } from './basicProfileFields';
import { BusinessChangeModal } from './BusinessChangeModal';
import { kycFormFields } from './kycFields';
import {
  applyGstinRequired,
  gstFlagsAfter,
  onKycChange,
  removeCertificateRules,
  type KycContext,
} from './kycRules';
import { SAVED, showUploadError, useEnrolment, useSectionRoute } from './sectionState';
import { SectionSubmit } from './SectionSubmit';

/**
 * onClear writes an empty string to these keys only, so a new form field has to be listed here to
 * be blanked with the rest.
 */
const CLEARED = [
  'gstAttachment',
  'gstNumber',
  'poa',
  'poaAttachment',
  'poi',
  'poiAttachment',
  'poiId',
  'poiDesclaimer',
  'customerType',
];

/**
 * Turns a missing or non-string value into '', which the component reads as "no business type
 * stored".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The retailer's KYC: business type, proof of identity, shop photo and GSTIN. */
export function KycDetails({ nextScreen, onFormSubmit, isEditable = true }: SectionProps) {
  const { section, subSection, isProfile } = useSectionRoute();
  const dispatch = useLubesDispatch();
  const form = useRef<FormBuilderHandle>(null);
  const kycDetails = useEnrolment((s) => s.kycDetails);
  const storedType = text(useEnrolment((s) => s.customerType));
  const kycStatus = useEnrolment((s) => s.kycApprovalStatus);
  // Taken once on mount, so later writes to kycDetails do not reset what the user is typing. A
  // remounted form starts from these same values.
  const [initialValues] = useState(() => kycDetails);

  const [typeChoice, setTypeChoice] = useState(false);
  const [confirmedType, setConfirmedType] = useState(storedType);
  // The type awaiting an answer is a ref because nothing on screen depends on it; confirmedType is
  // state, since the form receives it as customerValue.
  const pendingType = useRef(storedType);
  const [dialog, setDialog] = useState(false);
  // The GST fields show only when both flags are true; [true, false] hides them.
  const [gstFlags, setGstFlags] = useState<[boolean, boolean]>([false, false]);
  const [, setNoPan] = useState(false);
  // A ref, because the context is built anew for each change and the flag has to outlast it.
  const firstNotice = useRef(true);

  const fields = useMemo<Record<string, FormFieldConfig>>(() => {
    if (section !== ENROLLMENT_TYPE.RETAIL) return {};
    const built = kycFormFields(subSection, typeChoice);
    // an edited profile's proof on file counts; an enrolment attaches a new copy
    const table = isProfile ? acceptingProofOnFile(built) : built;
    for (const field of Object.values(table)) {
      if (field.type === 'UploadDocument') {
        // Adds the upload error handler while keeping the extraProps the table already set.
        field.extraProps = { ...(field.extraProps ?? {}), showError: showUploadError };
      }
    }
    return table;
  }, [section, subSection, typeChoice, isProfile]);

  // The type drop-down only for an enrolled retailer whose KYC is not pending.
  useFocusEffect(
    useCallback(() => {
      // A change of typeChoice also changes the form's key and its table, so the form is remounted
      // and onFormReady applies the visibility to the new one.
      const shown = kycStatus !== KYC_STATUS.PENDING && storedType !== '';
      setTypeChoice(shown);
      form.current?.setVisibility({ customerType: shown });
    }, [kycStatus, storedType]),
  );

  const onFormReady = () => {
    const handle = form.current;
    if (!handle) return;
    handle.setVisibility({ customerType: typeChoice });
    if (storedType === ENROLLMENT_SUB_TYPE.INDIVIDUAL) {
      handle.setVisibility({ gstNumber: false, gstAttachment: false });
    }
    // The stored type wins over the route: a stored Individual on a Company route does not make
    // the GSTIN required. The route's subSection counts only while nothing is stored.
    const company =
      storedType === ENROLLMENT_SUB_TYPE.COMPANY ||
      (storedType === '' && subSection === ENROLLMENT_SUB_TYPE.COMPANY);
    if (company) applyGstinRequired(handle, ENROLLMENT_SUB_TYPE.COMPANY);
  };
  // Effects run after the ref is attached, so the handle is there. A change of storedType alone
  // does not run this again unless it flips typeChoice and with it the table.
  useEffect(onFormReady, [fields]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!isProfile || !form.current) return;
    const disabled: Record<string, boolean> = {};
    for (const key of Object.keys(fields)) disabled[key] = !isEditable;
    form.current.changeDisableState(disabled);
  }, [fields, isEditable, isProfile]);

  const showGst = (flags: [boolean, boolean]) =>
    form.current?.setVisibility({
      gstNumber: flags[0] && flags[1],
      gstAttachment: flags[0] && flags[1],
    });

  // The flags start as [false, false], so on the first question the GST fields are hidden until
  // answer shows or hides them.
  const openDialog = (label: string) => {
    pendingType.current = label;
    setDialog(true);
    showGst(gstFlags);
  };

  const answer = (kind: 'yes' | 'no') => {
    setDialog(false);
    const handle = form.current;
    if (!handle) return;
    // With Company confirmed and Individual pending, YES gives Individual and NO gives Company.
    // The local type is used below because confirmedType keeps its old value until the next
    // render.
    const type = kind === 'yes' ? pendingType.current : confirmedType;
    if (kind === 'yes') setConfirmedType(type);
    else pendingType.current = confirmedType;
    handle.setValues({ customerType: type });
    applyGstinRequired(handle, type);
    const flags = gstFlagsAfter(kind, type, gstFlags) as [boolean, boolean];
    setGstFlags(flags);
    showGst(flags);
  };

  const context = (): KycContext => {
    const ctx: KycContext = {
      form: form.current as FormBuilderHandle,
      dispatch,
      kycDetails,
      isFirstNotice: firstNotice.current,
      setNoPan,
      askTypeChange: openDialog,
    };
    return ctx;
  };

  const onChange = (
    field: string,
    value: unknown,
    result: FieldCheckResult,
    isReplay?: boolean,
  ) => {
    if (!form.current) return;
    const ctx = context();
    onKycChange(ctx, field, value, result, isReplay);
    // Copies the flag back from the throwaway context, so that a notice already given is
    // remembered at the next change.
    firstNotice.current = ctx.isFirstNotice;
  };

  const onSubmit = (values: FormValues) => {
    // Copied first so that the form's own values stay as typed; abcde1234f is stored as
    // ABCDE1234F.
    const saved = { ...values };
    if (typeof saved.poiId === 'string') saved.poiId = saved.poiId.toUpperCase();
    dispatch(setEnrolmentData('kycDetails', { ...saved, details: SAVED }));
    if (nextScreen) dispatch(setCurrentScreen(nextScreen));
    onFormSubmit?.();
  };

  const onClear = () => {
    const handle = form.current;
    // The store is cleared even when no form is mounted; the steps after it need the handle.
    dispatch(clearEnrolmentData('kycDetails'));
    if (!handle) return;
    const blank: FormValues = {};
    for (const key of CLEARED) blank[key] = '';
    handle.setValues(blank);
    setNoPan(false);
    handle.setVisibility({ poiDesclaimer: false });
    removeCertificateRules(handle);
  };

  // The key remounts the form when the section, sub-section or typeChoice changes. isProfile
  // decides both hideFormButtons and SectionSubmit, so there is one set of submit buttons in
  // either mode.
  return (
    <View>
      <FormBuilder
        key={`${section}_${subSection}_${String(typeChoice)}`}
        ref={form}
        formFields={fields}
        initialValues={initialValues}
        onChange={onChange}
        onSubmit={onSubmit}
        onClear={onClear}
        hideFormButtons={isProfile}
        customerValue={confirmedType}
      />
      {isProfile ? (
        <SectionSubmit
          form={form}
          title="Submit"
          disabled={!isEditable}
          testId="kycDetails_submit"
          rowTestId="testId_Submit"
        />
      ) : null}
      <BusinessChangeModal
        visibleFlag={dialog}
        yesBtnClick={() => answer('yes')}
        noBtnClick={() => answer('no')}
      />
    </View>
  );
}
