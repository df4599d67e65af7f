/*
 * Takes the two proofs of the applicant and keeps them consistent with each other and with the
 * Aadhaar from the bank section. The form starts from the stored values, and choosing a proof
 * replaces the whole set of values through the shared rules before validating again. Leaving the
 * section writes the typed values back to the store, while a valid submit also marks it completed
 * and opens the product section. Both proofs are drawn by one helper that derives its field names
 * from the kind.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { tsLpg } from '@/shared/i18n';
import { asRecord, textOf } from '@/shared/utils/records';

import { getDocList } from '../store/enrolmentLookups';
import {
  clearKycDocuments,
  setCurrentScreen,
  setKycDocuments,
  setProductDetails,
  type EnrollListItem,
} from '../store/enrollmentSlice';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { tsWithRequired } from '../utils/lpgText';
import { DropDown } from '../widgets/DropDown';
import type { LpgOption } from '../widgets/dropDownRules';
import { HrRuleText } from '../widgets/HrRuleText';
import { InputText } from '../widgets/InputText';

import { sectionStyles } from './enrolmentStyles';
import {
  chooseDocument,
  documentItems,
  formatIdValue,
  idOf,
  kycCustomErrors,
  type KycKind,
  type KycValues,
} from './kycRules';
import { useSectionForm, type OwnCheck } from './useSectionForm';
import { SectionFooter } from './SectionFooter';

// Every field is required; the section's own checks come on top.
const kycSchema = () => {
  // The texts are read when the function is called, and the component memoises the result, so one
  // mount keeps one set of messages.
  const required = tsLpg('YUP_REQUIRED');
  const text = () => yup.string().required(required);
  // An unchosen proof is '' and fails the typeof test. The null check is needed because typeof
  // null is also 'object'.
  const chosen = () =>
    yup.mixed().test('chosen', required, (value) => typeof value === 'object' && value !== null);
  return yup.object({
    poi: chosen(),
    poiIssuingAuthority: text(),
    poiValue: text(),
    poa: chosen(),
    poaIssuingAuthority: text(),
    poaValue: text(),
  });
};

/**
 * Brings an untyped stored value into the form's shape: an id of 7 becomes '7', and a value
 * without an id becomes '', which the form treats as not chosen.
 */
const itemOf = (value: unknown): EnrollListItem | '' => {
  const record = asRecord(value);
  return record.id === undefined ? '' : { id: String(record.id), label: textOf(record.label) };
};
const optionOf = (item: EnrollListItem | ''): LpgOption | null =>
  item ? { id: item.id ?? '', label: item.label ?? '' } : null;

/** Section 5: one proof of identity and one of address, tied to each other and the Aadhaar. */
export function KYCDetails() {
  const dispatch = useLpgDispatch();
  const kyc = useLpgSelector((state) => state.enrollment.kycDocuments);
  const bankAadhaar = useLpgSelector((state) => textOf(state.enrollment.bankDetail.aadhar));
  const docList = useLpgSelector((state) => state.docList);
  const schema = useMemo(kycSchema, []);
  // The rules return message keys by field. They are translated here, and a field without a key
  // becomes undefined, meaning no error.
  const ownCheck: OwnCheck<KycValues> = (values) => {
    const errors = kycCustomErrors(values, bankAadhaar);
    return Object.fromEntries(
      Object.entries(errors).map(([field, key]) => [field, key ? tsLpg(key) : undefined]),
    );
  };
  const { form, values, setField, touch, errorOf } = useSectionForm<KycValues>(
    {
      poi: itemOf(kyc.poi),
      poiIssuingAuthority: textOf(kyc.poiIssuingAuthority),
      poiValue: textOf(kyc.poiValue),
      poa: itemOf(kyc.poa),
      poaIssuingAuthority: textOf(kyc.poaIssuingAuthority),
      poaValue: textOf(kyc.poaValue),
    },
    schema,
    ownCheck,
  );

  useEffect(() => {
    getDocList(dispatch);
  }, [dispatch]);
  // The cleanup reads the form at the moment it runs, so it saves the last typed values and not
  // those of the first render. It passes no progress flags, since leaving is not the same as
  // completing.
  useEffect(() => () => setKycDocuments(dispatch, { ...form.getValues() }), [dispatch, form]);

  const poiItems = documentItems(docList.data, 'POI', tsLpg);
  const poaItems = documentItems(docList.data, 'POA', tsLpg);

  // The rules receive all the values and return a full set, because choosing one proof may affect
  // fields besides its own.
  const choose = (kind: KycKind) => (option: LpgOption) => {
    const next = chooseDocument(
      form.getValues(),
      kind,
      { id: String(option.id), label: option.label },
      bankAadhaar,
    );
    // Resetting normally drops the touched and submitted marks. Keeping them matters because the
    // dropdown errors show only after a submit attempt and would otherwise vanish on each choice.
    // The errors themselves are worked out again by the trigger that follows.
    form.reset(next, { keepTouched: true, keepIsSubmitted: true });
    void form.trigger();
    // Validates once more from a timer, after the current handler has finished.
    setTimeout(() => void form.trigger(), 1);
  };
  // The chosen document's id decides how the text is formatted, so the same typing can be stored
  // differently for another document.
  const onValue = (kind: KycKind) => (text: string) =>
    setField(`${kind}Value`, formatIdValue(text, idOf(values[kind])), true);

  // The form holds its own copy of the values, so the store and the form are both emptied. This
  // reset keeps no marks, so dropdown errors are hidden again until the next submit.
  const clear = () => {
    dispatch(clearKycDocuments());
    form.reset({
      poi: '',
      poiIssuingAuthority: '',
      poiValue: '',
      poa: '',
      poaIssuingAuthority: '',
      poaValue: '',
    });
  };
  // Runs only when validation passes. The product section is unlocked before the screen switches
  // to it.
  const submit = form.handleSubmit((valid) => {
    setKycDocuments(dispatch, { ...valid, pending: false, completed: true, disabled: false });
    dispatch(setProductDetails({ pending: true, disabled: false }));
    dispatch(setCurrentScreen('productDetails'));
  });
  // Only emptiness is tested here: five of six fields filled gives false. Whether the values are
  // correct is decided on submit.
  const filled = Object.values(values).every((value) => value !== '');
  const submitted = form.formState.isSubmitted;

  // The kind is the prefix of the field names: 'poi' leads to poiIssuingAuthority and poiValue, so
  // both proofs must keep the same suffixes in the form values and the schema.
  const proof = (kind: KycKind, labelKey: string, items: LpgOption[]) => (
    <>
      <DropDown
        label={tsWithRequired(labelKey, tsLpg)}
        placeholderText={tsLpg('DROPDOWN_SELECT')}
        data={items}
        pending={docList.pending}
        selectedValue={optionOf(values[kind])}
        selectValueHandler={choose(kind)}
        fieldError={submitted ? errorOf(kind) : undefined}
        testId={`enrol_${kind}`}
      />
      <InputText
        label={tsWithRequired('ENROLL_ISSUING_AUTHORITY', tsLpg)}
        placeholderText={tsLpg('ENROLL_ISSUING_AUTHORITY')}
        alphabetsOnly
        fieldValue={values[`${kind}IssuingAuthority`]}
        changeTextHandler={(text) => setField(`${kind}IssuingAuthority`, text)}
        fieldBlurHandler={() => touch(`${kind}IssuingAuthority`)}
        fieldError={errorOf(`${kind}IssuingAuthority`)}
        testId={`enrol_${kind}Authority`}
      />
      <InputText
        label={tsWithRequired('ENROLL_ID_VALUE', tsLpg)}
        placeholderText={tsLpg('ENROLL_ID_VALUE')}
        autoCapitalize="characters"
        regexDisabled
        fieldValue={values[`${kind}Value`]}
        changeTextHandler={onValue(kind)}
        fieldError={errorOf(`${kind}Value`)}
        testId={`enrol_${kind}Value`}
      />
    </>
  );

  return (
    <View style={sectionStyles.section}>
      {proof('poi', 'PROOF_OF_IDENTITY', poiItems)}
      <HrRuleText />
      {proof('poa', 'PROOF_OF_ADDRESS', poaItems)}
      <SectionFooter
        onClear={clear}
        onContinue={() => void submit()}
        canContinue={filled}
        continueTestId="enrolKycContinue"
      />
    </View>
  );
}
