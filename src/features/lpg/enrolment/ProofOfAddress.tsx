/*
 * Collects the address for the new connection, with the state and district picked from loaded
 * lists and the pin code taken from the chosen distributor. The form starts from the stored
 * address, and picking a state empties the district and loads the districts that belong to it.
 * Typed values are saved when the section closes; a valid submit also marks it completed and opens
 * the KYC section. The pin is not a form field, so each save adds it separately.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { getDistrictsAction, getStatesAction } from '../store/enrolmentLookups';
import {
  setAddressDetail,
  setCurrentScreen,
  setKycDocuments,
  type EnrollListItem,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { tsWithRequired } from '../utils/lpgText';
import { DropDown } from '../widgets/DropDown';
import type { LpgOption } from '../widgets/dropDownRules';
import { InputText } from '../widgets/InputText';

import { addressCheck, addressSchema, placeholderOf, type AddressValues } from './addressRules';
import { sectionStyles } from './enrolmentStyles';
import { useSectionForm } from './useSectionForm';
import { SectionFooter } from './SectionFooter';

/**
 * This table drives the inputs, the clearing and the completeness test, so a new row takes part in
 * all three. Its field name must also exist in the form's values. The const assertion keeps the
 * names literal, which lets them index the values with type checking.
 */
const TEXT_FIELDS = [
  { field: 'house', key: 'ENROLL_POA_FLAT', max: FORM_LENGTH.HOUSE },
  { field: 'floor', key: 'ENROLL_POA_FLOOR', max: FORM_LENGTH.FLOOR },
  { field: 'building', key: 'ENROLL_POA_BUILDING', max: FORM_LENGTH.BUIDING },
  { field: 'street', key: 'ENROLL_POA_STREET', max: FORM_LENGTH.STREET },
  { field: 'landMark', key: 'ENROLL_POA_LANDMARK', max: FORM_LENGTH.LANDMARK },
  { field: 'city', key: 'ENROLL_POA_CITY', max: FORM_LENGTH.CITY },
] as const;

/**
 * A stored value without an id becomes '', the form's mark for nothing chosen; otherwise the id is
 * made a string, so 12 becomes '12'.
 */
const itemOf = (value: unknown): EnrollListItem | '' => {
  const record = asRecord(value);
  return record.id === undefined ? '' : { id: String(record.id), label: textOf(record.label) };
};
/**
 * The empty mark '' turns into null, so the dropdown gets either a full option or no selection.
 */
const optionOf = (item: EnrollListItem | ''): LpgOption | null =>
  item ? { id: item.id ?? '', label: item.label ?? '' } : null;
/**
 * A list that has not been loaded yet gives an empty array, so the dropdown still has data to
 * render.
 */
const listOf = (items: readonly EnrollListItem[] | undefined): LpgOption[] =>
  (items ?? []).map((item) => ({ id: item.id ?? '', label: item.label ?? '' }));

/** Section 4: the address of the new connection, its state and district from the server's lists. */
export function ProofOfAddress() {
  const dispatch = useLpgDispatch();
  const address = useLpgSelector((state) => state.enrollment.addressDetail);
  // Shown in a read-only input and changed only through the distributor choice.
  const pin = useLpgSelector((state) => textOf(state.enrollment.selectDistributor.pin));
  const states = useLpgSelector((state) => state.states);
  const districts = useLpgSelector((state) => state.districts);
  const schema = useMemo(addressSchema, []);
  const { form, values, setField, touch, errorOf } = useSectionForm<AddressValues>(
    {
      house: textOf(address.house),
      floor: textOf(address.floor),
      building: textOf(address.building),
      street: textOf(address.street),
      landMark: textOf(address.landMark),
      city: textOf(address.city),
      state: itemOf(address.state),
      district: itemOf(address.district),
    },
    schema,
    addressCheck,
  );

  useEffect(() => {
    getStatesAction(dispatch);
  }, [dispatch]);

  // closing keeps what was typed; the flags stay as they were
  const pinRef = useRef(pin);
  // The cleanup below is set up once and would otherwise keep the pin of that first render. The
  // ref hands it the latest one; listing the pin as a dependency instead would run the cleanup,
  // and so a save, at each change of the pin.
  pinRef.current = pin;
  useEffect(
    () => () => setAddressDetail(dispatch, { ...form.getValues(), pinCode: pinRef.current }),
    [dispatch, form, pinRef],
  );

  // A district belongs to one state, so the earlier choice is dropped before the new list is
  // requested. Without this, a district of the former state could be submitted with the new one.
  const chooseState = (option: LpgOption) => {
    setField('state', { id: String(option.id), label: option.label });
    setField('district', '');
    getDistrictsAction(dispatch, String(option.id));
  };
  // Empties the form only. The store keeps the old address until the section closes or is
  // submitted.
  const clear = () => {
    for (const { field } of TEXT_FIELDS) setField(field, '');
    setField('state', '');
    setField('district', '');
  };
  // The flags set here are what the later sections test before they allow registration. The KYC
  // section is unlocked first, then shown.
  const submit = form.handleSubmit((valid) => {
    setAddressDetail(dispatch, {
      ...valid,
      pinCode: pin,
      pending: false,
      completed: true,
      disabled: false,
    });
    setKycDocuments(dispatch, { pending: true, disabled: false });
    dispatch(setCurrentScreen('kycDocuments'));
  });
  // The chain yields the last value it looked at, such as '' or the district object, and not a
  // plain boolean, so it is converted where it is passed to the footer. An empty city makes it
  // false even with both lists chosen.
  const filled =
    TEXT_FIELDS.every(({ field }) => values[field] !== '') && values.state && values.district;
  // The dropdowns have no blur handler here, so their errors wait for the first submit attempt,
  // while the text inputs report being touched on blur.
  const submitted = form.formState.isSubmitted;

  return (
    <View style={sectionStyles.section}>
      {TEXT_FIELDS.map(({ field, key, max }) => (
        <InputText
          key={field}
          label={tsWithRequired(key, tsLpg)}
          placeholderText={placeholderOf(key)}
          maxLength={max}
          fieldValue={values[field]}
          changeTextHandler={(text) => setField(field, text)}
          fieldBlurHandler={() => touch(field)}
          fieldError={errorOf(field)}
          testId={`enrolAddress_${field}`}
        />
      ))}
      <DropDown
        label={tsWithRequired('ENROLL_POA_STATE', tsLpg)}
        placeholderText={tsLpg('DROPDOWN_SELECT')}
        data={listOf(states.states)}
        withSearch
        pending={states.pending}
        selectedValue={optionOf(values.state)}
        selectValueHandler={chooseState}
        fieldError={submitted ? errorOf('state') : undefined}
        testId="enrolState"
      />
      <DropDown
        label={tsWithRequired('ENROLL_SELECT_DISTRIBUTORS_DISTRICT', tsLpg)}
        placeholderText={tsLpg('DROPDOWN_SELECT')}
        data={listOf(districts.districts)}
        withSearch
        pending={districts.pending}
        selectedValue={optionOf(values.district)}
        selectValueHandler={(option) =>
          setField('district', { id: String(option.id), label: option.label })
        }
        fieldError={submitted ? errorOf('district') : undefined}
        testId="enrolDistrict"
      />
      <InputText
        label={tsWithRequired('ENROLL_POA_PINCODE', tsLpg)}
        isEditable={false}
        disabledLabelStyle={sectionStyles.readOnlyLabel}
        fieldValue={pin}
      />
      <SectionFooter
        onClear={clear}
        onContinue={() => void submit()}
        canContinue={Boolean(filled)}
        continueTestId="enrolAddressContinue"
      />
    </View>
  );
}
