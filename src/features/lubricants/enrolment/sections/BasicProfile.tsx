/*
 * Shows the first enrolment section with fields chosen by the route's section, and saves it after
 * checking that the mobile number is free. During enrolment, onSave asks for the check and an
 * effect on dedup either calls submit or shows MOBILE_IN_USE; in the profile, onSave submits
 * directly. Field changes are handed to the rules module with a context holding the form handle,
 * dispatch and the latest slice. The check's answer is reset before it is acted on and again on
 * unmount, so a leftover answer cannot trigger a save on the next visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import FormBuilder from '@/ui/form/FormBuilder';
import type {
  FieldCheckResult,
  FormBuilderHandle,
  FormFieldConfig,
  FormValues,
} from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';
import {
  fetchShopCategories,
  getDeduplicationAction,
  setCurrentScreen,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import {
  acceptingProofOnFile,
  mechanicBasicProfileFields,
  retailerBasicProfileFields,
  vehicleOwnerBasicProfileFields,
} from './basicProfileFields';
import {
  applyAddressProofRule,
  markBasicProfileEdited,
  onBasicProfileChange,
  resetMobileCheck,
} from './basicProfileRules';
import { PENDING, SAVED, showUploadError, useEnrolment, useSectionRoute } from './sectionState';
import { SectionSubmit } from './SectionSubmit';

export const MOBILE_IN_USE = 'This mobile number is already in use. Try another.';

export interface SectionProps {
  /**
   * When absent, saving leaves the current screen unchanged.
   */
  nextScreen?: string;
  onFormSubmit?: (values?: FormValues) => void;
  isEditable?: boolean;
}

/**
 * A section matching none of the three types gives an empty record, and so a form without fields.
 */
function fieldsFor(section: string, subSection: string): Record<string, FormFieldConfig> {
  if (section === ENROLLMENT_TYPE.MECHENIC) return mechanicBasicProfileFields();
  if (section === ENROLLMENT_TYPE.RETAIL) return retailerBasicProfileFields(subSection);
  if (section === ENROLLMENT_TYPE.PVO) return vehicleOwnerBasicProfileFields();
  return {};
}

/**
 * Writes into the field objects it is given and returns the same record. Existing extraProps
 * survive, apart from showError, which is replaced.
 */
const withUploadError = (fields: Record<string, FormFieldConfig>) => {
  for (const field of Object.values(fields)) {
    if (field.type === 'UploadDocument') {
      field.extraProps = { ...(field.extraProps ?? {}), showError: showUploadError };
    }
  }
  return fields;
};

/** The first section: who enrols, and for mechanics and vehicle owners their proofs. */
export function BasicProfile({ nextScreen, onFormSubmit, isEditable = true }: SectionProps) {
  const { section, subSection, userId, isProfile } = useSectionRoute();
  const dispatch = useLubesDispatch();
  const form = useRef<FormBuilderHandle>(null);
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  // Selecting the whole slice re-renders on any enrolment change, which keeps sliceRef below up to
  // date for the rules.
  const slice = useEnrolment((s) => s);
  const { basicProfile, kycDetails, dedup, category } = slice;
  const isRetailer = section === ENROLLMENT_TYPE.RETAIL;

  const fields = useMemo(() => {
    const built = withUploadError(fieldsFor(section, subSection));
    // In the profile, the fields are adapted to accept proofs already on file.
    return isProfile ? acceptingProofOnFile(built) : built;
  }, [section, subSection, isProfile]);
  // The first display's record; later store writes reach the form through the handle.
  const [initialValues] = useStateOnce(() => ({
    ...basicProfile,
    ...(isRetailer ? {} : kycDetails),
    mobile: String(userId || customerId || ''),
  }));

  // Lets callbacks created in an earlier render, such as the unmount cleanup, read the newest
  // slice instead of the one they closed over.
  const sliceRef = useRef(slice);
  sliceRef.current = slice;
  // A ref rather than state: it must survive until the screen regains focus, and changing it needs
  // no re-render.
  const addressTouched = useRef(false);
  // Built afresh for each call, so the form handle and slice are those of that moment. The cast
  // hides a possible null, which is why callers that touch the form check form.current first.
  const context = () => ({
    form: form.current as FormBuilderHandle,
    dispatch,
    section,
    slice: sliceRef.current,
    onAddressDocumentTouched: () => {
      addressTouched.current = true;
      if (form.current) applyAddressProofRule(form.current);
    },
  });

  useEffect(() => {
    // Retailers skip this request; the category options below are not applied for them either.
    if (!isRetailer) dispatch(fetchShopCategories());
  }, [dispatch, isRetailer, section]);

  useEffect(() => {
    // The list arrives after the first display, so the options are pushed through the handle once
    // there is something to offer.
    if (!isRetailer && Array.isArray(category) && category.length > 0) {
      form.current?.setFieldOptions('shopCategory', category);
    }
  }, [category, isRetailer]);

  useFocusEffect(
    useCallback(() => {
      // Applies the address proof rule again when the screen regains focus, but only if an address
      // document was touched. The empty dependency list keeps the callback stable; a new one on
      // each render would rerun the effect while focused.
      if (addressTouched.current && form.current) applyAddressProofRule(form.current);
    }, []),
  );

  useEffect(() => {
    if (!isProfile || !form.current) return;
    const disabled: Record<string, boolean> = {};
    // The mobile number stays locked even in an editable profile, since it comes from the route or
    // the signed-in customer.
    for (const key of Object.keys(fields)) disabled[key] = key === 'mobile' || !isEditable;
    form.current.changeDisableState(disabled);
  }, [fields, isEditable, isProfile]);

  // Called with values from the profile's save and without them from the mobile check, where the
  // form's current contents are read instead.
  const submit = (values?: FormValues) => {
    const now = values ?? (form.current?.getValues() as FormValues | undefined) ?? {};
    const saved: FormValues = { ...now };
    // Upper-cases the proof number only where the section has that field, so "abc12x" is stored as
    // "ABC12X". The copy above keeps the caller's object unchanged.
    if ('poiId' in fields && typeof saved.poiId === 'string')
      saved.poiId = saved.poiId.toUpperCase();
    resetMobileCheck(context());
    dispatch(setEnrolmentData('basicProfile', { ...saved, details: SAVED }));
    if (nextScreen) dispatch(setCurrentScreen(nextScreen));
    onFormSubmit?.(saved);
  };

  // The mobile check's answer, once per answer; it is forgotten before the reaction.
  useEffect(() => {
    if (dedup.calledFrom !== 'BasicProfile' || typeof dedup.mobile !== 'boolean') return;
    // True means the number is free and false that it is in use; undefined was already turned away
    // above.
    const free = dedup.mobile;
    resetMobileCheck(context());
    if (free) submit();
    else {
      // Marks the section as edited, so a refused number does not leave it looking completed.
      markBasicProfileEdited(context());
      form.current?.setError({ mobile: { error: true, message: MOBILE_IN_USE } });
    }
    // Only a new answer starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dedup.mobile, dedup.calledFrom]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => resetMobileCheck(context()), []);

  // The profile bypasses the duplicate check. Otherwise nothing is saved here; calledFrom lets the
  // effect above recognise the answer as its own.
  const onSave = (values: FormValues) => {
    if (isProfile) {
      submit(values);
      return;
    }
    dispatch(
      getDeduplicationAction({
        mobile: String(values.mobile ?? ''),
        hideToast: true,
        calledFrom: 'BasicProfile',
        type: '',
      }),
    );
  };

  const onClear = () => {
    const handle = form.current;
    if (!handle) return;
    // Drops any answer already received, so it cannot save the form that is being emptied.
    resetMobileCheck(context());
    handle.setVisibility({ poiDesclaimer: false });
    const blank: FormValues = {};
    for (const key of Object.keys(fields)) blank[key] = '';
    // The loop blanked the mobile number too; it is put back because the user cannot type it
    // again.
    blank.mobile = handle.getValues('mobile');
    // Lifts the rules set on the address proof fields, so an emptied form does not go on demanding
    // a document because of an earlier choice.
    handle.setValidation('poaAttachment', { required: undefined, regex: undefined });
    handle.setValidation('poa', { required: undefined });
    addressTouched.current = false;
    // Both records get the same blanks, since for sections other than retail the form starts from
    // the two combined.
    dispatch(setEnrolmentData('basicProfile', { ...blank, details: PENDING }));
    dispatch(setEnrolmentData('kycDetails', { ...blank, details: PENDING }));
    handle.setValues(blank);
  };

  // The key combines section and sub-section, so changing either remounts the form with matching
  // fields instead of carrying over old input.
  return (
    <View>
      <FormBuilder
        key={`${section}_${subSection}`}
        ref={form}
        formFields={fields}
        initialValues={initialValues}
        onChange={(field: string, value: unknown, result: FieldCheckResult, isReplay?: boolean) =>
          form.current && onBasicProfileChange(context(), field, value, result, isReplay)
        }
        onSubmit={onSave}
        onClear={onClear}
        hideFormButtons={isProfile}
      />
      {isProfile ? (
        <SectionSubmit
          form={form}
          title="Proceed"
          disabled={!isEditable}
          testId="basicProfile_proceed"
          rowTestId="testId"
        />
      ) : null}
    </View>
  );
}

/**
 * Runs make on the first render only and returns that value from then on. The wrapping object
 * separates "not made yet" from a made value that is itself null.
 */
function useStateOnce<T>(make: () => T): [T] {
  const held = useRef<{ value: T } | null>(null);
  if (held.current === null) held.current = { value: make() };
  return [held.current.value];
}
