/*
 * Renders the address form and keeps it in step with the enrolment store in both directions. Edits
 * go through onAddressChange, which receives the form handle, the dispatcher and the current
 * slices; looked-up data comes back through the store and an effect writes it into the form.
 * Another effect turns a stored PIN-code error into a dialog. Submitting saves the section and
 * opens the next one. On a profile the form's own buttons are hidden, SectionSubmit takes their
 * place, and a retailer also gets the distributor section here.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import FormBuilder from '@/ui/form/FormBuilder';
import type { FieldCheckResult, FormBuilderHandle, FormValues } from '@/ui/form/types';

import { ENROLLMENT_TYPE } from '../../constants';
import {
  clearEnrolmentData,
  setCurrentScreen,
  setEnrolmentAddressDetail,
  setEnrolmentData,
  setPincodeError,
} from '../../store/enrolmentActions';
import { useLubesDispatch } from '../../store/lubesStoreContext';

import { addressDetailsFields } from './addressFields';
import {
  LOOKED_UP,
  blurPincode,
  focusPincode,
  lookedUpFields,
  onAddressChange,
} from './addressRules';
import type { SectionProps } from './BasicProfile';
import { DistDetails } from './DistDetails';
import { NOT_STARTED, SAVED, useEnrolment, useSectionRoute } from './sectionState';
import { SectionSubmit } from './SectionSubmit';
import { useScreenDialog } from '../../components/useScreenDialog';

/** The address lines and PIN code, with the looked-up city, state, district and taluka. */
export function AddressDetails({ nextScreen, onFormSubmit, isEditable = true }: SectionProps) {
  const { section, isProfile } = useSectionRoute();
  const dispatch = useLubesDispatch();
  const pincodeDialog = useScreenDialog();
  // Taken out of the dialog object so that the error effect depends on this function alone and not
  // on the whole object.
  const openPincodeDialog = pincodeDialog.open;
  const form = useRef<FormBuilderHandle>(null);
  const addressDetail = useEnrolment((s) => s.addressDetail);
  const distDetails = useEnrolment((s) => s.distDetails);
  const isRetailer = section === ENROLLMENT_TYPE.RETAIL;
  // Built once: a new object on each render would rerun the effect that sets the disabled state.
  const fields = useMemo(() => addressDetailsFields(), []);
  // Keeps the slice from the first render as the form's starting values. Later store changes do
  // not alter them; looked-up data reaches the form through the effect below.
  const [initialValues] = useRef([addressDetail]).current;

  useEffect(() => {
    if (!isProfile || !form.current) return;
    const disabled: Record<string, boolean> = {};
    for (const key of Object.keys(fields)) {
      // Looked-up fields stay disabled on a profile even when it is editable, since their values
      // come from the PIN code; isEditable decides for the rest.
      disabled[key] = (LOOKED_UP as readonly string[]).includes(key) || !isEditable;
    }
    form.current.changeDisableState(disabled);
  }, [fields, isEditable, isProfile]);

  // The PIN-code answer, whichever of it and the delayed save lands last.
  useEffect(() => {
    const handle = form.current;
    if (!handle) return;
    // Compares the slice with the PIN code now in the form, which may be newer than the stored
    // one. No result means the form is left as it is.
    const found = lookedUpFields(addressDetail, handle.getValues('pincode'));
    if (!found) return;
    handle.setValues(found);
    // An empty value does not clear its field's error, so a field without data keeps its message.
    for (const [key, value] of Object.entries(found)) if (value) handle.removeError(key);
  }, [addressDetail]);

  const { pincodeErrorTitle, pincodeErrorDesc } = addressDetail;
  useEffect(() => {
    // Both texts are required, so a half-filled error opens no dialog.
    if (!pincodeErrorTitle || !pincodeErrorDesc || !form.current) return;
    const handle = form.current;
    blurPincode(handle);
    openPincodeDialog({
      modalTitle: String(pincodeErrorTitle),
      modalDesc: String(pincodeErrorDesc),
      // asking again for the same code cannot help: the user keeps it or types another
      firstButtonLabel: tsLubes('OK'),
      cancel: () => undefined,
      buttonLabel: tsLubes('CHANGE_PINCODE'),
      onButtonPress: () => focusPincode(handle),
    });
    // The dialog already holds its own strings, so the stored error can be given up as soon as it
    // is open.
    dispatch(setPincodeError());
  }, [dispatch, openPincodeDialog, pincodeErrorTitle, pincodeErrorDesc]);

  const onSubmit = (values: FormValues) => {
    // details comes after the spread so that the saved state wins over any details among the form
    // values.
    dispatch(setEnrolmentAddressDetail({ ...values, details: SAVED }));
    if (nextScreen) dispatch(setCurrentScreen(nextScreen));
    onFormSubmit?.();
  };

  const onClear = () => {
    // The store and the form hold separate copies, so both are emptied: the slice here, then each
    // field by hand.
    dispatch(clearEnrolmentData('addressDetail'));
    const blank: FormValues = {};
    for (const key of Object.keys(fields)) blank[key] = '';
    form.current?.setValues(blank);
    // The distributor choices follow from the address, so clearing it puts that section back to
    // not started.
    dispatch(setEnrolmentData('distDetails', { details: NOT_STARTED }));
  };

  // A retailer is held back while selectedDistributor is the empty string, whatever isEditable
  // says; for other types isEditable alone decides.
  const submitDisabled = isRetailer ? distDetails.selectedDistributor === '' : !isEditable;

  return (
    <View>
      <FormBuilder
        ref={form}
        formFields={fields}
        initialValues={initialValues}
        onChange={(field: string, value: unknown, result: FieldCheckResult, isReplay?: boolean) =>
          form.current &&
          onAddressChange(
            { form: form.current, dispatch, addressDetail, distDetails, isProfile },
            field,
            value,
            result,
            isReplay,
          )
        }
        onSubmit={onSubmit}
        onClear={onClear}
        hideFormButtons={isProfile}
      />
      {pincodeDialog.dialog}
      {isProfile ? (
        <>
          {isRetailer ? <DistDetails isEditable={isEditable} /> : null}
          <SectionSubmit
            form={form}
            title={isRetailer ? 'Proceed' : 'Submit'}
            disabled={submitDisabled}
            testId="addressDetails_submit"
            rowTestId="testId"
          />
        </>
      ) : null}
    </View>
  );
}
