/*
 * Edits a retailer's type and dependent sub-types, writing valid changes to the store as they
 * happen and marking the section saved on submit. The type list and sub-type lists come from the
 * store, with a fetch on first display if the types are missing. Choosing a type replaces the
 * sub-type options, so the two fields must be updated together. Replayed changes refresh those
 * options without touching stored data.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle, FormOption, FormValues } from '@/ui/form/types';

import {
  clearEnrolmentData,
  getRetailerType,
  setEnrolmentData,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import type { SectionProps } from './BasicProfile';
import { businessInformationFields } from './businessFields';
import { codeOf } from './options';
import { PENDING, SAVED, isPending, useEnrolment, useSectionRoute } from './sectionState';
import { SectionSubmit } from './SectionSubmit';

/** The retailer's type and its sub-types. */
export function BusinessInformation({ nextScreen, onFormSubmit, isEditable = true }: SectionProps) {
  const { isProfile, section, subSection, userId } = useSectionRoute();
  const dispatch = useLubesDispatch();
  const form = useRef<FormBuilderHandle>(null);
  const record = useEnrolment((s) => s.businessInformation);
  const types = useEnrolment((s) => s.retailerTypeDetails);
  const subTypes = useEnrolment((s) => s.retailerSubTypeDetails);
  const fields = useMemo(
    () => businessInformationFields(),
    // built again for other route parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [section, subSection, userId],
  );
  // The record at first display; after that the form is changed through its handle.
  const [initialValues] = useState(() => record);
  // Sub-types are grouped under the type's code, and a type with no group gives an empty list.
  const subTypesOf = (type: unknown) =>
    ((subTypes as Record<string, FormOption[] | undefined>)[codeOf(type)] ?? []) as FormOption[];

  useEffect(() => {
    // A stored type needs its sub-type options offered from the start, without waiting for the
    // user to choose again.
    if (record.retailerType)
      form.current?.setFieldOptions('retailerSubtype', subTypesOf(record.retailerType));
    // An already loaded list is reused instead of being requested again.
    if (types.length === 0) dispatch(getRetailerType());
    // first display only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (types.length > 0) form.current?.setFieldOptions('retailerType', types as FormOption[]);
  }, [types]);

  useEffect(() => {
    if (!isProfile || !form.current) return;
    // Applies in the profile only; during enrolment the fields keep their configured state.
    form.current.changeDisableState({ retailerType: !isEditable, retailerSubtype: !isEditable });
  }, [isEditable, isProfile]);

  const onChange = (
    field: string,
    value: unknown,
    result: FieldCheckResult,
    isReplay?: boolean,
  ) => {
    const handle = form.current;
    if (!handle) return;
    // The first real edit after a save reopens the section; one that is already pending needs no
    // further write.
    if (!isReplay && !isPending(record))
      dispatch(setEnrolmentData('businessInformation', { details: PENDING }));
    // The incoming value is laid over the form's values, so the stored record includes this change
    // even if the handle has yet to reflect it.
    let values: FormValues = { ...(handle.getValues() as FormValues), [field]: value };
    if (field === 'retailerType') {
      // Sub-types of the old type would be wrong under the new one. Going from MB with AUTO chosen
      // to SB therefore leaves an empty list, in both the form and the values stored below. A
      // replay skips this and so keeps the stored choice.
      if (!isReplay) {
        handle.setValues({ retailerType: value, retailerSubtype: [] });
        values = { ...values, retailerSubtype: [] };
      }
      handle.setFieldOptions('retailerSubtype', subTypesOf(value));
    }
    // A value that fails its check is not stored, though the section has already been marked
    // pending above.
    if (!isReplay && !result.error) dispatch(setEnrolmentData('businessInformation', values));
  };

  const onSubmit = (values: FormValues) => {
    dispatch(setEnrolmentData('businessInformation', { ...values, details: SAVED }));
    if (nextScreen) dispatch(setEnrolmentData('currentScreen', nextScreen));
    onFormSubmit?.();
  };

  // The mounted form does not follow the store reset, so both fields are emptied by hand, the
  // sub-types to a list rather than a string.
  const onClear = () => {
    dispatch(clearEnrolmentData('businessInformation'));
    form.current?.setValues({ retailerType: '', retailerSubtype: [] });
  };

  return (
    <View>
      <FormBuilder
        ref={form}
        formFields={fields}
        initialValues={initialValues}
        onChange={onChange}
        onSubmit={onSubmit}
        onClear={onClear}
        hideFormButtons={isProfile}
      />
      {isProfile ? (
        <SectionSubmit
          form={form}
          title="SUBMIT"
          disabled={!isEditable}
          testId="businessInformation_submit"
          rowTestId="testId"
        />
      ) : null}
    </View>
  );
}
